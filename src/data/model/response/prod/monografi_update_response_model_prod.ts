// Monographs.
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
  responseItems,
  text,
  truth,
} = decoding;

export const Bahasa = defineEnum('Bahasa', ['INDONESIA']);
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

export const bahasaValues = new EnumValues<Bahasa>({ Indonesia: Bahasa.INDONESIA }, 'bahasaValues');
export const lokasiValues = new EnumValues<Lokasi>(
  { 'Kementerian KALWEN': Lokasi.KEMENTERIAN_KALWEN },
  'lokasiValues',
);
export const fileLampiranValues = new EnumValues<FileLampiran>(
  { 'monografi/': FileLampiran.MONOGRAFI },
  'fileLampiranValues',
);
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
export class Item {
  readonly id: number | null;
  readonly id_produk_hukum: number | null;
  readonly judul: string | null;
  readonly judul_eng: JsonValue | null;
  readonly teu: JsonValue | null;
  readonly nomor_panggil: string | null;
  readonly cetakan_edisi: string | null;
  readonly id_kota: number | null;
  readonly penerbit: string | null;
  readonly tahun_terbit: string | null;
  readonly thumbnail: string | null;
  readonly deskripsi_fisik: string | null;
  readonly pengarang: JsonValue | null;
  readonly subjek_monografi: string | null;
  readonly isbn: string | null;
  readonly bahasa: Bahasa;
  readonly id_bidang_hukum: JsonValue | null;
  readonly no_induk_buku: string | null;
  readonly lokasi: Lokasi;
  readonly file_monografi: JsonValue | null;
  readonly is_active: boolean | null;
  readonly is_verifikasi: boolean | null;
  readonly is_publish: boolean | null;
  readonly created_by_id: number | null;
  readonly slug: string | null;
  readonly slug_eng: string | null;
  readonly created_at: DateTime | null;
  readonly updated_at: DateTime | null;
  readonly is_keterangan_buku: boolean | null;
  readonly catatan_verifikator: JsonValue | null;
  readonly publish_date: JsonValue | null;
  readonly publish_by_id: JsonValue | null;
  readonly approved_verifikator: boolean | null;
  readonly ditolak_verifikator: boolean | null;
  readonly file_lampiran: FileLampiran;
  readonly deskripsi_lampiran: JsonValue | null;
  readonly teu_badan: string | null;
  readonly tgl_penetapan: DateTime | null;
  readonly kota_text: KotaText;
  readonly bidang_hukum: string | null;
  readonly urlDetailMonografi: string | null;
  readonly urlDetailFileMonografi: string | null;
  readonly urlThumbnail: string | null;

  private constructor(o: JsonObject, path: string) {
    this.id = integer(o.id, 'id', path);
    this.id_produk_hukum = integer(o.id_produk_hukum, 'id_produk_hukum', path);
    this.judul = text(o.judul, 'judul', path);
    this.judul_eng = any(o.judul_eng);
    this.teu = any(o.teu);
    this.nomor_panggil = text(o.nomor_panggil, 'nomor_panggil', path);
    this.cetakan_edisi = text(o.cetakan_edisi, 'cetakan_edisi', path);
    this.id_kota = integer(o.id_kota, 'id_kota', path);
    this.penerbit = text(o.penerbit, 'penerbit', path);
    this.tahun_terbit = text(o.tahun_terbit, 'tahun_terbit', path);
    this.thumbnail = text(o.thumbnail, 'thumbnail', path);
    this.deskripsi_fisik = text(o.deskripsi_fisik, 'deskripsi_fisik', path);
    this.pengarang = any(o.pengarang);
    this.subjek_monografi = text(o.subjek_monografi, 'subjek_monografi', path);
    this.isbn = text(o.isbn, 'isbn', path);
    this.bahasa = enumValue(o.bahasa, 'bahasa', bahasaValues, path);
    this.id_bidang_hukum = any(o.id_bidang_hukum);
    this.no_induk_buku = text(o.no_induk_buku, 'no_induk_buku', path);
    this.lokasi = enumValue(o.lokasi, 'lokasi', lokasiValues, path);
    this.file_monografi = any(o.file_monografi);
    this.is_active = truth(o.is_active, 'is_active', path);
    this.is_verifikasi = truth(o.is_verifikasi, 'is_verifikasi', path);
    this.is_publish = truth(o.is_publish, 'is_publish', path);
    this.created_by_id = integer(o.created_by_id, 'created_by_id', path);
    this.slug = text(o.slug, 'slug', path);
    this.slug_eng = text(o.slug_eng, 'slug_eng', path);
    this.created_at = dateTime(o.created_at, 'created_at', path);
    this.updated_at = dateTime(o.updated_at, 'updated_at', path);
    this.is_keterangan_buku = truth(o.is_keterangan_buku, 'is_keterangan_buku', path);
    this.catatan_verifikator = any(o.catatan_verifikator);
    this.publish_date = any(o.publish_date);
    this.publish_by_id = any(o.publish_by_id);
    this.approved_verifikator = truth(o.approved_verifikator, 'approved_verifikator', path);
    this.ditolak_verifikator = truth(o.ditolak_verifikator, 'ditolak_verifikator', path);
    this.file_lampiran = enumValue(o.file_lampiran, 'file_lampiran', fileLampiranValues, path);
    this.deskripsi_lampiran = any(o.deskripsi_lampiran);
    this.teu_badan = text(o.teu_badan, 'teu_badan', path);
    this.tgl_penetapan = dateTime(o.tgl_penetapan, 'tgl_penetapan', path);
    this.kota_text = enumValue(o.kota_text, 'kota_text', kotaTextValues, path);
    this.bidang_hukum = text(o.bidang_hukum, 'bidang_hukum', path);
    this.urlDetailMonografi = text(o.urlDetailMonografi, 'urlDetailMonografi', path);
    this.urlDetailFileMonografi = text(o.urlDetailFileMonografi, 'urlDetailFileMonografi', path);
    this.urlThumbnail = text(o.urlThumbnail, 'urlThumbnail', path);
  }

  static fromJson(json: unknown, path = ''): Item {
    return new Item(asObject(json, path), path);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      id_produk_hukum: this.id_produk_hukum,
      judul: this.judul,
      judul_eng: this.judul_eng,
      teu: this.teu,
      nomor_panggil: this.nomor_panggil,
      cetakan_edisi: this.cetakan_edisi,
      id_kota: this.id_kota,
      penerbit: this.penerbit,
      tahun_terbit: this.tahun_terbit,
      thumbnail: this.thumbnail,
      deskripsi_fisik: this.deskripsi_fisik,
      pengarang: this.pengarang,
      subjek_monografi: this.subjek_monografi,
      isbn: this.isbn,
      bahasa: encodeEnum(this.bahasa, bahasaValues),
      id_bidang_hukum: this.id_bidang_hukum,
      no_induk_buku: this.no_induk_buku,
      lokasi: encodeEnum(this.lokasi, lokasiValues),
      file_monografi: this.file_monografi,
      is_active: this.is_active,
      is_verifikasi: this.is_verifikasi,
      is_publish: this.is_publish,
      created_by_id: this.created_by_id,
      slug: this.slug,
      slug_eng: this.slug_eng,
      created_at: encodeDateTime(this.created_at),
      updated_at: encodeDateTime(this.updated_at),
      is_keterangan_buku: this.is_keterangan_buku,
      catatan_verifikator: this.catatan_verifikator,
      publish_date: this.publish_date,
      publish_by_id: this.publish_by_id,
      approved_verifikator: this.approved_verifikator,
      ditolak_verifikator: this.ditolak_verifikator,
      file_lampiran: encodeEnum(this.file_lampiran, fileLampiranValues),
      deskripsi_lampiran: this.deskripsi_lampiran,
      teu_badan: this.teu_badan,
      tgl_penetapan: encodeDate(this.tgl_penetapan),
      kota_text: encodeEnum(this.kota_text, kotaTextValues),
      bidang_hukum: this.bidang_hukum,
      urlDetailMonografi: this.urlDetailMonografi,
      urlDetailFileMonografi: this.urlDetailFileMonografi,
      urlThumbnail: this.urlThumbnail,
    };
  }
}

export class MonografiUpdateResponseModelProd {
  /** Paging lists append later pages here. */
  readonly items: Item[];

  constructor(items: Item[] = []) {
    this.items = items;
  }

  static fromJson(json: unknown): MonografiUpdateResponseModelProd {
    return new MonografiUpdateResponseModelProd(responseItems(json, Item.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { items: this.items.map((e) => e.toJson()) };
  }
}
