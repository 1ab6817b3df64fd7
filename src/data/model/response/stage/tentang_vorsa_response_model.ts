// The about page with vision and mission.
import * as decoding from '#/data/model/decoding';
import type { JsonObject } from '#/data/model/decoding';

// Bound once: some module loaders make every call through an import a getter call.
const { asObject, integer, responseItems, text } = decoding;

/** The about text; `deskripsi`, `visi` and `misi` hold HTML. */
export class Item {
  readonly id: number | null;
  readonly judul: string | null;
  readonly deskripsi: string | null;
  readonly visi: string | null;
  readonly misi: string | null;

  private constructor(o: JsonObject, path: string) {
    this.id = integer(o.id, 'id', path);
    this.judul = text(o.judul, 'judul', path);
    this.deskripsi = text(o.deskripsi, 'deskripsi', path);
    this.visi = text(o.visi, 'visi', path);
    this.misi = text(o.misi, 'misi', path);
  }

  static fromJson(json: unknown, path = ''): Item {
    return new Item(asObject(json, path), path);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      judul: this.judul,
      deskripsi: this.deskripsi,
      visi: this.visi,
      misi: this.misi,
    };
  }
}

export class TentangVorsaResponseModel {
  /** Paging lists append later pages here. */
  readonly items: Item[];

  constructor(items: Item[] = []) {
    this.items = items;
  }

  static fromJson(json: unknown): TentangVorsaResponseModel {
    return new TentangVorsaResponseModel(responseItems(json, Item.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { items: this.items.map((e) => e.toJson()) };
  }
}
