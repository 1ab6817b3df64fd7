// Legal dictionary entries. The dictionary screen reads each page's `items` itself.
import * as decoding from '#/data/model/decoding';
import type { JsonObject } from '#/data/model/decoding';

// Bound once: some module loaders make every call through an import a getter call.
const { asObject, integer, text, truth } = decoding;

/** One dictionary entry. */
export class Item {
  readonly id: number | null;
  readonly istilah: string | null;
  readonly definisi: string | null;
  readonly status: boolean | null;

  private constructor(o: JsonObject, path: string) {
    this.id = integer(o.id, 'id', path);
    this.istilah = text(o.istilah, 'istilah', path);
    this.definisi = text(o.definisi, 'definisi', path);
    this.status = truth(o.status, 'status', path);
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
