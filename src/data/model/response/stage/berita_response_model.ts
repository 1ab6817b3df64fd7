// News.
import * as decoding from '#/data/model/decoding';
import type { JsonObject } from '#/data/model/decoding';
import type { DateTime } from '#/data/model/date_time';

// Bound once: some module loaders make every call through an import a getter call.
const { asObject, dateTime, encodeDate, integer, responseItems, text, truth } = decoding;

/** One news item; `narasi` holds HTML. */
export class Item {
  readonly id: number | null;
  readonly judul: string | null;
  readonly narasi_singkat: string | null;
  readonly narasi: string | null;
  readonly image_path: string | null;
  readonly tanggal: DateTime | null;
  readonly slug: string | null;
  readonly image_path_ori: string | null;
  readonly status: boolean | null;
  readonly urlDetailBerita: string | null;
  readonly image_path_full: string | null;
  readonly image_path_ori_full: string | null;

  private constructor(o: JsonObject, path: string) {
    this.id = integer(o.id, 'id', path);
    this.judul = text(o.judul, 'judul', path);
    this.narasi_singkat = text(o.narasi_singkat, 'narasi_singkat', path);
    this.narasi = text(o.narasi, 'narasi', path);
    this.image_path = text(o.image_path, 'image_path', path);
    this.tanggal = dateTime(o.tanggal, 'tanggal', path);
    this.slug = text(o.slug, 'slug', path);
    this.image_path_ori = text(o.image_path_ori, 'image_path_ori', path);
    this.status = truth(o.status, 'status', path);
    this.urlDetailBerita = text(o.urlDetailBerita, 'urlDetailBerita', path);
    this.image_path_full = text(o.image_path_full, 'image_path_full', path);
    this.image_path_ori_full = text(o.image_path_ori_full, 'image_path_ori_full', path);
  }

  static fromJson(json: unknown, path = ''): Item {
    return new Item(asObject(json, path), path);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      judul: this.judul,
      narasi_singkat: this.narasi_singkat,
      narasi: this.narasi,
      image_path: this.image_path,
      tanggal: encodeDate(this.tanggal),
      slug: this.slug,
      image_path_ori: this.image_path_ori,
      status: this.status,
      urlDetailBerita: this.urlDetailBerita,
      image_path_full: this.image_path_full,
      image_path_ori_full: this.image_path_ori_full,
    };
  }
}

export class BeritaResponseModel {
  /** Paging lists append later pages here. */
  readonly items: Item[];

  constructor(items: Item[] = []) {
    this.items = items;
  }

  static fromJson(json: unknown): BeritaResponseModel {
    return new BeritaResponseModel(responseItems(json, Item.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { items: this.items.map((e) => e.toJson()) };
  }
}
