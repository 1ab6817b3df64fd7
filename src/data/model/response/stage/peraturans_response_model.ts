// Regulation list pages (the paged regulation list).
import { parseJson } from '#/data/model/decoding';
import { defineEnum, EnumValues } from '#/data/model/enum_values';
import {
  any,
  date,
  dateTime,
  type Decoded,
  enumOf,
  integer,
  listOf,
  record,
  responseRecord,
  type ResponseRecord,
  text,
} from '#/data/model/record';

export const TempatTerbit = defineEnum('TempatTerbit', ['JAKARTA']);
export type TempatTerbit = (typeof TempatTerbit)[keyof typeof TempatTerbit];

export const Sumber = defineEnum('Sumber', ['EMPTY']);
export type Sumber = (typeof Sumber)[keyof typeof Sumber];

export const Status = defineEnum('Status', ['BERLAKU']);
export type Status = (typeof Status)[keyof typeof Status];

export const Bahasa = defineEnum('Bahasa', ['INDONESIA']);
export type Bahasa = (typeof Bahasa)[keyof typeof Bahasa];

export const TeuBadan = defineEnum('TeuBadan', ['KEMENTERIAN_KALWENARA', 'KEMENTERIAN_KALWEN']);
export type TeuBadan = (typeof TeuBadan)[keyof typeof TeuBadan];

export const DetailNamaStatus = defineEnum('DetailNamaStatus', ['BARU', 'MENCABUT', 'MENGUBAH']);
export type DetailNamaStatus = (typeof DetailNamaStatus)[keyof typeof DetailNamaStatus];

export const tempatTerbitValues = new EnumValues<TempatTerbit>(
  { Jakarta: TempatTerbit.JAKARTA },
  'tempatTerbitValues',
);
export const sumberValues = new EnumValues<Sumber>({ '-': Sumber.EMPTY }, 'sumberValues');
export const statusValues = new EnumValues<Status>({ Berlaku: Status.BERLAKU }, 'statusValues');
export const bahasaValues = new EnumValues<Bahasa>({ Indonesia: Bahasa.INDONESIA }, 'bahasaValues');
export const teuBadanValues = new EnumValues<TeuBadan>(
  {
    'Kementerian Kalwenara': TeuBadan.KEMENTERIAN_KALWENARA,
    'Kementerian KALWEN': TeuBadan.KEMENTERIAN_KALWEN,
  },
  'teuBadanValues',
);
export const detailNamaStatusValues = new EnumValues<DetailNamaStatus>(
  {
    Baru: DetailNamaStatus.BARU,
    Mencabut: DetailNamaStatus.MENCABUT,
    Mengubah: DetailNamaStatus.MENGUBAH,
  },
  'detailNamaStatusValues',
);

/** One entry of a regulation's status history. */
export const DetailStatusPeraturan = record('DetailStatusPeraturan', {
  detail_nama_status: enumOf(detailNamaStatusValues),
  per_no_objek: text,
});
export type DetailStatusPeraturan = Decoded<typeof DetailStatusPeraturan>;

/** One regulation of the list. */
export const Item = record('Item', {
  nomor_peraturan_baru: text,
  id: integer,
  tgl_penetapan: date,
  tahun_penetapan: text,
  tanggal_pengundangan: any,
  jenis: text,
  deskripsi_tentang: text,
  singkatanJenis: text,
  tempatTerbit: enumOf(tempatTerbitValues),
  sumber: enumOf(sumberValues),
  subjek: text,
  status: enumOf(statusValues),
  bahasa: enumOf(bahasaValues),
  bidangHukum: text,
  teuBadan: enumOf(teuBadanValues),
  fileDownload: text,
  urlDownload: text,
  urlDetailPeraturan: text,
  slug: text,
  count_reader: integer,
  file_lampiran: any,
  file_abstrak: text,
  urlFileLampiran: any,
  urlFileAbstrak: text,
  see_data: any,
  created_at: dateTime,
  updated_at: dateTime,
  detailStatusPeraturan: listOf(DetailStatusPeraturan),
});
export type Item = Decoded<typeof Item>;

export const PeraturansResponseModel = responseRecord('PeraturansResponseModel', Item);
export type PeraturansResponseModel = ResponseRecord<Item>;

/** Decodes a page body; throws SyntaxError or DecodingError. */
export function peraturansResponseModelFromJson(body: string): PeraturansResponseModel {
  return PeraturansResponseModel.fromJson(parseJson(body));
}
