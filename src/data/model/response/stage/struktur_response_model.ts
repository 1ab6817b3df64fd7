// Organisation and management charts.
import * as decoding from '#/data/model/decoding';
import type { JsonObject } from '#/data/model/decoding';

// Bound once: some module loaders make every call through an import a getter call.
const { asObject, integer, responseItems, text } = decoding;

/** Picture URLs of the organisation and management structure. */
export class Item {
  readonly id: number | null;
  readonly organisasi: string | null;
  readonly pengelola: string | null;

  private constructor(o: JsonObject, path: string) {
    this.id = integer(o.id, 'id', path);
    this.organisasi = text(o.organisasi, 'organisasi', path);
    this.pengelola = text(o.pengelola, 'pengelola', path);
  }

  static fromJson(json: unknown, path = ''): Item {
    return new Item(asObject(json, path), path);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      organisasi: this.organisasi,
      pengelola: this.pengelola,
    };
  }
}

export class StrukturResponseModel {
  /** Paging lists append later pages here. */
  readonly items: Item[];

  constructor(items: Item[] = []) {
    this.items = items;
  }

  static fromJson(json: unknown): StrukturResponseModel {
    return new StrukturResponseModel(responseItems(json, Item.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { items: this.items.map((e) => e.toJson()) };
  }
}
