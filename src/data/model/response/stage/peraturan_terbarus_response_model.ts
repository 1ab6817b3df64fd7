// Latest regulations of the home page.
import * as decoding from '#/data/model/decoding';
import type { JsonObject, JsonValue } from '#/data/model/decoding';
import type { DateTime } from '#/data/model/date_time';

// Bound once: some module loaders make every call through an import a getter call.
const { any, asObject, dateTime, encodeDate, encodeDateTime, integer, list, responseItems, text } =
  decoding;

/** One latest regulation. */
export class Item {
  readonly nomor_peraturan_baru: string | null;
  readonly id: number | null;
  readonly tgl_penetapan: DateTime | null;
  readonly tahun_penetapan: string | null;
  readonly tanggal_pengundangan: JsonValue | null;
  readonly jenis: string | null;
  readonly deskripsi_tentang: string | null;
  readonly singkatanJenis: string | null;
  readonly tempatTerbit: string | null;
  readonly sumber: string | null;
  readonly subjek: string | null;
  readonly status: string | null;
  readonly bahasa: string | null;
  readonly bidangHukum: string | null;
  readonly teuBadan: string | null;
  readonly fileDownload: string | null;
  readonly urlDownload: string | null;
  readonly urlDetailPeraturan: string | null;
  readonly slug: string | null;
  readonly count_reader: number | null;
  readonly file_lampiran: JsonValue | null;
  readonly file_abstrak: JsonValue | null;
  readonly urlFileLampiran: JsonValue | null;
  readonly urlFileAbstrak: JsonValue | null;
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
    this.tempatTerbit = text(o.tempatTerbit, 'tempatTerbit', path);
    this.sumber = text(o.sumber, 'sumber', path);
    this.subjek = text(o.subjek, 'subjek', path);
    this.status = text(o.status, 'status', path);
    this.bahasa = text(o.bahasa, 'bahasa', path);
    this.bidangHukum = text(o.bidangHukum, 'bidangHukum', path);
    this.teuBadan = text(o.teuBadan, 'teuBadan', path);
    this.fileDownload = text(o.fileDownload, 'fileDownload', path);
    this.urlDownload = text(o.urlDownload, 'urlDownload', path);
    this.urlDetailPeraturan = text(o.urlDetailPeraturan, 'urlDetailPeraturan', path);
    this.slug = text(o.slug, 'slug', path);
    this.count_reader = integer(o.count_reader, 'count_reader', path);
    this.file_lampiran = any(o.file_lampiran);
    this.file_abstrak = any(o.file_abstrak);
    this.urlFileLampiran = any(o.urlFileLampiran);
    this.urlFileAbstrak = any(o.urlFileAbstrak);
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
      tempatTerbit: this.tempatTerbit,
      sumber: this.sumber,
      subjek: this.subjek,
      status: this.status,
      bahasa: this.bahasa,
      bidangHukum: this.bidangHukum,
      teuBadan: this.teuBadan,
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

export class PeraturanTerbarusResponseModel {
  /** Paging lists append later pages here. */
  readonly items: Item[];

  constructor(items: Item[] = []) {
    this.items = items;
  }

  static fromJson(json: unknown): PeraturanTerbarusResponseModel {
    return new PeraturanTerbarusResponseModel(responseItems(json, Item.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { items: this.items.map((e) => e.toJson()) };
  }
}
