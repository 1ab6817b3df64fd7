// The ministry's own regulations (paged list).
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

export const Subjek = defineEnum('Subjek', ['EMPTY']);
export type Subjek = (typeof Subjek)[keyof typeof Subjek];

export const Status = defineEnum('Status', ['BERLAKU', 'TIDAK_BERLAKU']);
export type Status = (typeof Status)[keyof typeof Status];

export const Bahasa = defineEnum('Bahasa', ['INDONESIA']);
export type Bahasa = (typeof Bahasa)[keyof typeof Bahasa];

export const TeuBadan = defineEnum('TeuBadan', ['KEMENTERIAN_KALWEN', 'KEMENTERIAN_PERDAGANGAN']);
export type TeuBadan = (typeof TeuBadan)[keyof typeof TeuBadan];

export const subjekValues = new EnumValues<Subjek>({ '-': Subjek.EMPTY }, 'subjekValues');
export const statusValues = new EnumValues<Status>(
  { Berlaku: Status.BERLAKU, 'Tidak Berlaku': Status.TIDAK_BERLAKU },
  'statusValues',
);
export const bahasaValues = new EnumValues<Bahasa>({ Indonesia: Bahasa.INDONESIA }, 'bahasaValues');
export const teuBadanValues = new EnumValues<TeuBadan>(
  {
    'Kementerian KALWEN': TeuBadan.KEMENTERIAN_KALWEN,
    'Kementerian Perdagangan': TeuBadan.KEMENTERIAN_PERDAGANGAN,
  },
  'teuBadanValues',
);

/** One ministry regulation. */
export class Item {
  readonly nomor_peraturan_baru: string | null;
  readonly id: number | null;
  readonly tgl_penetapan: DateTime | null;
  readonly tahun_penetapan: string | null;
  readonly jenis: string | null;
  readonly deskripsi_tentang: string | null;
  readonly singkatanJenis: string | null;
  readonly tempatTerbit: JsonValue | null;
  readonly sumber: Subjek;
  readonly subjek: Subjek;
  readonly status: Status;
  readonly bahasa: Bahasa;
  readonly bidangHukum: JsonValue | null;
  readonly lokasi: JsonValue | null;
  readonly teuBadan: TeuBadan;
  readonly fileDownload: string | null;
  readonly urlDownload: string | null;
  readonly urlDetailPeraturan: string | null;
  readonly slug: string | null;
  readonly file_lampiran: JsonValue | null;
  readonly file_abstrak: JsonValue | null;
  readonly urlFileLampiran: JsonValue | null;
  readonly urlFileAbstrak: JsonValue | null;
  readonly created_at: DateTime | null;
  readonly updated_at: DateTime | null;
  readonly detailStatusPeraturan: DetailStatusPeraturan[];
  readonly kalwen: Kalwen[];

  private constructor(o: JsonObject, path: string) {
    this.nomor_peraturan_baru = text(o.nomor_peraturan_baru, 'nomor_peraturan_baru', path);
    this.id = integer(o.id, 'id', path);
    this.tgl_penetapan = dateTime(o.tgl_penetapan, 'tgl_penetapan', path);
    this.tahun_penetapan = text(o.tahun_penetapan, 'tahun_penetapan', path);
    this.jenis = text(o.jenis, 'jenis', path);
    this.deskripsi_tentang = text(o.deskripsi_tentang, 'deskripsi_tentang', path);
    this.singkatanJenis = text(o.singkatanJenis, 'singkatanJenis', path);
    this.tempatTerbit = any(o.tempatTerbit);
    this.sumber = enumValue(o.sumber, 'sumber', subjekValues, path);
    this.subjek = enumValue(o.subjek, 'subjek', subjekValues, path);
    this.status = enumValue(o.status, 'status', statusValues, path);
    this.bahasa = enumValue(o.bahasa, 'bahasa', bahasaValues, path);
    this.bidangHukum = any(o.bidangHukum);
    this.lokasi = any(o.lokasi);
    this.teuBadan = enumValue(o.teuBadan, 'teuBadan', teuBadanValues, path);
    this.fileDownload = text(o.fileDownload, 'fileDownload', path);
    this.urlDownload = text(o.urlDownload, 'urlDownload', path);
    this.urlDetailPeraturan = text(o.urlDetailPeraturan, 'urlDetailPeraturan', path);
    this.slug = text(o.slug, 'slug', path);
    this.file_lampiran = any(o.file_lampiran);
    this.file_abstrak = any(o.file_abstrak);
    this.urlFileLampiran = any(o.urlFileLampiran);
    this.urlFileAbstrak = any(o.urlFileAbstrak);
    this.created_at = dateTime(o.created_at, 'created_at', path);
    this.updated_at = dateTime(o.updated_at, 'updated_at', path);
    this.detailStatusPeraturan = list(
      o.detailStatusPeraturan,
      'detailStatusPeraturan',
      path,
      DetailStatusPeraturan.fromJson,
    );
    this.kalwen = list(o.kalwen, 'kalwen', path, Kalwen.fromJson);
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
      jenis: this.jenis,
      deskripsi_tentang: this.deskripsi_tentang,
      singkatanJenis: this.singkatanJenis,
      tempatTerbit: this.tempatTerbit,
      sumber: encodeEnum(this.sumber, subjekValues),
      subjek: encodeEnum(this.subjek, subjekValues),
      status: encodeEnum(this.status, statusValues),
      bahasa: encodeEnum(this.bahasa, bahasaValues),
      bidangHukum: this.bidangHukum,
      lokasi: this.lokasi,
      teuBadan: encodeEnum(this.teuBadan, teuBadanValues),
      fileDownload: this.fileDownload,
      urlDownload: this.urlDownload,
      urlDetailPeraturan: this.urlDetailPeraturan,
      slug: this.slug,
      file_lampiran: this.file_lampiran,
      file_abstrak: this.file_abstrak,
      urlFileLampiran: this.urlFileLampiran,
      urlFileAbstrak: this.urlFileAbstrak,
      created_at: encodeDateTime(this.created_at),
      updated_at: encodeDateTime(this.updated_at),
      detailStatusPeraturan: this.detailStatusPeraturan.map((e) => e.toJson()),
      kalwen: this.kalwen.map((e) => e.toJson()),
    };
  }
}

/** One entry of a regulation's status history. */
export class DetailStatusPeraturan {
  readonly detail_nama_status: string | null;
  readonly per_no_objek: string | null;

  private constructor(o: JsonObject, path: string) {
    this.detail_nama_status = text(o.detail_nama_status, 'detail_nama_status', path);
    this.per_no_objek = text(o.per_no_objek, 'per_no_objek', path);
  }

  static fromJson(json: unknown, path = ''): DetailStatusPeraturan {
    return new DetailStatusPeraturan(asObject(json, path), path);
  }

  toJson(): Record<string, unknown> {
    return {
      detail_nama_status: this.detail_nama_status,
      per_no_objek: this.per_no_objek,
    };
  }
}

/** One body that a ministry regulation concerns. */
export class Kalwen {
  readonly nama_lengkap_kalwen: JsonValue | null;

  private constructor(o: JsonObject, path: string) {
    this.nama_lengkap_kalwen = any(o.nama_lengkap_kalwen);
  }

  static fromJson(json: unknown, path = ''): Kalwen {
    return new Kalwen(asObject(json, path), path);
  }

  toJson(): Record<string, unknown> {
    return {
      nama_lengkap_kalwen: this.nama_lengkap_kalwen,
    };
  }
}

export class PeraturanKalwenResponeModelProd {
  /** Paging lists append later pages here. */
  readonly items: Item[];

  constructor(items: Item[] = []) {
    this.items = items;
  }

  static fromJson(json: unknown): PeraturanKalwenResponeModelProd {
    return new PeraturanKalwenResponeModelProd(responseItems(json, Item.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { items: this.items.map((e) => e.toJson()) };
  }
}

/** Decodes a page body; throws SyntaxError or DecodingError. */
export function peraturanKalwenResponseModelProdFromJson(
  body: string,
): PeraturanKalwenResponeModelProd {
  return PeraturanKalwenResponeModelProd.fromJson(parseJson(body));
}
