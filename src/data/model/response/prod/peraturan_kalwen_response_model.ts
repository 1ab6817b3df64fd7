// The ministry's own regulations (paged list).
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
import { statusEntryTable } from '#/data/model/response/regulation_card';

/**
 * Ministry regulations decode through vocabularies of their own, kept apart from the other
 * regulation lists because the same key accepts different text here. A body is parsed as JSON,
 * then its entries go one by one through the record table, where each status history and each list
 * of bodies is decoded by a nested record.
 */
export const Subjek = defineEnum('Subjek', ['EMPTY']);
export type Subjek = (typeof Subjek)[keyof typeof Subjek];

/**
 * This family knows both states, so "Tidak Berlaku" decodes here although it fails an item of the
 * general list.
 */
export const Status = defineEnum('Status', ['BERLAKU', 'TIDAK_BERLAKU']);
export type Status = (typeof Status)[keyof typeof Status];

export const Bahasa = defineEnum('Bahasa', ['INDONESIA']);
export type Bahasa = (typeof Bahasa)[keyof typeof Bahasa];

export const TeuBadan = defineEnum('TeuBadan', ['KEMENTERIAN_KALWEN', 'KEMENTERIAN_PERDAGANGAN']);
export type TeuBadan = (typeof TeuBadan)[keyof typeof TeuBadan];

/**
 * Both sumber and subjek read through this map, so a bad sumber is also reported as missing from
 * subjekValues. Text added here becomes valid for both keys.
 */
export const subjekValues = new EnumValues<Subjek>({ '-': Subjek.EMPTY }, 'subjekValues');
export const statusValues = new EnumValues<Status>(
  { Berlaku: Status.BERLAKU, 'Tidak Berlaku': Status.TIDAK_BERLAKU },
  'statusValues',
);
export const bahasaValues = new EnumValues<Bahasa>({ Indonesia: Bahasa.INDONESIA }, 'bahasaValues');
/**
 * The ministry list accepts two issuing bodies; "Kementerian Perdagangan" fails in the general
 * list.
 */
export const teuBadanValues = new EnumValues<TeuBadan>(
  {
    'Kementerian KALWEN': TeuBadan.KEMENTERIAN_KALWEN,
    'Kementerian Perdagangan': TeuBadan.KEMENTERIAN_PERDAGANGAN,
  },
  'teuBadanValues',
);

/** One entry of a regulation's status history. */
export const DetailStatusPeraturan = record('DetailStatusPeraturan', statusEntryTable);
/**
 * The table is shared with the regulation cards. Both keys are plain text, so an entry without
 * detail_nama_status decodes to null there and does not fail the regulation.
 */
export type DetailStatusPeraturan = Decoded<typeof DetailStatusPeraturan>;

/** One body that a ministry regulation concerns. */
export const Kalwen = record('Kalwen', { nama_lengkap_kalwen: any });
export type Kalwen = Decoded<typeof Kalwen>;

/** One ministry regulation. */
export const Item = record('Item', {
  nomor_peraturan_baru: text,
  id: integer,
  tgl_penetapan: date,
  tahun_penetapan: text,
  jenis: text,
  deskripsi_tentang: text,
  singkatanJenis: text,
  tempatTerbit: any,
  sumber: enumOf(subjekValues),
  subjek: enumOf(subjekValues),
  status: enumOf(statusValues),
  bahasa: enumOf(bahasaValues),
  bidangHukum: any,
  lokasi: any,
  teuBadan: enumOf(teuBadanValues),
  fileDownload: text,
  urlDownload: text,
  urlDetailPeraturan: text,
  slug: text,
  file_lampiran: any,
  file_abstrak: any,
  urlFileLampiran: any,
  urlFileAbstrak: any,
  created_at: dateTime,
  updated_at: dateTime,
  detailStatusPeraturan: listOf(DetailStatusPeraturan),
  kalwen: listOf(Kalwen),
});
export type Item = Decoded<typeof Item>;

/**
 * Callers with parsed JSON use fromJson on this record directly; those with a raw body use the
 * function below.
 */
export const PeraturanKalwenResponeModelProd = responseRecord(
  'PeraturanKalwenResponeModelProd',
  Item,
);
export type PeraturanKalwenResponeModelProd = ResponseRecord<Item>;

/** Decodes a page body; throws SyntaxError or DecodingError. */
export function peraturanKalwenResponseModelProdFromJson(
  body: string,
): PeraturanKalwenResponeModelProd {
  // Parsing comes first, so a body that is not JSON never reaches the record. A body such as
  // {"items": [1]} parses, then fails with the path items[0].
  return PeraturanKalwenResponeModelProd.fromJson(parseJson(body));
}
