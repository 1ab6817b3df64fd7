// Infographics.
import * as decoding from '#/data/model/decoding';
import type { JsonObject } from '#/data/model/decoding';
import type { DateTime } from '#/data/model/date_time';

// Bound once: some module loaders make every call through an import a getter call.
const { asObject, dateTime, encodeDateTime, integer, list, responseItems, text, truth } = decoding;

/** One infographic. */
export class Item {
  readonly id: number | null;
  readonly judul: string | null;
  readonly order: number | null;
  readonly is_active: boolean | null;
  readonly created_at: DateTime | null;
  readonly updated_at: DateTime | null;
  readonly urlDetailInfografis: string | null;
  readonly details: Detail[];

  private constructor(o: JsonObject, path: string) {
    this.id = integer(o.id, 'id', path);
    this.judul = text(o.judul, 'judul', path);
    this.order = integer(o.order, 'order', path);
    this.is_active = truth(o.is_active, 'is_active', path);
    this.created_at = dateTime(o.created_at, 'created_at', path);
    this.updated_at = dateTime(o.updated_at, 'updated_at', path);
    this.urlDetailInfografis = text(o.urlDetailInfografis, 'urlDetailInfografis', path);
    this.details = list(o.details, 'details', path, Detail.fromJson);
  }

  static fromJson(json: unknown, path = ''): Item {
    return new Item(asObject(json, path), path);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      judul: this.judul,
      order: this.order,
      is_active: this.is_active,
      created_at: encodeDateTime(this.created_at),
      updated_at: encodeDateTime(this.updated_at),
      urlDetailInfografis: this.urlDetailInfografis,
      details: this.details.map((e) => e.toJson()),
    };
  }
}

/** One picture of an infographic, in the portal's order. */
export class Detail {
  readonly image_path: string | null;
  readonly order_detail: number | null;

  private constructor(o: JsonObject, path: string) {
    this.image_path = text(o.image_path, 'image_path', path);
    this.order_detail = integer(o.order_detail, 'order_detail', path);
  }

  static fromJson(json: unknown, path = ''): Detail {
    return new Detail(asObject(json, path), path);
  }

  toJson(): Record<string, unknown> {
    return {
      image_path: this.image_path,
      order_detail: this.order_detail,
    };
  }
}

export class InfografisResponseModel {
  /** Paging lists append later pages here. */
  readonly items: Item[];

  constructor(items: Item[] = []) {
    this.items = items;
  }

  static fromJson(json: unknown): InfografisResponseModel {
    return new InfografisResponseModel(responseItems(json, Item.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { items: this.items.map((e) => e.toJson()) };
  }
}
