// The disclaimer of the home tab.
import { asObject, integer, responseItems, text, truth } from '#/data/model/decoding';
import type { JsonObject } from '#/data/model/decoding';

/** One disclaimer entry. */
export class Item {
  readonly id: number | null;
  readonly judul: string | null;
  readonly deskripsi: string | null;
  readonly status: boolean | null;

  private constructor(o: JsonObject, path: string) {
    this.id = integer(o, 'id', path);
    this.judul = text(o, 'judul', path);
    this.deskripsi = text(o, 'deskripsi', path);
    this.status = truth(o, 'status', path);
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
