// Regulation list pages (the paged regulation list).
import * as decoding from '#/data/model/decoding';
import type { JsonObject, JsonValue } from '#/data/model/decoding';
import type { DateTime } from '#/data/model/date_time';
import { defineEnum, EnumValues } from '#/data/model/enum_values';

// Bound once: some module loaders make every call through an import a getter call.
const {
  any,
  asObject,
  dateTime,
  encodeDate,
  encodeDateTime,
  encodeEnum,
  enumValue,
  integer,
  list,
  parseJson,
  responseItems,
  text,
} = decoding;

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

/** One regulation of the list. */
export class Item {
  readonly nomor_peraturan_baru: string | null;
  readonly id: number | null;
  readonly tgl_penetapan: DateTime | null;
  readonly tahun_penetapan: string | null;
  readonly tanggal_pengundangan: JsonValue | null;
  readonly jenis: string | null;
  readonly deskripsi_tentang: string | null;
  readonly singkatanJenis: string | null;
  readonly tempatTerbit: TempatTerbit;
  readonly sumber: Sumber;
  readonly subjek: string | null;
  readonly status: Status;
  readonly bahasa: Bahasa;
  readonly bidangHukum: string | null;
  readonly teuBadan: TeuBadan;
  readonly fileDownload: string | null;
  readonly urlDownload: string | null;
  readonly urlDetailPeraturan: string | null;
  readonly slug: string | null;
  readonly count_reader: number | null;
  readonly file_lampiran: JsonValue | null;
  readonly file_abstrak: string | null;
  readonly urlFileLampiran: JsonValue | null;
  readonly urlFileAbstrak: string | null;
  readonly see_data: JsonValue | null;
  readonly created_at: DateTime | null;
  readonly updated_at: DateTime | null;
  readonly detailStatusPeraturan: DetailStatusPeraturan[];

  private constructor(o: JsonObject, path: string) {
    this.nomor_peraturan_baru = text(o.nomor_peraturan_baru, 'nomor_peraturan_baru', path);
    this.id = integer(o.id, 'id', path);
    this.tgl_penetapan = dateTime(o.tgl_penetapan, 'tgl_penetapan', path);
    this.tahun_penetapan = text(o.tahun_penetapan, 'tahun_penetapan', path);
    this.tanggal_pengundangan = any(o.tanggal_pengundangan);
    this.jenis = text(o.jenis, 'jenis', path);
    this.deskripsi_tentang = text(o.deskripsi_tentang, 'deskripsi_tentang', path);
    this.singkatanJenis = text(o.singkatanJenis, 'singkatanJenis', path);
    this.tempatTerbit = enumValue(o.tempatTerbit, 'tempatTerbit', tempatTerbitValues, path);
    this.sumber = enumValue(o.sumber, 'sumber', sumberValues, path);
    this.subjek = text(o.subjek, 'subjek', path);
    this.status = enumValue(o.status, 'status', statusValues, path);
    this.bahasa = enumValue(o.bahasa, 'bahasa', bahasaValues, path);
    this.bidangHukum = text(o.bidangHukum, 'bidangHukum', path);
    this.teuBadan = enumValue(o.teuBadan, 'teuBadan', teuBadanValues, path);
    this.fileDownload = text(o.fileDownload, 'fileDownload', path);
    this.urlDownload = text(o.urlDownload, 'urlDownload', path);
    this.urlDetailPeraturan = text(o.urlDetailPeraturan, 'urlDetailPeraturan', path);
    this.slug = text(o.slug, 'slug', path);
    this.count_reader = integer(o.count_reader, 'count_reader', path);
    this.file_lampiran = any(o.file_lampiran);
    this.file_abstrak = text(o.file_abstrak, 'file_abstrak', path);
    this.urlFileLampiran = any(o.urlFileLampiran);
    this.urlFileAbstrak = text(o.urlFileAbstrak, 'urlFileAbstrak', path);
    this.see_data = any(o.see_data);
    this.created_at = dateTime(o.created_at, 'created_at', path);
    this.updated_at = dateTime(o.updated_at, 'updated_at', path);
    this.detailStatusPeraturan = list(
      o.detailStatusPeraturan,
      'detailStatusPeraturan',
      path,
      DetailStatusPeraturan.fromJson,
    );
  }

  static fromJson(json: unknown, path = ''): Item {
    return new Item(asObject(json, path), path);
  }

  toJson(): Record<string, unknown> {
    return {
      nomor_peraturan_baru: this.nomor_peraturan_baru,
      id: this.id,
      tgl_penetapan: encodeDate(this.tgl_penetapan),
      tahun_penetapan: this.tahun_penetapan,
      tanggal_pengundangan: this.tanggal_pengundangan,
      jenis: this.jenis,
      deskripsi_tentang: this.deskripsi_tentang,
      singkatanJenis: this.singkatanJenis,
      tempatTerbit: encodeEnum(this.tempatTerbit, tempatTerbitValues),
      sumber: encodeEnum(this.sumber, sumberValues),
      subjek: this.subjek,
      status: encodeEnum(this.status, statusValues),
      bahasa: encodeEnum(this.bahasa, bahasaValues),
      bidangHukum: this.bidangHukum,
      teuBadan: encodeEnum(this.teuBadan, teuBadanValues),
      fileDownload: this.fileDownload,
      urlDownload: this.urlDownload,
      urlDetailPeraturan: this.urlDetailPeraturan,
      slug: this.slug,
      count_reader: this.count_reader,
      file_lampiran: this.file_lampiran,
      file_abstrak: this.file_abstrak,
      urlFileLampiran: this.urlFileLampiran,
      urlFileAbstrak: this.urlFileAbstrak,
      see_data: this.see_data,
      created_at: encodeDateTime(this.created_at),
      updated_at: encodeDateTime(this.updated_at),
      detailStatusPeraturan: this.detailStatusPeraturan.map((e) => e.toJson()),
    };
  }
}

/** One entry of a regulation's status history. */
export class DetailStatusPeraturan {
  readonly detail_nama_status: DetailNamaStatus;
  readonly per_no_objek: string | null;

  private constructor(o: JsonObject, path: string) {
    this.detail_nama_status = enumValue(
      o.detail_nama_status,
      'detail_nama_status',
      detailNamaStatusValues,
      path,
    );
    this.per_no_objek = text(o.per_no_objek, 'per_no_objek', path);
  }

  static fromJson(json: unknown, path = ''): DetailStatusPeraturan {
    return new DetailStatusPeraturan(asObject(json, path), path);
  }

  toJson(): Record<string, unknown> {
    return {
      detail_nama_status: encodeEnum(this.detail_nama_status, detailNamaStatusValues),
      per_no_objek: this.per_no_objek,
    };
  }
}

export class PeraturansResponseModel {
  /** Paging lists append later pages here. */
  readonly items: Item[];

  constructor(items: Item[] = []) {
    this.items = items;
  }

  static fromJson(json: unknown): PeraturansResponseModel {
    return new PeraturansResponseModel(responseItems(json, Item.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { items: this.items.map((e) => e.toJson()) };
  }
}

/** Decodes a page body; throws SyntaxError or DecodingError. */
export function peraturansResponseModelFromJson(body: string): PeraturansResponseModel {
  return PeraturansResponseModel.fromJson(parseJson(body));
}
