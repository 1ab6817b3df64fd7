// Records declared once: a table of JSON keys and their kinds drives decoding, encoding and the
// record's type. Each table is compiled once into the record's constructor: straight-line code
// where the engine allows code made at run time (as fast as a hand-written record), else a walk
// over the table's flat arrays. Either way decoding allocates the records and nothing else.
import { bidiControl } from './bidi_controls';
import * as decoding from './decoding';
import type { JsonObject, JsonValue } from './decoding';
import type { DateTime } from './date_time';
import type { EnumValues } from './enum_values';

// Bound once: some module loaders make every call through an import a getter call.
const {
  any: readAny,
  anyOrPlaceholder,
  asObject,
  dateTime: readDateTime,
  encodeDate,
  encodeDateTime,
  encodeEnum,
  enumValue,
  integer: readInteger,
  lenientEnumValue,
  list,
  pageItems,
  requiredDateTime: readRequiredDateTime,
  requiredInteger: readRequiredInteger,
  requiredTruth: readRequiredTruth,
  responseItems,
  text: readText,
  textOrPlaceholder,
  truth: readTruth,
} = decoding;

// --- kinds -------------------------------------------------------------------------

const TEXT = 0;
const INTEGER = 1;
const TRUTH = 2;
const ANY = 3;
const DATE_TIME = 4;
const DATE = 5;
const REQUIRED_DATE_TIME = 6;
const ENUM = 7;
const LENIENT_ENUM = 8;
const LIST = 9;
const PLACEHOLDER_TEXT = 10;
const PLACEHOLDER_ANY = 11;
const REQUIRED_INTEGER = 12;
const REQUIRED_TRUTH = 13;

declare const held: unique symbol;

/** How one key is read and written; `T` is the type the record holds it as. */
export interface Kind<T> {
  readonly code: number;
  /** The value map of an enum key; the element decoder of a list key. */
  readonly using: unknown;
  /** Type only: never set. */
  readonly [held]: T;
}

const kind = <T>(code: number, using: unknown = null) => ({ code, using }) as unknown as Kind<T>;

/** Absent or null reads as null (so do the other plain kinds). */
export const text = kind<string | null>(TEXT);
/** A whole JSON number within the safe integer range. */
export const integer = kind<number | null>(INTEGER);
export const truth = kind<boolean | null>(TRUTH);
/** Any JSON value, kept untouched. */
export const any = kind<JsonValue | null>(ANY);
/** Written back in full; a date that cannot exist reads as absent. */
export const dateTime = kind<DateTime | null>(DATE_TIME);
/** A date-time written back as the date alone. */
export const date = kind<DateTime | null>(DATE);
/** A date-time that must be there and must exist. */
export const requiredDateTime = kind<DateTime>(REQUIRED_DATE_TIME);
/** Strict: the text must be in the map; absent or null fails too. */
export const enumOf = <T>(values: EnumValues<T>) => kind<T>(ENUM, values);
/** An unknown text or no value gives null. */
export const lenientEnumOf = <T>(values: EnumValues<T>) => kind<T | null>(LENIENT_ENUM, values);
/** An array of objects, each decoded as `element`; absent or null gives an empty list. */
export const listOf = <R>(element: RecordClass<R>) => kind<R[]>(LIST, element.fromJson);

// The article family: "-" stands in for an absent text or any value, and its integers and truth
// values are required.
export const placeholderText = kind<string>(PLACEHOLDER_TEXT);
export const placeholderAny = kind<JsonValue>(PLACEHOLDER_ANY);
export const requiredInteger = kind<number>(REQUIRED_INTEGER);
export const requiredTruth = kind<boolean>(REQUIRED_TRUTH);

// --- types ---------------------------------------------------------------------------

/** A record's keys in JSON order, each with its kind. */
export type Table = { readonly [key: string]: Kind<unknown> };

type Held<K> = K extends Kind<infer T> ? T : never;

export interface Encodes {
  /** The JSON object of the record, keys in table order. */
  toJson(): Record<string, unknown>;
}

/** The record a table declares: one read-only field per key, named by the key. */
export type RecordOf<S extends Table> = { readonly [P in keyof S]: Held<S[P]> } & Encodes;

export interface RecordClass<R> {
  readonly name: string;
  /** Decodes one JSON object; `path` says where it sits, for error messages. */
  fromJson(json: unknown, path?: string): R;
}

/** A record class together with the table it was declared by. */
export type DeclaredRecord<S extends Table> = RecordClass<RecordOf<S>> & { readonly table: S };

/** The record type of a record class: `type Item = Decoded<typeof Item>`. */
export type Decoded<C> = C extends RecordClass<infer R> ? R : never;

// --- compiling -------------------------------------------------------------------------

interface Compiled {
  readonly keys: readonly string[];
  readonly codes: readonly number[];
  readonly using: readonly unknown[];
}

function compile(table: Table): Compiled {
  const keys = Object.keys(table);
  for (const key of keys) if (key === '__proto__') throw new Error('"__proto__" cannot be a key');
  return {
    keys,
    codes: keys.map((key) => table[key]!.code),
    using: keys.map((key) => table[key]!.using),
  };
}

type Decode = (json: unknown, path: string) => unknown;
/** A record's constructor: reads every key of the table from `o` into the new record. */
type Construct = new (o: JsonObject, path: string) => object;

/** The readers the generated code calls, by the names `readCall` gives them. */
const readerFunctions = {
  bidi: bidiControl,
  readText,
  readInteger,
  readTruth,
  readAny,
  readDateTime,
  readRequiredDateTime,
  enumValue,
  lenientEnumValue,
  list,
  textOrPlaceholder,
  anyOrPlaceholder,
  readRequiredInteger,
  readRequiredTruth,
};

/** The call that reads value `v` of quoted key `k` by its kind; `u` is the kind's map or decoder. */
function readCall(code: number, v: string, k: string, u: string): string {
  switch (code) {
    // The common cases are checked in line; the readers handle the rest, errors included.
    case TEXT:
      // The reader strips bidirectional controls; a text without any stays the same string.
      return `typeof (v = ${v}) === 'string' && !bidi.test(v) ? v : readText(v, ${k}, path)`;
    case INTEGER:
      return `typeof (v = ${v}) === 'number' && (v | 0) === v ? v : readInteger(v, ${k}, path)`;
    case TRUTH:
      return `typeof (v = ${v}) === 'boolean' ? v : readTruth(v, ${k}, path)`;
    case ANY:
      return `(v = ${v}) === undefined ? null : v`;
    case DATE_TIME:
    case DATE:
      return `readDateTime(${v}, ${k}, path)`;
    case REQUIRED_DATE_TIME:
      return `readRequiredDateTime(${v}, ${k}, path)`;
    case ENUM:
      return `enumValue(${v}, ${k}, ${u}, path)`;
    case LENIENT_ENUM:
      return `lenientEnumValue(${v}, ${u})`;
    case LIST:
      return `list(${v}, ${k}, path, ${u})`;
    case PLACEHOLDER_TEXT:
      return `textOrPlaceholder(${v}, ${k}, path)`;
    case PLACEHOLDER_ANY:
      return `anyOrPlaceholder(${v})`;
    case REQUIRED_INTEGER:
      return `readRequiredInteger(${v}, ${k}, path)`;
    case REQUIRED_TRUTH:
      return `readRequiredTruth(${v}, ${k}, path)`;
    default:
      throw new Error(`unknown kind ${code}`);
  }
}

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/**
 * A constructor of straight-line code: one read and one store per key, as a hand-written record
 * would have, so the engine sizes records up front and every store has one fixed key. Keys enter
 * the code only as identifiers or JSON string literals. Plain ES5, for every engine that runs it.
 */
function generatedConstructor(c: Compiled): Construct {
  const lines = c.keys.map((key, i) => {
    const k = JSON.stringify(key);
    const access = IDENTIFIER.test(key) ? `.${key}` : `[${k}]`;
    return `  this${access} = ${readCall(c.codes[i]!, `o${access}`, k, `using[${i}]`)};`;
  });
  const source = [
    "'use strict';",
    ...Object.keys(readerFunctions).map((name) => `var ${name} = readers.${name};`),
    'return function Record(o, path) {',
    '  var v;',
    ...lines,
    '};',
  ].join('\n');
  return new Function('readers', 'using', source)(readerFunctions, c.using) as Construct;
}

/** The same reads, walking the table: for platforms that refuse code made at run time. */
function walkingConstructor(c: Compiled): Construct {
  const { keys, codes, using } = c;
  const n = keys.length;
  // Filling in a fresh object key by key changes its shape at every key; a copy of a blank that
  // already holds every key keeps one shape.
  const blank = JSON.parse(
    JSON.stringify(Object.fromEntries(keys.map((k) => [k, null]))),
  ) as object;
  return class Walked {
    constructor(o: JsonObject, path: string) {
      const target = Object.setPrototypeOf({ ...blank }, Walked.prototype) as Record<
        string,
        unknown
      >;
      for (let i = 0; i < n; i++) {
        const key = keys[i]!;
        const v = o[key];
        let value: unknown;
        switch (codes[i]) {
          case TEXT:
            value = readText(v, key, path);
            break;
          case INTEGER:
            value = readInteger(v, key, path);
            break;
          case TRUTH:
            value = readTruth(v, key, path);
            break;
          case ANY:
            value = readAny(v);
            break;
          case DATE_TIME:
          case DATE:
            value = readDateTime(v, key, path);
            break;
          case REQUIRED_DATE_TIME:
            value = readRequiredDateTime(v, key, path);
            break;
          case ENUM:
            value = enumValue(v, key, using[i] as EnumValues<unknown>, path);
            break;
          case LENIENT_ENUM:
            value = lenientEnumValue(v, using[i] as EnumValues<unknown>);
            break;
          case LIST:
            value = list(v, key, path, using[i] as Decode);
            break;
          case PLACEHOLDER_TEXT:
            value = textOrPlaceholder(v, key, path);
            break;
          case PLACEHOLDER_ANY:
            value = anyOrPlaceholder(v);
            break;
          case REQUIRED_INTEGER:
            value = readRequiredInteger(v, key, path);
            break;
          case REQUIRED_TRUTH:
            value = readRequiredTruth(v, key, path);
            break;
        }
        target[key] = value;
      }
      return target;
    }
  };
}

/** Generated where the engine allows code made at run time, walking the table elsewhere. */
function recordConstructor(c: Compiled, generate: boolean): Construct {
  if (generate) {
    try {
      return generatedConstructor(c);
    } catch {
      // Refused (a content security policy, an engine without a compiler): walk instead.
    }
  }
  return walkingConstructor(c);
}

function write(source: Record<string, unknown>, c: Compiled): Record<string, unknown> {
  const { keys, codes, using } = c;
  const out: Record<string, unknown> = {};
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    const v = source[key];
    switch (codes[i]) {
      case DATE:
        out[key] = encodeDate(v as DateTime | null);
        break;
      case DATE_TIME:
      case REQUIRED_DATE_TIME:
        out[key] = encodeDateTime(v as DateTime | null);
        break;
      case ENUM:
      case LENIENT_ENUM:
        out[key] = encodeEnum(v, using[i] as EnumValues<unknown>);
        break;
      case LIST:
        out[key] = (v as Encodes[]).map((e) => e.toJson());
        break;
      default:
        out[key] = v;
    }
  }
  return out;
}

export interface RecordOptions {
  /** false: walk the table even where generated code is allowed (both read alike). */
  readonly generate?: boolean;
}

/** A record class named `name` whose fields, decoding and encoding follow `table`. */
export function record<S extends Table>(
  name: string,
  table: S,
  options: RecordOptions = {},
): DeclaredRecord<S> {
  const compiled = compile(table);
  const Made = recordConstructor(compiled, options.generate !== false);
  // Shaped as a class declaration would make it: methods and statics not enumerable.
  Object.defineProperty(Made.prototype, 'toJson', {
    value: function toJson(this: Record<string, unknown>) {
      return write(this, compiled);
    },
    writable: true,
    configurable: true,
  });
  Object.defineProperties(Made, {
    name: { value: name },
    table: { value: table },
    fromJson: {
      value: (json: unknown, path = '') => new Made(asObject(json, path), path),
      writable: true,
      configurable: true,
    },
  });
  return Made as unknown as DeclaredRecord<S>;
}

// --- responses ---------------------------------------------------------------------------

/** A response: the family's items, decoded from the top-level key `items`. */
export interface ResponseRecord<R> extends Encodes {
  /** Paging lists append later pages here. */
  readonly items: R[];
}

export interface ResponseClass<R> {
  readonly name: string;
  new (items?: R[]): ResponseRecord<R>;
  /** No other top-level key is read. */
  fromJson(json: unknown): ResponseRecord<R>;
}

export interface ResponseOptions {
  /**
   * 'each' (lists): an item that does not decode is left out and logged, the others stand.
   * 'all' (an answer that is one record): any bad value fails the whole answer.
   */
  readonly items?: 'each' | 'all';
}

export function responseRecord<R extends Encodes>(
  name: string,
  item: RecordClass<R>,
  options: ResponseOptions = {},
): ResponseClass<R> {
  const decodeItem = item.fromJson;
  const decodeItems = options.items === 'all' ? responseItems : pageItems;
  class Response {
    readonly items: R[];

    constructor(items: R[] = []) {
      this.items = items;
    }

    static fromJson(json: unknown): Response {
      return new Response(decodeItems(json, decodeItem));
    }

    toJson(): Record<string, unknown> {
      return { items: this.items.map((e) => e.toJson()) };
    }
  }
  Object.defineProperty(Response, 'name', { value: name });
  return Response;
}
