// The one way the app talks to the portal's JSON API: build the URL, send one GET with a
// fresh client, check the status, decode the body by its charset, parse JSON, decode the record.
// Plain TypeScript on purpose: the command-line portal checker runs this under Node.

import { type JsonObject, asObject } from '#/data/model/decoding';
import { createHttpClient } from '#/platform/http';
import { devLog } from '#/platform/log';

import { FetchResult, serverErrorMessage } from './fetch_result';
import { portalSettings } from './portal_settings';
import { type BodyCharset, charsetOf, decodeText, decodeTextLossy } from './text_decoding';

/** A request that got no complete answer in time. */
export class PortalTimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`No answer from ${url} within ${timeoutMs} ms`);
    this.name = 'PortalTimeoutError';
  }
}

/** A request given up by its caller before the answer was complete. */
export class PortalAbortedError extends Error {
  constructor(readonly url: string) {
    super(`Request to ${url} was cancelled`);
    this.name = 'PortalAbortedError';
  }
}

/** What a caller may add to one portal request. */
export interface PortalRequestOptions {
  /** Aborting it ends the transfer and fails the request with PortalAbortedError. */
  readonly signal?: AbortSignal;
}

/** Long enough for a slow mobile link, short enough that no screen spins forever. */
export const portalRequestTimeoutMs = 30_000;

let requestTimeoutMs = portalRequestTimeoutMs;

/** Sets the whole-answer time-out of every portal request (tests shorten it); returns the previous one. */
export function setPortalRequestTimeoutMs(ms: number): number {
  const previous = requestTimeoutMs;
  requestTimeoutMs = ms;
  return previous;
}

const hex = '0123456789ABCDEF';

/**
 * Percent-encodes a query value byte by byte (UTF-8): only ASCII letters, digits and - . _ ~
 * stay as they are, so a keyword can never add, end or change a query parameter.
 */
export function encodeQueryValue(value: string): string {
  let out = '';
  for (const ch of value) {
    let cp = ch.codePointAt(0) as number;
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd; // a lone surrogate has no UTF-8 form
    if (
      (cp >= 0x30 && cp <= 0x39) ||
      (cp >= 0x41 && cp <= 0x5a) ||
      (cp >= 0x61 && cp <= 0x7a) ||
      cp === 0x2d ||
      cp === 0x2e ||
      cp === 0x5f ||
      cp === 0x7e
    ) {
      out += ch;
      continue;
    }
    for (const byte of utf8Bytes(cp)) out += `%${hex[byte >> 4]}${hex[byte & 15]}`;
  }
  return out;
}

function utf8Bytes(cp: number): number[] {
  if (cp < 0x80) return [cp];
  if (cp < 0x800) return [0xc0 | (cp >> 6), 0x80 | (cp & 63)];
  if (cp < 0x10000) return [0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63)];
  return [0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 63), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63)];
}

/** One query parameter: a page number (decimal) or a text (percent-encoded). */
export type QueryEntry = readonly [key: string, value: string | number];

/** The API base URL, the path and the query, in the given order. */
export function portalUrl(path: string, query: readonly QueryEntry[] = []): string {
  const params = query.map(([key, value]) => {
    if (typeof value === 'number' && !(Number.isSafeInteger(value) && value >= 0)) {
      throw new RangeError(`Query value ${key} must be a whole number, got ${value}`);
    }
    return `${key}=${typeof value === 'number' ? String(value) : encodeQueryValue(value)}`;
  });
  return `${portalSettings().apiBaseUrl}${path}${params.length ? `?${params.join('&')}` : ''}`;
}

/** A complete response: status, raw body and the charset its Content-Type names. */
export interface PortalResponse {
  readonly status: number;
  readonly charset: BodyCharset;
  readonly bytes: Uint8Array;
}

/**
 * One GET through a fresh client from the app's factory, read to the end, then the client is
 * closed. No headers of our own. Fails with PortalTimeoutError when the whole answer takes too long;
 * the client refuses bodies past its size limit and redirects it may not follow.
 */
export async function getPortal(
  url: string,
  options: PortalRequestOptions & { readonly timeoutMs?: number } = {},
): Promise<PortalResponse> {
  const { signal } = options;
  if (signal?.aborted) throw new PortalAbortedError(url);
  const timeoutMs = options.timeoutMs ?? requestTimeoutMs;
  const client = createHttpClient();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onAbort: (() => void) | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PortalTimeoutError(url, timeoutMs)), timeoutMs);
    onAbort = () => reject(new PortalAbortedError(url));
    signal?.addEventListener('abort', onAbort, { once: true });
  });
  try {
    const read = (async () => {
      const response = await client.get(url);
      const bytes = await response.bytes();
      return {
        status: response.status,
        charset: charsetOf(response.headers.get('content-type')),
        bytes,
      };
    })();
    read.catch(() => {}); // after a time-out its own failure no longer matters
    return await Promise.race([read, timeout]);
  } finally {
    clearTimeout(timer);
    if (onAbort) signal?.removeEventListener('abort', onAbort);
    // Closing ends a transfer still open, which is what an abort or a time-out needs.
    client.close();
  }
}

/**
 * The body text, strictly decoded; invalid bytes throw CharsetDecodingError. JSON that names no
 * charset is read as UTF-8, or as ISO-8859-1 when its bytes are not UTF-8.
 */
export function bodyText(response: PortalResponse): string {
  return decodeText(response.bytes, response.charset);
}

/** The body text for a log line; never throws. */
export function bodyTextForLog(response: PortalResponse): string {
  return decodeTextLossy(response.bytes, response.charset);
}

/** Parses JSON whose top level must be an object (SyntaxError for text that is not JSON). */
export function parseJsonObject(text: string): JsonObject {
  return asObject(JSON.parse(text), '');
}

/** One data-source operation: where it goes, how its record decodes, what it logs. */
export interface PortalOperation<T> {
  readonly path: string;
  readonly query?: readonly QueryEntry[];
  readonly fromJson: (json: unknown) => T;
  /** Logged after the body on success. */
  readonly successLine: string;
  /** Logged after the body on a status other than 200; none when absent. */
  readonly failureLine?: string;
  /** Written in front of the body on its log line. */
  readonly bodyPrefix?: string;
}

/**
 * Runs one operation: a status other than 200 is the failure "Server Error"; every other
 * problem (network, time-out, charset, JSON, record decoding) is thrown to the caller.
 */
export async function fetchRecord<T>(
  operation: PortalOperation<T>,
  options: PortalRequestOptions = {},
): Promise<FetchResult<T>> {
  const response = await getPortal(portalUrl(operation.path, operation.query), options);
  if (response.status !== 200) {
    devLog(bodyTextForLog(response));
    if (operation.failureLine !== undefined) devLog(operation.failureLine);
    return FetchResult.failure(serverErrorMessage);
  }
  const text = bodyText(response);
  devLog(`${operation.bodyPrefix ?? ''}${text}`);
  devLog(operation.successLine);
  const record = operation.fromJson(parseJsonObject(text));
  devLog(record);
  return FetchResult.success(record);
}
