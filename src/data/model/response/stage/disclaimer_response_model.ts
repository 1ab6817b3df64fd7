// The disclaimer of the home tab.
import * as decoding from '#/data/model/decoding';
import type { JsonObject } from '#/data/model/decoding';

// Bound once: some module loaders make every call through an import a getter call.
const { asObject, integer, responseItems, text, truth } = decoding;

/** One disclaimer entry. */
export class Item {
  readonly id: number | null;
  readonly judul: string | null;
  readonly deskripsi: string | null;
  readonly status: boolean | null;

  private constructor(o: JsonObject, path: string) {
    this.id = integer(o.id, 'id', path);
    this.judul = text(o.judul, 'judul', path);
    this.deskripsi = text(o.deskripsi, 'deskripsi', path);
    this.status = truth(o.status, 'status', path);
  }

  static fromJson(json: unknown, path = ''): Item {
    return new Item(asObject(json, path), path);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      judul: this.judul,
      deskripsi: this.deskripsi,
      status: this.status,
    };
  }
}

export class DisclaimerResponseModel {
  /** Paging lists append later pages here. */
  readonly items: Item[];

  constructor(items: Item[] = []) {
    this.items = items;
  }

  static fromJson(json: unknown): DisclaimerResponseModel {
    return new DisclaimerResponseModel(responseItems(json, Item.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { items: this.items.map((e) => e.toJson()) };
  }
}
