// Articles. Absent or null values read as the placeholder "-" before their kind is checked.
import * as decoding from '#/data/model/decoding';
import type { JsonObject, JsonValue } from '#/data/model/decoding';
import type { DateTime } from '#/data/model/date_time';
import { defineEnum, EnumValues } from '#/data/model/enum_values';

// Bound once: some module loaders make every call through an import a getter call.
const {
  anyOrPlaceholder,
  asObject,
  dateTime,
  encodeDate,
  encodeDateTime,
  encodeEnum,
  enumValue,
  lenientEnumValue,
  requiredInteger,
  requiredTruth,
  responseItems,
  textOrPlaceholder,
} = decoding;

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

export const bahasaValues = new EnumValues<Bahasa>({ Indonesia: Bahasa.INDONESIA }, 'bahasaValues');
export const fileLampiranValues = new EnumValues<FileLampiran>(
  { 'artikel/': FileLampiran.ARTIKEL },
  'fileLampiranValues',
);
export const kotaTextValues = new EnumValues<KotaText>(
  { JAKARTA: KotaText.JAKARTA },
  'kotaTextValues',
);
export const bidangHukumValues = new EnumValues<BidangHukum>(
  {
    'Hukum Administrasi Negara': BidangHukum.HUKUM_ADMINISTRASI_NEGARA,
    'Hukum Umum': BidangHukum.HUKUM_UMUM,
    Referensi: BidangHukum.REFERENSI,
  },
  'bidangHukumValues',
);

/** One article. */
export class Item {
  readonly id: number;
  readonly id_produk_hukum: number;
  readonly judul: string;
  readonly pengarang: JsonValue;
  readonly penerbit: JsonValue;
  readonly teu: string;
  readonly tahun_terbit: string;
  readonly sumber: string;
  readonly subjek_artikel: string;
  readonly bahasa: Bahasa;
  readonly lokasi: string;
  readonly id_kota: number;
  readonly id_bidang_hukum: JsonValue;
  readonly file_artikel: string;
  readonly is_active: boolean;
  readonly is_verifikasi: boolean;
  readonly is_publish: boolean;
  readonly created_by_id: number;
  readonly slug: string;
  readonly slug_eng: string;
  readonly created_at: DateTime | null;
  readonly updated_at: DateTime | null;
  readonly catatan_verifikator: JsonValue;
  readonly publish_date: JsonValue;
  readonly publish_by_id: JsonValue;
  readonly approved_verifikator: boolean;
  readonly ditolak_verifikator: boolean;
  readonly file_lampiran: FileLampiran | null;
  readonly deskripsi_lampiran: JsonValue;
  readonly teu_badan: string;
  readonly tgl_penetapan: DateTime | null;
  readonly kota_text: KotaText;
  readonly bidang_hukum: BidangHukum;
  readonly urlDetailArtikel: string;
  readonly urlDetailFileArtikel: string;

  private constructor(o: JsonObject, path: string) {
    this.id = requiredInteger(o.id, 'id', path);
    this.id_produk_hukum = requiredInteger(o.id_produk_hukum, 'id_produk_hukum', path);
    this.judul = textOrPlaceholder(o.judul, 'judul', path);
    this.pengarang = anyOrPlaceholder(o.pengarang);
    this.penerbit = anyOrPlaceholder(o.penerbit);
    this.teu = textOrPlaceholder(o.teu, 'teu', path);
    this.tahun_terbit = textOrPlaceholder(o.tahun_terbit, 'tahun_terbit', path);
    this.sumber = textOrPlaceholder(o.sumber, 'sumber', path);
    this.subjek_artikel = textOrPlaceholder(o.subjek_artikel, 'subjek_artikel', path);
    this.bahasa = enumValue(o.bahasa, 'bahasa', bahasaValues, path);
    this.lokasi = textOrPlaceholder(o.lokasi, 'lokasi', path);
    this.id_kota = requiredInteger(o.id_kota, 'id_kota', path);
    this.id_bidang_hukum = anyOrPlaceholder(o.id_bidang_hukum);
    this.file_artikel = textOrPlaceholder(o.file_artikel, 'file_artikel', path);
    this.is_active = requiredTruth(o.is_active, 'is_active', path);
    this.is_verifikasi = requiredTruth(o.is_verifikasi, 'is_verifikasi', path);
    this.is_publish = requiredTruth(o.is_publish, 'is_publish', path);
    this.created_by_id = requiredInteger(o.created_by_id, 'created_by_id', path);
    this.slug = textOrPlaceholder(o.slug, 'slug', path);
    this.slug_eng = textOrPlaceholder(o.slug_eng, 'slug_eng', path);
    this.created_at = dateTime(o.created_at, 'created_at', path);
    this.updated_at = dateTime(o.updated_at, 'updated_at', path);
    this.catatan_verifikator = anyOrPlaceholder(o.catatan_verifikator);
    this.publish_date = anyOrPlaceholder(o.publish_date);
    this.publish_by_id = anyOrPlaceholder(o.publish_by_id);
    this.approved_verifikator = requiredTruth(o.approved_verifikator, 'approved_verifikator', path);
    this.ditolak_verifikator = requiredTruth(o.ditolak_verifikator, 'ditolak_verifikator', path);
    this.file_lampiran = lenientEnumValue(o.file_lampiran, fileLampiranValues);
    this.deskripsi_lampiran = anyOrPlaceholder(o.deskripsi_lampiran);
    this.teu_badan = textOrPlaceholder(o.teu_badan, 'teu_badan', path);
    this.tgl_penetapan = dateTime(o.tgl_penetapan, 'tgl_penetapan', path);
    this.kota_text = enumValue(o.kota_text, 'kota_text', kotaTextValues, path);
    this.bidang_hukum = enumValue(o.bidang_hukum, 'bidang_hukum', bidangHukumValues, path);
    this.urlDetailArtikel = textOrPlaceholder(o.urlDetailArtikel, 'urlDetailArtikel', path);
    this.urlDetailFileArtikel = textOrPlaceholder(
      o.urlDetailFileArtikel,
      'urlDetailFileArtikel',
      path,
    );
  }

  static fromJson(json: unknown, path = ''): Item {
    return new Item(asObject(json, path), path);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      id_produk_hukum: this.id_produk_hukum,
      judul: this.judul,
      pengarang: this.pengarang,
      penerbit: this.penerbit,
      teu: this.teu,
      tahun_terbit: this.tahun_terbit,
      sumber: this.sumber,
      subjek_artikel: this.subjek_artikel,
      bahasa: encodeEnum(this.bahasa, bahasaValues),
      lokasi: this.lokasi,
      id_kota: this.id_kota,
      id_bidang_hukum: this.id_bidang_hukum,
      file_artikel: this.file_artikel,
      is_active: this.is_active,
      is_verifikasi: this.is_verifikasi,
      is_publish: this.is_publish,
      created_by_id: this.created_by_id,
      slug: this.slug,
      slug_eng: this.slug_eng,
      created_at: encodeDateTime(this.created_at),
      updated_at: encodeDateTime(this.updated_at),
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
      bidang_hukum: encodeEnum(this.bidang_hukum, bidangHukumValues),
      urlDetailArtikel: this.urlDetailArtikel,
      urlDetailFileArtikel: this.urlDetailFileArtikel,
    };
  }
}

export class ArtikelResponseModelProd {
  /** Paging lists append later pages here. */
  readonly items: Item[];

  constructor(items: Item[] = []) {
    this.items = items;
  }

  static fromJson(json: unknown): ArtikelResponseModelProd {
    return new ArtikelResponseModelProd(responseItems(json, Item.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { items: this.items.map((e) => e.toJson()) };
  }
}
