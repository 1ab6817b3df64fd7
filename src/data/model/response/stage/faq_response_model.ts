// Questions and answers of the profile tab.
import * as decoding from '#/data/model/decoding';
import type { JsonObject } from '#/data/model/decoding';

// Bound once: some module loaders make every call through an import a getter call.
const { asObject, integer, responseItems, text, truth } = decoding;

/** One question and its answer. */
export class Item {
  readonly id: number | null;
  readonly question: string | null;
  readonly answer: string | null;
  readonly status: boolean | null;

  private constructor(o: JsonObject, path: string) {
    this.id = integer(o.id, 'id', path);
    this.question = text(o.question, 'question', path);
    this.answer = text(o.answer, 'answer', path);
    this.status = truth(o.status, 'status', path);
  }

  static fromJson(json: unknown, path = ''): Item {
    return new Item(asObject(json, path), path);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      question: this.question,
      answer: this.answer,
      status: this.status,
    };
  }
}

export class FaqResponseModel {
  /** Paging lists append later pages here. */
  readonly items: Item[];

  constructor(items: Item[] = []) {
    this.items = items;
  }

  static fromJson(json: unknown): FaqResponseModel {
    return new FaqResponseModel(responseItems(json, Item.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { items: this.items.map((e) => e.toJson()) };
  }
}
