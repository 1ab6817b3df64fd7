// Legal dictionary entries. The dictionary screen reads each page's `items` itself.
import { asObject, integer, text, truth } from '#/data/model/decoding';
import type { JsonObject } from '#/data/model/decoding';

/** One dictionary entry. */
export class Item {
  readonly id: number | null;
  readonly istilah: string | null;
  readonly definisi: string | null;
  readonly status: boolean | null;

  private constructor(o: JsonObject, path: string) {
    this.id = integer(o, 'id', path);
    this.istilah = text(o, 'istilah', path);
    this.definisi = text(o, 'definisi', path);
    this.status = truth(o, 'status', path);
  }

  static fromJson(json: unknown, path = ''): Item {
    return new Item(asObject(json, path), path);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      istilah: this.istilah,
      definisi: this.definisi,
      status: this.status,
    };
  }
}
