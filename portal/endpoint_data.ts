// What the demo portal does with one endpoint file: fixed answers, keyword filter, paging,
// and the storage origin written into the answer.

/** Origin written into the dataset's URLs; the server puts its storage base URL in its place. */
export const STORAGE_PLACEHOLDER = 'http://portal.invalid';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

export interface FixedAnswer {
  readonly status: number;
  /** null: the answer carries no Content-Type header at all. */
  readonly contentType: string | null;
  readonly body: Buffer;
}

export type EndpointFile =
  | { readonly kind: 'fixed'; readonly answer: FixedAnswer }
  | { readonly kind: 'document'; readonly document: unknown };

const FIXED_KEYS = ['$status', '$contentType', '$body', '$bodyBase64'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class EndpointFileError extends Error {}

/** Reads an endpoint file; a top-level `$status` makes it a fixed answer. */
export function parseEndpointFile(text: string, origin: string): EndpointFile {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch (error) {
    throw new EndpointFileError(`not JSON: ${(error as Error).message}`);
  }
  if (!isRecord(document) || !('$status' in document)) return { kind: 'document', document };

  const unknownKeys = Object.keys(document).filter(
    (k) => !(FIXED_KEYS as readonly string[]).includes(k),
  );
  if (unknownKeys.length > 0)
    throw new EndpointFileError(`unknown keys in a fixed answer: ${unknownKeys.join(', ')}`);
  const status = document.$status;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    throw new EndpointFileError('$status must be an integer from 200 to 599');
  }
  const contentType =
    document.$contentType === undefined ? JSON_CONTENT_TYPE : document.$contentType;
  if (contentType !== null && typeof contentType !== 'string') {
    throw new EndpointFileError('$contentType must be a text or null');
  }
  if ('$body' in document && '$bodyBase64' in document) {
    throw new EndpointFileError('give $body or $bodyBase64, not both');
  }
  let body: Buffer;
  if (typeof document.$bodyBase64 === 'string') {
    // Bytes exactly as written: how a test sends another encoding than UTF-8.
    body = Buffer.from(document.$bodyBase64, 'base64');
  } else if ('$bodyBase64' in document) {
    throw new EndpointFileError('$bodyBase64 must be a text');
  } else if (typeof document.$body === 'string') {
    body = Buffer.from(document.$body.split(STORAGE_PLACEHOLDER).join(origin), 'utf8');
  } else if (document.$body === undefined) {
    body = Buffer.alloc(0);
  } else {
    body = Buffer.from(JSON.stringify(substituteOrigin(document.$body, origin)), 'utf8');
  }
  return { kind: 'fixed', answer: { status, contentType, body } };
}

/** Replaces the placeholder origin in every text of a JSON value. */
export function substituteOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.split(STORAGE_PLACEHOLDER).join(origin);
  if (Array.isArray(value)) return value.map((v) => substituteOrigin(v, origin));
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = substituteOrigin(v, origin);
    return out;
  }
  return value;
}

function* textValues(value: unknown): Generator<string> {
  if (typeof value === 'string') {
    yield value;
  } else if (Array.isArray(value)) {
    for (const v of value) yield* textValues(v);
  } else if (isRecord(value)) {
    for (const v of Object.values(value)) yield* textValues(v);
  }
}

const URL_TEXT = /^https?:\/\//i;

/**
 * Case-insensitive match over the item's texts, nested ones included. URL texts are left
 * out: every item carries the portal's origin, so "storage" or "portal" would match them all.
 */
export function matchesKeyword(item: unknown, keyword: string): boolean {
  const needle = keyword.toLowerCase();
  for (const text of textValues(item)) {
    if (!URL_TEXT.test(text) && text.toLowerCase().includes(needle)) return true;
  }
  return false;
}

/** A page number as the portal reads it: a positive decimal integer, otherwise page 1. */
export function parsePage(raw: string | null): number | null {
  if (raw === null) return null;
  const trimmed = raw.trim();
  if (!/^\d{1,9}$/.test(trimmed)) return 1;
  return Math.max(1, Number(trimmed));
}

export interface Selection {
  /** Trimmed keyword; empty or null means no filter. */
  readonly keyword: string | null;
  /** 1-based page, or null when the request names none (the whole list). */
  readonly page: number | null;
  readonly pageSize: number;
}

export function selectItems(
  items: readonly unknown[],
  { keyword, page, pageSize }: Selection,
): unknown[] {
  const filtered = keyword ? items.filter((item) => matchesKeyword(item, keyword)) : [...items];
  if (page === null) return filtered;
  const start = (page - 1) * pageSize;
  return filtered.slice(start, start + pageSize);
}

/** The answer to one request for a document endpoint file. */
export function answerDocument(document: unknown, selection: Selection, origin: string): unknown {
  if (isRecord(document) && Array.isArray(document.items)) {
    return substituteOrigin({ ...document, items: selectItems(document.items, selection) }, origin);
  }
  // A file without an items array is served as it stands (how a test sends `{}`).
  return substituteOrigin(document, origin);
}
