// The demo portal: the portal's JSON API and file storage, served from a data directory.
// Run: npm run portal -- [--port 8787] [--host 127.0.0.1] [--data DIR] [--page-size 10]
//      [--latency MS] [--storage-url URL] [--storage-throttle BYTES_PER_SECOND]
import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { Readable } from 'node:stream';

import { ApiFaults, isApiFaultPath, type ApiFault } from './api_faults';
import {
  answerDocument,
  EndpointFileError,
  JSON_CONTENT_TYPE,
  parseEndpointFile,
  parsePage,
} from './endpoint_data';
import { HOSTILE_SWITCH, hostileDataSet } from './hostile';
import { createDocumentStore } from './documents';

export const DEFAULT_DATA_DIR = join(__dirname, 'data');
export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PAGE_SIZE = 10;
/**
 * Once the log holds more entries than this, `handle` drops the oldest ones from the front.
 */
const LOG_LIMIT = 5000;

/** A document made up at start-up rather than stored: for measuring large transfers. */
export const LARGE_DOCUMENT_PATH = '/storage/peraturan/dokumen-uji-besar.pdf';
export const DEFAULT_LARGE_DOCUMENT_BYTES = 200 * 1024 * 1024;
/**
 * Appended to the complete file name, extension included, so `a.pdf` is governed by
 * `a.pdf.fault.json`.
 */
export const FAULT_SUFFIX = '.fault.json';

/** How a storage file misbehaves, from its `<file>.fault.json` sidecar or the control endpoint. */
export interface StorageFault {
  /** Answer with this status (and a small JSON body) instead of the file. */
  readonly status?: number;
  /** Announce the full Content-Length, then close the connection after this many bytes. */
  readonly cutAfter?: number;
  /** Send the body without a Content-Length. */
  readonly noLength?: boolean;
}

/**
 * Marks a fault description that cannot be used. `serveStorage` turns this class into a 500 that
 * names the problem and rethrows other errors.
 */
export class FaultFileError extends Error {}

/** Reads a fault description; throws `FaultFileError` for anything it does not understand. */
export function parseFault(value: unknown): StorageFault {
  // `typeof` also gives "object" for null and for arrays, so both need a check of their own.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new FaultFileError('a fault is a JSON object');
  const known = ['status', 'cutAfter', 'noLength'];
  const record = value as Record<string, unknown>;
  // A misspelt key such as "cutafter" is refused here, since it would otherwise be ignored and the
  // file served without the fault.
  for (const key of Object.keys(record))
    if (!known.includes(key)) throw new FaultFileError(`unknown fault key "${key}"`);
  const { status, cutAfter, noLength } = record;
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  )
    throw new FaultFileError('status must be an integer from 200 to 599');
  // 0 is allowed: `pump` then drops the connection without writing any of the body.
  if (cutAfter !== undefined && !(Number.isInteger(cutAfter) && (cutAfter as number) >= 0))
    throw new FaultFileError('cutAfter must be a whole number of bytes');
  if (noLength !== undefined && typeof noLength !== 'boolean')
    throw new FaultFileError('noLength must be true or false');
  return record as StorageFault;
}

/** The large document's bytes: a PDF header, then numbered text lines, repeated from one block. */
export function largeDocumentBlock(): Buffer {
  const lines: string[] = ['%PDF-1.4\n'];
  let size = lines[0]!.length;
  // The loop stops at the first line that reaches 1 MiB, and the final `subarray` trims the
  // excess, leaving exactly 1,048,576 bytes. Adding up `line.length` counts bytes correctly
  // because latin1 stores each character in one byte.
  for (let i = 0; size < 1024 * 1024; i++) {
    const line = `% baris ${String(i).padStart(7, '0')} dokumen uji besar VORSA KALWEN\n`;
    lines.push(line);
    size += line.length;
  }
  return Buffer.from(lines.join(''), 'latin1').subarray(0, 1024 * 1024);
}

/**
 * Sends `size` bytes by pushing views of the same block again and again, so a 200 MiB answer needs
 * only the 1 MiB block: 200 pushes. The PDF header recurs at the start of each repetition.
 */
function largeDocumentStream(block: Buffer, size: number): Readable {
  let sent = 0;
  return new Readable({
    read() {
      if (sent >= size) {
        this.push(null);
        return;
      }
      // The last piece is shortened so that the total equals the announced Content-Length; a size
      // of 2.5 blocks gives two full pieces and a half one.
      const piece = block.subarray(0, Math.min(block.length, size - sent));
      sent += piece.length;
      this.push(piece);
    },
  });
}

/**
 * Every field may be left out; `startPortal` fills in the defaults and rejects numbers out of
 * range before it opens the port.
 */
export interface PortalOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  readonly host?: string;
  readonly dataDir?: string;
  readonly pageSize?: number;
  /** Delay before every API and storage answer. */
  readonly latencyMs?: number;
  /** Storage base URL written into answers; the portal's own origin when not given. */
  readonly storageUrl?: string;
  /** Where problems with data files are reported; stderr when not given. */
  readonly onProblem?: (message: string) => void;
  /** Caps every /storage body at this many bytes a second (0 or absent: no cap). */
  readonly storageThrottle?: number;
  /** Size of the generated large document (default 200 MiB). */
  readonly largeDocumentBytes?: number;
  /** Answers stored PDFs with generated multi-page ones and serves the sample documents. */
  readonly generatedDocuments?: boolean;
}

/**
 * One entry per request that gets past the control endpoints. Preflights and calls to the fault
 * and log endpoints are answered earlier and leave no entry.
 */
export interface LoggedRequest {
  readonly method: string;
  /** The path as received, before any decoding. */
  readonly path: string;
  /** The raw query string, without "?". */
  readonly query: string;
  /** Decoded query values (the last one wins when a key repeats). */
  readonly params: Record<string, string>;
  readonly at: string;
}

export interface RunningPortal {
  /** The portal's origin, for example http://127.0.0.1:8787. */
  readonly url: string;
  readonly apiUrl: string;
  readonly storageUrl: string;
  readonly port: number;
  /** Sets or clears (null) the fault of one storage path, such as "/storage/peraturan/a.pdf". */
  setFault(path: string, fault: StorageFault | null): void;
  /** Sets or clears (null) the fault of one API path, such as "/api/produk-hukum/putusan". */
  setApiFault(path: string, fault: ApiFault | null): void;
  /**
   * May be called repeatedly: later calls return the promise of the first.
   */
  close(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.json': JSON_CONTENT_TYPE,
  '.txt': 'text/plain; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
};

/**
 * Any web origin may read the answers, and `no-store` keeps caches from repeating an old answer
 * after a fault or a data file has changed.
 */
const COMMON_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Type',
  'Cache-Control': 'no-store',
};

/** Accepts an http(s) URL without query or fragment; drops a trailing slash. */
export function normaliseStorageUrl(raw: string): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`not a URL: ${raw}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error(`not an http(s) URL: ${raw}`);
  // Paths are appended directly to this base, so a query or fragment would end up in the middle of
  // the resulting URL.
  if (url.search || url.hash || url.username || url.password) {
    throw new Error(`a storage base URL has no query, fragment or credentials: ${raw}`);
  }
  // Stored paths begin with "/", so "/files/" becomes "/files" to avoid a double slash; a bare
  // origin, whose pathname is "/", is reduced to the origin alone.
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

/**
 * Builds an origin a client can connect to: a wildcard listening address is shown as loopback, and
 * an IPv6 address gets the brackets a URL requires.
 */
function originFor(host: string, port: number): string {
  let shown = host;
  if (host === '0.0.0.0' || host === '') shown = '127.0.0.1';
  else if (host === '::') shown = '[::1]';
  else if (host.includes(':')) shown = `[${host}]`;
  return `http://${shown}:${port}`;
}

/**
 * Splits a raw path under a prefix into decoded segments, or null when a segment could
 * step outside the folder (dot segments, separators, NUL) or is badly encoded.
 */
export function safeSegments(rawPath: string, prefix: string): string[] | null {
  if (!rawPath.startsWith(prefix)) return null;
  const parts = rawPath.slice(prefix.length).split('/');
  const segments: string[] = [];
  // Splitting comes before decoding, so an encoded slash cannot create a new segment; it shows up
  // inside the decoded part and is refused. "%2e%2e" is likewise seen as ".." only after decoding.
  // Empty segments are kept ("a//b" gives "a", "", "b"), and callers must reject them.
  for (const part of parts) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(part);
    } catch {
      return null;
    }
    if (decoded === '.' || decoded === '..' || /[/\\\0]/.test(decoded)) return null;
    segments.push(decoded);
  }
  return segments;
}

/**
 * Expects both paths with symbolic links already resolved. The added separator keeps a sibling
 * such as "/srv/data2" from passing as part of "/srv/data".
 */
function within(root: string, path: string): boolean {
  return path === root || path.startsWith(root + sep);
}

function decodeParams(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) params[key] = value;
  return params;
}

/**
 * Checks the options and the data directory, then listens, so a bad setting rejects before a port
 * is taken. The inner functions share the fault maps, the log, the pending timers and
 * `storageUrl`, which belong to this one portal; two portals in a process do not affect each
 * other's faults.
 */
export async function startPortal(options: PortalOptions = {}): Promise<RunningPortal> {
  const host = options.host ?? DEFAULT_HOST;
  const dataDir = resolve(options.dataDir ?? DEFAULT_DATA_DIR);
  const pageSize = options.pageSize ?? DEFAULT_PAGE_SIZE;
  const latencyMs = options.latencyMs ?? 0;
  const onProblem =
    options.onProblem ?? ((message: string) => console.error(`[portal] ${message}`));
  if (!Number.isInteger(pageSize) || pageSize < 1)
    throw new Error(`page size must be a positive integer: ${pageSize}`);
  if (!Number.isFinite(latencyMs) || latencyMs < 0)
    throw new Error(`latency must be 0 or more: ${latencyMs}`);
  const throttle = options.storageThrottle ?? 0;
  if (!Number.isFinite(throttle) || throttle < 0)
    throw new Error(`storage throttle must be 0 or more bytes a second: ${throttle}`);
  const largeSize = options.largeDocumentBytes ?? DEFAULT_LARGE_DOCUMENT_BYTES;
  if (!Number.isInteger(largeSize) || largeSize < 0)
    throw new Error(`large document size must be a whole number of bytes: ${largeSize}`);
  // Built once and shared by every transfer of the large document, which only takes views of it.
  const largeBlock = largeDocumentBlock();
  const runtimeFaults = new Map<string, StorageFault>();
  const apiFaults = new ApiFaults();
  const documents = options.generatedDocuments ? createDocumentStore() : null;
  const fixedStorageUrl =
    options.storageUrl === undefined ? undefined : normaliseStorageUrl(options.storageUrl);
  // A missing path and a path that is not a directory end in the same error below.
  const stat = await fs.stat(dataDir).catch(() => null);
  if (!stat?.isDirectory()) throw new Error(`no data directory at ${dataDir}`);
  // Resolved once because `within` compares it with real paths; a data directory reached through a
  // link would otherwise fail every comparison.
  const dataRoot = await fs.realpath(dataDir);

  const log: LoggedRequest[] = [];
  const hostile = hostileDataSet();
  // Answers still waiting for their delay, kept so that `close` can cancel them.
  const timers = new Set<NodeJS.Timeout>();
  // Filled in after listening, since with port 0 the number is unknown until then. Handlers read
  // it at request time and so see the final value.
  let storageUrl = '';

  const send = (
    res: ServerResponse,
    status: number,
    headers: Record<string, string | number>,
    body?: Buffer | string,
  ) => {
    // Does nothing once headers have gone out or the client has left, so the error handlers can
    // call it without checking how far an answer got.
    if (res.destroyed || res.headersSent) return;
    res.writeHead(status, { ...COMMON_HEADERS, ...headers });
    // HEAD gets the same headers as GET, Content-Length included, but no body.
    res.end(res.req.method === 'HEAD' ? undefined : body);
  };
  const sendJson = (res: ServerResponse, status: number, value: unknown) => {
    // Content-Length counts bytes, not characters: "é" is one character but two bytes in UTF-8, so
    // the text is encoded before it is measured.
    const body = Buffer.from(JSON.stringify(value), 'utf8');
    send(res, status, { 'Content-Type': JSON_CONTENT_TYPE, 'Content-Length': body.length }, body);
  };
  // Runs `fn` after the general latency plus the extra delay of a fault: 200 and 300 give 500 ms.
  // With no delay it runs at once, in the same call.
  const later = (fn: () => void, extraMs = 0) => {
    const delay = latencyMs + extraMs;
    if (delay === 0) {
      fn();
      return;
    }
    const timer = setTimeout(() => {
      timers.delete(timer);
      fn();
    }, delay);
    timers.add(timer);
  };

  // Maps "/api/a/b" to `api/a/b.json` under the data root. The file is read on each request, so an
  // edit shows without a restart. A fixed answer goes out as it stands; a document goes through
  // `answerDocument` with the keyword and page from the query.
  async function serveApi(res: ServerResponse, rawPath: string, query: string): Promise<void> {
    // One trailing slash is forgiven; a second leaves an empty segment and leads to 404.
    const segments = safeSegments(rawPath.replace(/\/$/, ''), '/api/');
    if (!segments || segments.some((s) => s === ''))
      return sendJson(res, 404, { message: 'Not Found' });
    const file = join(dataRoot, 'api', ...segments) + '.json';
    let text: string;
    try {
      // Links are resolved before the check, so a link that leads out of the data root is answered
      // with 404, just like a missing file.
      const real = await fs.realpath(file);
      if (!within(dataRoot, real)) return sendJson(res, 404, { message: 'Not Found' });
      text = await fs.readFile(real, 'utf8');
    } catch {
      return sendJson(res, 404, { message: 'Not Found' });
    }
    let parsed;
    try {
      parsed = parseEndpointFile(text, storageUrl);
    } catch (error) {
      // Only a malformed data file gets the descriptive 500; anything else goes on to the catch
      // around the work in `handle`.
      if (!(error instanceof EndpointFileError)) throw error;
      onProblem(`${file}: ${error.message}`);
      return sendJson(res, 500, { message: `broken endpoint file: ${error.message}` });
    }
    if (parsed.kind === 'fixed') {
      const { status, contentType, body } = parsed.answer;
      const headers: Record<string, string | number> = { 'Content-Length': body.length };
      if (contentType !== null) headers['Content-Type'] = contentType;
      return send(res, status, headers, body);
    }
    const params = new URLSearchParams(query);
    // A missing keyword becomes null, while a blank one becomes an empty string, so
    // `answerDocument` can tell them apart.
    const keyword = params.get('keyword')?.trim() ?? null;
    const page = parsePage(params.get('page'));
    sendJson(res, 200, answerDocument(parsed.document, { keyword, page, pageSize }, storageUrl));
  }

  /** The fault for a storage path: set at run time, else from the sidecar beside the file. */
  async function faultFor(rawPath: string, real: string | null): Promise<StorageFault | null> {
    // Set faults may name the path as sent or decoded ("a%20b.pdf" or "a b.pdf").
    const set = runtimeFaults.get(rawPath) ?? runtimeFaults.get(decodeURIComponent(rawPath));
    // A fault set at run time replaces the sidecar entirely; their fields are not merged. Decoding
    // the path above cannot throw, because `serveStorage` has already put it through
    // `safeSegments`.
    if (set) return set;
    // The large document and the samples have no file on disk, so only a run-time fault can apply
    // to them.
    if (!real) return null;
    let text: string;
    try {
      text = await fs.readFile(real + FAULT_SUFFIX, 'utf8');
    } catch {
      return null;
    }
    try {
      return parseFault(JSON.parse(text));
    } catch (error) {
      // JSON syntax errors are wrapped too, so any unusable sidecar reaches `serveStorage` as one
      // error class with the file's path in the message.
      throw new FaultFileError(`${real}${FAULT_SUFFIX}: ${(error as Error).message}`);
    }
  }

  /** Sends a body, paced to the throttle, cut after `cutAfter` bytes when the fault says so. */
  function pump(res: ServerResponse, body: Readable, cutAfter: number | undefined) {
    let sent = 0;
    const started = Date.now();
    const stop = () => body.destroy();
    // When the client leaves early, the source is destroyed as well, which releases an open file.
    res.on('close', stop);
    body.on('error', () => res.destroy());
    (async () => {
      for await (const chunk of body as AsyncIterable<Buffer>) {
        let piece = chunk;
        while (piece.length > 0) {
          // Slices of a tenth of a second keep a throttled transfer smooth.
          const room = throttle > 0 ? Math.max(1, Math.floor(throttle / 10)) : piece.length;
          // At 5000 bytes a second `room` is 500 bytes; below 10 bytes a second it is still 1,
          // without which the loop would never advance.
          let slice = piece.subarray(0, room);
          // Trims the slice that would pass the cut: with `room` 500 and `cutAfter` 1200 the
          // slices are 500, 500 and 200.
          if (cutAfter !== undefined) slice = slice.subarray(0, Math.max(0, cutAfter - sent));
          if (slice.length > 0) {
            sent += slice.length;
            // A false result means the socket's buffer is full; waiting for "drain" keeps a large
            // body from piling up in memory.
            if (!res.write(slice)) await new Promise((r) => res.once('drain', r));
          }
          if (cutAfter !== undefined && sent >= cutAfter) {
            // Let what was written leave, then drop the connection mid-body.
            await new Promise((r) => setTimeout(r, 20));
            // Destroying instead of ending makes the transfer look broken to the client, which has
            // received less than was announced.
            res.destroy();
            stop();
            return;
          }
          piece = piece.subarray(slice.length);
          if (throttle > 0) {
            // The due time is counted from the start of the transfer, not from the last slice, so
            // late timers do not add up: at 5000 bytes a second, 1500 bytes sent are due at 300
            // ms.
            const due = started + (sent / throttle) * 1000;
            const wait = due - Date.now();
            if (wait > 0) await new Promise((r) => setTimeout(r, wait));
          }
          if (res.destroyed) return;
        }
      }
      // Also reached when `cutAfter` is larger than the body, which then arrives whole.
      res.end();
    })().catch(() => res.destroy());
  }

  // Settles the source and its size first, then the fault, then headers and body. Sources are
  // tried in order: the large document, a generated sample, a file on disk.
  async function serveStorage(res: ServerResponse, rawPath: string): Promise<void> {
    const segments = safeSegments(rawPath, '/storage/');
    // A bare folder URL (trailing slash) names no file; a fault sidecar is not a document.
    if (
      !segments ||
      segments.some((s) => s === '') ||
      segments[segments.length - 1]!.endsWith(FAULT_SUFFIX)
    )
      return sendJson(res, 404, { message: 'Not Found' });
    const root = join(dataRoot, 'storage');
    let real: string | null = null;
    let size: number;
    let generated = documents?.sample(rawPath) ?? null;
    if (rawPath === LARGE_DOCUMENT_PATH) {
      size = largeSize;
    } else if (generated) {
      size = generated.length;
    } else {
      try {
        real = await fs.realpath(join(root, ...segments));
        const info = await fs.stat(real);
        if (!info.isFile() || !within(dataRoot, real))
          return sendJson(res, 404, { message: 'Not Found' });
        size = info.size;
        // The stored PDF must exist before its generated replacement is made, so an unknown name
        // still gives 404. The size must follow the replacement, or Content-Length would not match
        // the body.
        if (documents && real.toLowerCase().endsWith('.pdf')) {
          generated = documents.forStored(rawPath);
          size = generated.length;
        }
      } catch {
        return sendJson(res, 404, { message: 'Not Found' });
      }
    }
    let fault: StorageFault | null;
    try {
      fault = await faultFor(rawPath, real);
    } catch (error) {
      if (!(error instanceof FaultFileError)) throw error;
      onProblem(error.message);
      return sendJson(res, 500, { message: `broken fault file: ${error.message}` });
    }
    // Only a status outside 200 to 299 replaces the file with a JSON message; a fault of 206, for
    // example, goes out below with the file as its body.
    if (fault?.status !== undefined && (fault.status < 200 || fault.status > 299)) {
      return sendJson(res, fault.status, { message: `fault: status ${fault.status}` });
    }
    // The type follows the requested name, not the file a link leads to; an unlisted extension is
    // sent as plain bytes.
    const type = CONTENT_TYPES[extname(rawPath).toLowerCase()] ?? 'application/octet-stream';
    if (res.destroyed) return;
    const headers: Record<string, string | number> = { ...COMMON_HEADERS, 'Content-Type': type };
    // Without this header Node sends an HTTP/1.1 body in chunks, so the client cannot know the
    // size beforehand.
    if (!fault?.noLength) headers['Content-Length'] = size;
    res.writeHead(fault?.status ?? 200, headers);
    if (res.req.method === 'HEAD') {
      res.end();
      return;
    }
    // `generated` is tested first because a replaced PDF has `real` set as well. With neither set,
    // only the large document is left.
    const body = generated
      ? Readable.from([generated])
      : real
        ? createReadStream(real)
        : largeDocumentStream(largeBlock, size);
    // A plain pipe is enough when nothing has to be paced or cut. It does not pass on errors of
    // its source, hence the handler that drops the connection.
    if (throttle === 0 && fault?.cutAfter === undefined) {
      body.on('error', () => res.destroy());
      body.pipe(res);
      return;
    }
    pump(res, body, fault?.cutAfter);
  }

  // Answers the control endpoints at once, without latency, then logs the request and schedules
  // its answer through `later`.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const target = req.url ?? '/';
    // The target is split by hand because a URL parser would resolve dot segments, and both the
    // log and `safeSegments` need the path as it was sent.
    const queryAt = target.indexOf('?');
    const rawPath = queryAt < 0 ? target : target.slice(0, queryAt);
    const query = queryAt < 0 ? '' : target.slice(queryAt + 1);

    if (method === 'OPTIONS') {
      return send(res, 204, {
        'Access-Control-Allow-Methods': 'GET, HEAD, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': '*',
        'Access-Control-Max-Age': 600,
      });
    }
    if (rawPath === '/_portal/faults') {
      // {"path": "/storage/...", "fault": {...} | null}; DELETE clears them all.
      if (method === 'DELETE') {
        runtimeFaults.clear();
        apiFaults.clear();
        return send(res, 204, {});
      }
      if (method !== 'PUT' && method !== 'POST') return send(res, 405, { Allow: 'PUT, DELETE' });
      const chunks: Buffer[] = [];
      // All chunks are joined before decoding, so a character split across two of them stays
      // intact.
      for await (const c of req as AsyncIterable<Buffer>) chunks.push(c);
      try {
        const { path, fault } = JSON.parse(Buffer.concat(chunks).toString('utf8')) as {
          path?: unknown;
          fault?: unknown;
        };
        if (isApiFaultPath(path)) {
          apiFaults.set(path, fault === null ? null : (fault as ApiFault));
          return send(res, 204, {});
        }
        if (typeof path !== 'string' || !path.startsWith('/storage/'))
          throw new FaultFileError('path must start with /storage/ or /api/');
        // `parseFault` runs before the map changes, so a rejected description leaves the earlier
        // fault in place.
        if (fault === null) runtimeFaults.delete(path);
        else runtimeFaults.set(path, parseFault(fault));
        return send(res, 204, {});
      } catch (error) {
        return sendJson(res, 400, { message: (error as Error).message });
      }
    }
    if (rawPath === HOSTILE_SWITCH) return send(res, await hostile.control(req), {});
    if (rawPath === '/_portal/requests') {
      if (method === 'GET') return sendJson(res, 200, { requests: log });
      if (method === 'DELETE') {
        // Emptied in place, since the array is shared by all requests.
        log.length = 0;
        return send(res, 204, {});
      }
      return send(res, 405, { Allow: 'GET, DELETE' });
    }

    // Logged before the path and method are checked, so requests answered with 404 or 405 appear
    // too.
    log.push({
      method,
      path: rawPath,
      query,
      params: decodeParams(query),
      at: new Date().toISOString(),
    });
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);

    const isApi = rawPath.startsWith('/api/');
    const isStorage = rawPath.startsWith('/storage/');
    if (!isApi && !isStorage) {
      if (rawPath === '/' && (method === 'GET' || method === 'HEAD')) {
        return sendJson(res, 200, {
          api: `${originFor(host, port())}/api`,
          storage: storageUrl,
          requests: '/_portal/requests',
        });
      }
      return sendJson(res, 404, { message: 'Not Found' });
    }
    if (method !== 'GET' && method !== 'HEAD') return send(res, 405, { Allow: 'GET, HEAD' });
    // API faults are matched on arrival, whereas storage faults are looked up after the delay, in
    // `serveStorage`.
    const apiFault = isApi
      ? apiFaults.match(rawPath, new URLSearchParams(query).get('keyword'))
      : null;
    // An API fault status comes before a `hostile` answer, and that comes before the data files.
    later(() => {
      if (apiFault?.status !== undefined) {
        return sendJson(res, apiFault.status, { message: `fault: status ${apiFault.status}` });
      }
      const swapped = hostile.answer(rawPath, query, storageUrl);
      if (swapped) {
        const { status, contentType, body } = swapped;
        return send(
          res,
          status,
          { 'Content-Type': contentType, 'Content-Length': body.length },
          body,
        );
      }
      const work = isApi ? serveApi(res, rawPath, query) : serveStorage(res, rawPath);
      // This may run from a timer, after `handle` has already returned, so the catch on the server
      // callback would not see a failure here.
      work.catch((error: unknown) => {
        onProblem(`${method} ${target}: ${(error as Error).stack ?? String(error)}`);
        sendJson(res, 500, { message: 'Internal Server Error' });
      });
    }, apiFault?.delayMs);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      onProblem(String(error));
      sendJson(res, 500, { message: 'Internal Server Error' });
    });
  });
  // A function, because the address exists only once the server is listening.
  const port = () => (server.address() as AddressInfo).port;

  await new Promise<void>((resolveListen, rejectListen) => {
    // A port already in use is reported through the "error" event, not as an exception from
    // `listen`; the handler is taken off again once listening succeeds.
    server.once('error', rejectListen);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', rejectListen);
      resolveListen();
    });
  });
  const url = originFor(host, port());
  storageUrl = fixedStorageUrl ?? url;

  let closing: Promise<void> | null = null;
  return {
    url,
    apiUrl: `${url}/api`,
    storageUrl,
    port: port(),
    setFault(path, fault) {
      if (fault === null) runtimeFaults.delete(path);
      else runtimeFaults.set(path, parseFault(fault));
    },
    setApiFault: (path, fault) => apiFaults.set(path, fault),
    close() {
      closing ??= new Promise<void>((resolveClose) => {
        // Cancelled first, so no delayed answer starts while the server shuts down.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolveClose());
        // `server.close` waits for open connections to end, so a long transfer would hold up the
        // promise unless they are closed here.
        server.closeAllConnections();
      });
      return closing;
    },
  };
}

const USAGE = `Usage: npm run portal -- [--port 8787] [--host 127.0.0.1] [--data DIR] [--page-size 10] [--latency MS] [--storage-url URL] [--storage-throttle BYTES_PER_SECOND]`;

/**
 * Takes "--port 0" as well as "--port=0"; when an option repeats, the last value wins. Asking for
 * help throws the bare usage text, which `main` recognises by comparing the message.
 */
export function parseArgs(argv: readonly string[]): PortalOptions {
  const values = new Map<string, string>();
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] as string;
    if (arg === '--help' || arg === '-h') throw new Error(USAGE);
    const match = /^--([a-z-]+)(?:=(.*))?$/.exec(arg);
    if (!match) throw new Error(`unexpected argument: ${arg}\n${USAGE}`);
    const name = match[1] as string;
    // "--host=" gives an empty string, which counts as a value; without "=" the next argument is
    // consumed, whatever it looks like.
    const value = match[2] ?? argv[++i];
    if (value === undefined) throw new Error(`--${name} needs a value\n${USAGE}`);
    values.set(name, value);
  }
  const integer = (name: string, min: number, max: number): number | undefined => {
    const raw = values.get(name);
    if (raw === undefined) return undefined;
    const n = Number(raw);
    // The digit test refuses forms that `Number` would accept, such as "1e3", "0x10" or an empty
    // string.
    if (!/^\d+$/.test(raw) || n < min || n > max)
      throw new Error(`--${name} must be an integer from ${min} to ${max}`);
    return n;
  };
  const known = ['port', 'host', 'data', 'page-size', 'latency', 'storage-url', 'storage-throttle'];
  for (const name of values.keys())
    if (!known.includes(name)) throw new Error(`unknown option --${name}\n${USAGE}`);
  // Options left undefined here get their defaults in `startPortal`.
  return {
    port: integer('port', 0, 65535) ?? DEFAULT_PORT,
    host: values.get('host') ?? DEFAULT_HOST,
    dataDir: values.get('data'),
    pageSize: integer('page-size', 1, 10000),
    latencyMs: integer('latency', 0, 600000),
    storageUrl: values.get('storage-url'),
    storageThrottle: integer('storage-throttle', 0, Number.MAX_SAFE_INTEGER),
  };
}

/**
 * Hosts for which `main` prints no notice about access from the network.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

async function main(): Promise<void> {
  let options: PortalOptions;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    const message = (error as Error).message;
    // Help ends with exit code 0 and a bad argument with 2; a failure to start ends with 1 at the
    // bottom of the file.
    if (message === USAGE) {
      console.log(USAGE);
      process.exit(0);
    }
    console.error(message);
    process.exit(2);
  }
  const portal = await startPortal({ ...options, generatedDocuments: true });
  console.log(`Demo portal running`);
  console.log(`  API base URL:     ${portal.apiUrl}`);
  console.log(`  Storage base URL: ${portal.storageUrl}`);
  console.log(`  Request log:      ${portal.url}/_portal/requests`);
  console.log(`  Large document:   ${portal.storageUrl}${LARGE_DOCUMENT_PATH}`);
  if (!LOOPBACK.has(options.host ?? DEFAULT_HOST)) {
    console.log(`  Listening on ${options.host}: reachable from other machines on the network.`);
  }
  const stop = (signal: string) => {
    console.log(`\n${signal}: stopping the demo portal`);
    portal.close().then(() => process.exit(0));
  };
  // Each handler runs once, so a second Ctrl+C during shutdown falls back to Node's default and
  // ends the process at once.
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
}

// Importing the module starts nothing; only running it directly does.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error((error as Error).message);
    process.exit(1);
  });
}
