// Strict decoding of the portal's JSON into records: one reader per value kind, one error class.
// Readers take the value, not the object; the key is passed only for error messages. The record
// tables of `record.ts` call them, one reader per key.
import { devLog } from '#/platform/log';

import { withoutBidiControls } from './bidi_controls';
import * as dates from './date_time';
import type { DateTime } from './date_time';
import type { EnumValues } from './enum_values';

// Bound once: some module loaders make every call through an import a getter call.
const { parseDateTime, scanDateTime } = dates;
const IMPOSSIBLE_DATE: typeof dates.IMPOSSIBLE_DATE = dates.IMPOSSIBLE_DATE;

export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };
export type JsonObject = { readonly [key: string]: unknown };

/** How a found value reads in an error message. */
export function describeFound(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value.length > 60 ? `${value.slice(0, 60)}…` : value);
    case 'number':
    case 'boolean':
      return String(value);
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function joinPath(path: string, key: string): string {
  return path === '' ? key : `${path}.${key}`;
}

/** A value the portal sent does not fit its record; `path` says where, e.g. `items[3].status`. */
export class DecodingError extends Error {
  readonly path: string;
  /** What was wrong, without the path. */
  readonly detail: string;

  constructor(path: string, detail: string) {
    super(path === '' ? detail : `${path}: ${detail}`);
    this.name = 'DecodingError';
    this.path = path;
    this.detail = detail;
  }

  /** The same error seen from an enclosing value at `prefix`. */
  within(prefix: string): DecodingError {
    if (prefix === '') return this;
    const path =
      this.path === ''
        ? prefix
        : this.path.startsWith('[')
          ? prefix + this.path
          : `${prefix}.${this.path}`;
    return new DecodingError(path, this.detail);
  }
}

function wrongKind(path: string, key: string, expected: string, found: unknown): DecodingError {
  return new DecodingError(
    joinPath(path, key),
    `expected ${expected}, found ${describeFound(found)}`,
  );
}

/** The value must be a JSON object. */
export function asObject(json: unknown, path: string): JsonObject {
  if (typeof json === 'object' && json !== null && !Array.isArray(json)) return json as JsonObject;
  throw new DecodingError(path, `expected an object, found ${describeFound(json)}`);
}

/** Texts are read without bidirectional controls, so none can reorder what a screen shows. */
export function text(v: unknown, key: string, path: string): string | null {
  if (typeof v === 'string') return withoutBidiControls(v);
  if (v == null) return null;
  throw wrongKind(path, key, 'a text', v);
}

/** A whole JSON number within the safe integer range. */
export function integer(v: unknown, key: string, path: string): number | null {
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  if (v == null) return null;
  throw wrongKind(path, key, 'an integer', v);
}

export function truth(v: unknown, key: string, path: string): boolean | null {
  if (v === true || v === false) return v;
  if (v == null) return null;
  throw wrongKind(path, key, 'true or false', v);
}

export function any(v: unknown): JsonValue | null {
  return v === undefined ? null : (v as JsonValue);
}

function notADateTime(v: string, key: string, path: string): DecodingError {
  return new DecodingError(joinPath(path, key), `${describeFound(v)} is not a date-time`);
}

/**
 * A date that follows the format but cannot exist ("0000-00-00 00:00:00", which database-backed
 * portals send for an unknown date) reads as absent here, so one such item does not fail a page.
 */
export function dateTime(v: unknown, key: string, path: string): DateTime | null {
  if (typeof v === 'string') {
    const parsed = scanDateTime(v);
    if (parsed === IMPOSSIBLE_DATE) {
      devLog(`${joinPath(path, key)}: ${describeFound(v)} is no real date, read as absent`);
      return null;
    }
    if (parsed !== null) return parsed;
    throw notADateTime(v, key, path);
  }
  if (v == null) return null;
  throw wrongKind(path, key, 'a date-time text', v);
}

/** A date-time that must be there and must exist. */
export function requiredDateTime(v: unknown, key: string, path: string): DateTime {
  if (typeof v === 'string') {
    const parsed = parseDateTime(v);
    if (parsed !== null) return parsed;
    throw notADateTime(v, key, path);
  }
  throw wrongKind(path, key, 'a date-time text', v);
}

/** Strict: the text must be in the map; absent or null fails too. */
export function enumValue<T>(v: unknown, key: string, values: EnumValues<T>, path: string): T {
  if (typeof v === 'string') {
    const member = values.lookup(v);
    if (member !== undefined) return member;
    throw new DecodingError(joinPath(path, key), `${describeFound(v)} is not in ${values.label}`);
  }
  throw wrongKind(path, key, `a text of ${values.label}`, v);
}

/** Lenient: an unknown text or no value gives an absent member. */
export function lenientEnumValue<T>(v: unknown, values: EnumValues<T>): T | null {
  return typeof v === 'string' ? (values.lookup(v) ?? null) : null;
}

/** An array of objects, each decoded as one record; absent or null gives an empty list. */
export function list<R>(
  v: unknown,
  key: string,
  path: string,
  decode: (json: unknown, path: string) => R,
): R[] {
  if (v == null) return [];
  if (!Array.isArray(v)) throw wrongKind(path, key, 'an array', v);
  const n = v.length;
  const out = new Array<R>(n);
  let i = 0;
  try {
    // Paths are only built when something fails, to keep big pages cheap.
    for (; i < n; i++) out[i] = decode(v[i], '');
  } catch (error) {
    if (error instanceof DecodingError) throw error.within(`${joinPath(path, key)}[${i}]`);
    throw error;
  }
  return out;
}

/** The top level of a response: an object whose `items` is decoded as the family's item. */
export function responseItems<R>(json: unknown, decode: (json: unknown, path: string) => R): R[] {
  return list(asObject(json, '').items, 'items', '', decode);
}

/**
 * A list page's items, decoded one by one: an element that does not decode is left out and
 * logged with its place and key, so one bad record does not hide the rest. The page still fails
 * when its frame is wrong (no object, `items` not an array) or when no element decodes.
 */
export function pageElements<R>(
  items: unknown,
  decode: (json: unknown, path: string) => R,
  required = false,
): R[] {
  if (items == null && !required) return [];
  if (!Array.isArray(items)) throw wrongKind('', 'items', 'an array', items);
  const n = items.length;
  const out: R[] = [];
  let first: DecodingError | null = null;
  for (let i = 0; i < n; i++) {
    try {
      out.push(decode(items[i], ''));
    } catch (error) {
      if (!(error instanceof DecodingError)) throw error;
      const located = error.within(`items[${i}]`);
      first ??= located;
      devLog(`item left out: ${located.message}`);
    }
  }
  if (first && out.length === 0) throw first;
  return out;
}

/** The top level of a list answer: an object whose `items` is read by `pageElements`. */
export function pageItems<R>(json: unknown, decode: (json: unknown, path: string) => R): R[] {
  return pageElements(asObject(json, '').items, decode);
}

/** Parses body text as JSON; a syntax error stays a SyntaxError. */
export function parseJson(body: string): unknown {
  return JSON.parse(body) as unknown;
}

// --- the article family's placeholder -------------------------------------

export const PLACEHOLDER = '-';

/** Text with "-" standing in for an absent or null value. */
export function textOrPlaceholder(v: unknown, key: string, path: string): string {
  if (typeof v === 'string') return withoutBidiControls(v);
  if (v == null) return PLACEHOLDER;
  throw wrongKind(path, key, 'a text', v);
}

export function anyOrPlaceholder(v: unknown): JsonValue {
  return v == null ? PLACEHOLDER : (v as JsonValue);
}

/** Required integer (the placeholder is no integer). */
export function requiredInteger(v: unknown, key: string, path: string): number {
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  throw wrongKind(path, key, 'an integer', v);
}

export function requiredTruth(v: unknown, key: string, path: string): boolean {
  if (v === true || v === false) return v;
  throw wrongKind(path, key, 'true or false', v);
}

// --- encoding ---------------------------------------------------------------

export function encodeDateTime(value: DateTime | null): string | null {
  return value === null ? null : value.toIso8601String();
}

export function encodeDate(value: DateTime | null): string | null {
  return value === null ? null : value.toDateString();
}

export function encodeEnum<T>(value: T | null, values: EnumValues<T>): string | null {
  return value === null ? null : (values.reverse.get(value) ?? null);
}
