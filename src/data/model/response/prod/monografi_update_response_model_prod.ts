// Monographs.
import { defineEnum, EnumValues } from '#/data/model/enum_values';
import {
  any,
  date,
  dateTime,
  type Decoded,
  enumOf,
  integer,
  record,
  responseRecord,
  type ResponseRecord,
  text,
  truth,
} from '#/data/model/record';

/**
 * Four fixed vocabularies turn the text of a monograph into enum members, and the record table
 * names the decoder for each key. A page passes its entries through that table, so text outside a
 * vocabulary fails its monograph.
 */
export const Bahasa = defineEnum('Bahasa', ['INDONESIA']);
/**
 * The constant holds the members and the type of the same name is their union, so one import
 * serves both as a value and as a type.
 */
export type Bahasa = (typeof Bahasa)[keyof typeof Bahasa];

export const Lokasi = defineEnum('Lokasi', ['KEMENTERIAN_KALWEN']);
export type Lokasi = (typeof Lokasi)[keyof typeof Lokasi];

export const FileLampiran = defineEnum('FileLampiran', ['MONOGRAFI']);
export type FileLampiran = (typeof FileLampiran)[keyof typeof FileLampiran];

export const KotaText = defineEnum('KotaText', [
  'EMPTY',
  'JAKARTA',
  'KOTA_BANDUNG',
  'KOTA_MALANG',
  'KOTA_TANGERANG_SELATAN',
  'KOTA_YOGYAKARTA',
]);
export type KotaText = (typeof KotaText)[keyof typeof KotaText];

/**
 * The second argument is the name that a decoding error quotes, so keep it equal to the constant's
 * name.
 */
export const bahasaValues = new EnumValues<Bahasa>({ Indonesia: Bahasa.INDONESIA }, 'bahasaValues');
export const lokasiValues = new EnumValues<Lokasi>(
  { 'Kementerian KALWEN': Lokasi.KEMENTERIAN_KALWEN },
  'lokasiValues',
);
/**
 * The slash belongs to the key: "monografi/" is the text that gives MONOGRAFI.
 */
export const fileLampiranValues = new EnumValues<FileLampiran>(
  { 'monografi/': FileLampiran.MONOGRAFI },
  'fileLampiranValues',
);
/**
 * Keys are the JSON text, with spaces where the members have underscores: "KOTA BANDUNG" gives
 * KOTA_BANDUNG and "-" gives EMPTY. A null or missing city is not EMPTY; it fails the monograph.
 */
export const kotaTextValues = new EnumValues<KotaText>(
  {
    '-': KotaText.EMPTY,
    JAKARTA: KotaText.JAKARTA,
    'KOTA BANDUNG': KotaText.KOTA_BANDUNG,
    'KOTA MALANG': KotaText.KOTA_MALANG,
    'KOTA TANGERANG SELATAN': KotaText.KOTA_TANGERANG_SELATAN,
    'KOTA YOGYAKARTA': KotaText.KOTA_YOGYAKARTA,
  },
  'kotaTextValues',
);

/** One monograph. */
export const Item = record('Item', {
  id: integer,
  id_produk_hukum: integer,
  judul: text,
  judul_eng: any,
  teu: any,
  nomor_panggil: text,
  cetakan_edisi: text,
  id_kota: integer,
  penerbit: text,
  tahun_terbit: text,
  thumbnail: text,
  deskripsi_fisik: text,
  pengarang: any,
  subjek_monografi: text,
  isbn: text,
  bahasa: enumOf(bahasaValues),
  id_bidang_hukum: any,
  no_induk_buku: text,
  lokasi: enumOf(lokasiValues),
  file_monografi: any,
  is_active: truth,
  is_verifikasi: truth,
  is_publish: truth,
  created_by_id: integer,
  slug: text,
  slug_eng: text,
  created_at: dateTime,
  updated_at: dateTime,
  is_keterangan_buku: truth,
  catatan_verifikator: any,
  publish_date: any,
  publish_by_id: any,
  approved_verifikator: truth,
  ditolak_verifikator: truth,
  file_lampiran: enumOf(fileLampiranValues),
  deskripsi_lampiran: any,
  teu_badan: text,
  tgl_penetapan: date,
  kota_text: enumOf(kotaTextValues),
  bidang_hukum: text,
  urlDetailMonografi: text,
  urlDetailFileMonografi: text,
  urlThumbnail: text,
});
/**
 * Derived from the table above, so changing the decoder of a key changes the field's type with it.
 */
export type Item = Decoded<typeof Item>;

/**
 * The first argument repeats the constant's name. No items option is passed, unlike in the strict
 * disclaimer record.
 */
export const MonografiUpdateResponseModelProd = responseRecord(
  'MonografiUpdateResponseModelProd',
  Item,
);
export type MonografiUpdateResponseModelProd = ResponseRecord<Item>;
