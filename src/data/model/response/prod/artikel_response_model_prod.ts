// Articles. Absent or null values read as the placeholder "-" before their kind is checked.
import { defineEnum, EnumValues } from '#/data/model/enum_values';
import {
  date,
  dateTime,
  type Decoded,
  enumOf,
  lenientEnumOf,
  placeholderAny,
  placeholderText,
  record,
  requiredInteger,
  requiredTruth,
  responseRecord,
  type ResponseRecord,
} from '#/data/model/record';

/**
 * Each enum name is declared twice, as a value and as a type. The type is the union of the member
 * values, so adding a member to the list widens it without further edits.
 */
export const Bahasa = defineEnum('Bahasa', ['INDONESIA']);
export type Bahasa = (typeof Bahasa)[keyof typeof Bahasa];

export const FileLampiran = defineEnum('FileLampiran', ['ARTIKEL']);
export type FileLampiran = (typeof FileLampiran)[keyof typeof FileLampiran];

export const KotaText = defineEnum('KotaText', ['JAKARTA']);
export type KotaText = (typeof KotaText)[keyof typeof KotaText];

export const BidangHukum = defineEnum('BidangHukum', [
  'HUKUM_ADMINISTRASI_NEGARA',
  'HUKUM_UMUM',
  'REFERENSI',
]);
export type BidangHukum = (typeof BidangHukum)[keyof typeof BidangHukum];

/**
 * The left side is the exact JSON text and the right side the member it decodes to. Bahasa is a
 * required key, so an article with any other text cannot be decoded.
 */
export const bahasaValues = new EnumValues<Bahasa>({ Indonesia: Bahasa.INDONESIA }, 'bahasaValues');
/**
 * The JSON text ends in a slash, unlike the member name. Item reads this key leniently, so texts
 * outside the map do not fail the article.
 */
export const fileLampiranValues = new EnumValues<FileLampiran>(
  { 'artikel/': FileLampiran.ARTIKEL },
  'fileLampiranValues',
);
export const kotaTextValues = new EnumValues<KotaText>(
  { JAKARTA: KotaText.JAKARTA },
  'kotaTextValues',
);
/**
 * A new text needs both a member in BidangHukum and an entry here; until then, articles carrying
 * it fail to decode.
 */
export const bidangHukumValues = new EnumValues<BidangHukum>(
  {
    'Hukum Administrasi Negara': BidangHukum.HUKUM_ADMINISTRASI_NEGARA,
    'Hukum Umum': BidangHukum.HUKUM_UMUM,
    Referensi: BidangHukum.REFERENSI,
  },
  'bidangHukumValues',
);

/** One article. */
export const Item = record('Item', {
  id: requiredInteger,
  id_produk_hukum: requiredInteger,
  judul: placeholderText,
  pengarang: placeholderAny,
  penerbit: placeholderAny,
  teu: placeholderText,
  tahun_terbit: placeholderText,
  sumber: placeholderText,
  subjek_artikel: placeholderText,
  bahasa: enumOf(bahasaValues),
  lokasi: placeholderText,
  id_kota: requiredInteger,
  id_bidang_hukum: placeholderAny,
  file_artikel: placeholderText,
  is_active: requiredTruth,
  is_verifikasi: requiredTruth,
  is_publish: requiredTruth,
  created_by_id: requiredInteger,
  slug: placeholderText,
  slug_eng: placeholderText,
  created_at: dateTime,
  updated_at: dateTime,
  catatan_verifikator: placeholderAny,
  publish_date: placeholderAny,
  publish_by_id: placeholderAny,
  approved_verifikator: requiredTruth,
  ditolak_verifikator: requiredTruth,
  file_lampiran: lenientEnumOf(fileLampiranValues),
  deskripsi_lampiran: placeholderAny,
  teu_badan: placeholderText,
  tgl_penetapan: date,
  kota_text: enumOf(kotaTextValues),
  bidang_hukum: enumOf(bidangHukumValues),
  urlDetailArtikel: placeholderText,
  urlDetailFileArtikel: placeholderText,
});
/**
 * Derived from the record above, so changing a key or its kind there changes this type too.
 */
export type Item = Decoded<typeof Item>;

/**
 * With no option given, a bad article is left out and logged while the rest of the page is kept; a
 * page whose single article is bad fails whole.
 */
export const ArtikelResponseModelProd = responseRecord('ArtikelResponseModelProd', Item);
export type ArtikelResponseModelProd = ResponseRecord<Item>;
