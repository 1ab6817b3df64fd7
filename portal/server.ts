// The demo portal: the portal's JSON API and file storage, served from a data directory.
// Run: npm run portal -- [--port 8787] [--host 127.0.0.1] [--data DIR] [--page-size 10]
//      [--latency MS] [--storage-url URL]
import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

import {
  answerDocument,
  EndpointFileError,
  JSON_CONTENT_TYPE,
  parseEndpointFile,
  parsePage,
} from './endpoint_data';

export const DEFAULT_DATA_DIR = join(__dirname, 'data');
export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PAGE_SIZE = 10;
const LOG_LIMIT = 5000;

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
}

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
  if (url.search || url.hash || url.username || url.password) {
    throw new Error(`a storage base URL has no query, fragment or credentials: ${raw}`);
  }
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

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

function within(root: string, path: string): boolean {
  return path === root || path.startsWith(root + sep);
}

function decodeParams(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) params[key] = value;
  return params;
}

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
  const fixedStorageUrl =
    options.storageUrl === undefined ? undefined : normaliseStorageUrl(options.storageUrl);
  const stat = await fs.stat(dataDir).catch(() => null);
  if (!stat?.isDirectory()) throw new Error(`no data directory at ${dataDir}`);
  const dataRoot = await fs.realpath(dataDir);

  const log: LoggedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();
  let storageUrl = '';

  const send = (
    res: ServerResponse,
    status: number,
    headers: Record<string, string | number>,
    body?: Buffer | string,
  ) => {
    if (res.destroyed || res.headersSent) return;
    res.writeHead(status, { ...COMMON_HEADERS, ...headers });
    res.end(res.req.method === 'HEAD' ? undefined : body);
  };
  const sendJson = (res: ServerResponse, status: number, value: unknown) => {
    const body = Buffer.from(JSON.stringify(value), 'utf8');
    send(res, status, { 'Content-Type': JSON_CONTENT_TYPE, 'Content-Length': body.length }, body);
  };
  const later = (fn: () => void) => {
    if (latencyMs === 0) {
      fn();
      return;
    }
    const timer = setTimeout(() => {
      timers.delete(timer);
      fn();
    }, latencyMs);
    timers.add(timer);
  };

  async function serveApi(res: ServerResponse, rawPath: string, query: string): Promise<void> {
    const segments = safeSegments(rawPath.replace(/\/$/, ''), '/api/');
    if (!segments || segments.some((s) => s === ''))
      return sendJson(res, 404, { message: 'Not Found' });
    const file = join(dataRoot, 'api', ...segments) + '.json';
    let text: string;
    try {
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
    const keyword = params.get('keyword')?.trim() ?? null;
    const page = parsePage(params.get('page'));
    sendJson(res, 200, answerDocument(parsed.document, { keyword, page, pageSize }, storageUrl));
  }

  async function serveStorage(res: ServerResponse, rawPath: string): Promise<void> {
    const segments = safeSegments(rawPath, '/storage/');
    // A bare folder URL (trailing slash) names no file.
    if (!segments || segments.some((s) => s === ''))
      return sendJson(res, 404, { message: 'Not Found' });
    const root = join(dataRoot, 'storage');
    let real: string;
    let size: number;
    try {
      real = await fs.realpath(join(root, ...segments));
      const info = await fs.stat(real);
      if (!info.isFile() || !within(dataRoot, real))
        return sendJson(res, 404, { message: 'Not Found' });
      size = info.size;
    } catch {
      return sendJson(res, 404, { message: 'Not Found' });
    }
    const type = CONTENT_TYPES[extname(real).toLowerCase()] ?? 'application/octet-stream';
    if (res.destroyed) return;
    res.writeHead(200, { ...COMMON_HEADERS, 'Content-Type': type, 'Content-Length': size });
    if (res.req.method === 'HEAD') {
      res.end();
      return;
    }
    const stream = createReadStream(real);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const target = req.url ?? '/';
    const queryAt = target.indexOf('?');
    const rawPath = queryAt < 0 ? target : target.slice(0, queryAt);
    const query = queryAt < 0 ? '' : target.slice(queryAt + 1);

    if (method === 'OPTIONS') {
      return send(res, 204, {
        'Access-Control-Allow-Methods': 'GET, HEAD, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': '*',
        'Access-Control-Max-Age': 600,
      });
    }
    if (rawPath === '/_portal/requests') {
      if (method === 'GET') return sendJson(res, 200, { requests: log });
      if (method === 'DELETE') {
        log.length = 0;
        return send(res, 204, {});
      }
      return send(res, 405, { Allow: 'GET, DELETE' });
    }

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
    later(() => {
      const work = isApi ? serveApi(res, rawPath, query) : serveStorage(res, rawPath);
      work.catch((error: unknown) => {
        onProblem(`${method} ${target}: ${(error as Error).stack ?? String(error)}`);
        sendJson(res, 500, { message: 'Internal Server Error' });
      });
    });
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      onProblem(String(error));
      sendJson(res, 500, { message: 'Internal Server Error' });
    });
  });
  const port = () => (server.address() as AddressInfo).port;

  await new Promise<void>((resolveListen, rejectListen) => {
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
    close() {
      closing ??= new Promise<void>((resolveClose) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolveClose());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}

const USAGE = `Usage: npm run portal -- [--port 8787] [--host 127.0.0.1] [--data DIR] [--page-size 10] [--latency MS] [--storage-url URL]`;

export function parseArgs(argv: readonly string[]): PortalOptions {
  const values = new Map<string, string>();
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] as string;
    if (arg === '--help' || arg === '-h') throw new Error(USAGE);
    const match = /^--([a-z-]+)(?:=(.*))?$/.exec(arg);
    if (!match) throw new Error(`unexpected argument: ${arg}\n${USAGE}`);
    const name = match[1] as string;
    const value = match[2] ?? argv[++i];
    if (value === undefined) throw new Error(`--${name} needs a value\n${USAGE}`);
    values.set(name, value);
  }
  const integer = (name: string, min: number, max: number): number | undefined => {
    const raw = values.get(name);
    if (raw === undefined) return undefined;
    const n = Number(raw);
    if (!/^\d+$/.test(raw) || n < min || n > max)
      throw new Error(`--${name} must be an integer from ${min} to ${max}`);
    return n;
  };
  const known = ['port', 'host', 'data', 'page-size', 'latency', 'storage-url'];
  for (const name of values.keys())
    if (!known.includes(name)) throw new Error(`unknown option --${name}\n${USAGE}`);
  return {
    port: integer('port', 0, 65535) ?? DEFAULT_PORT,
    host: values.get('host') ?? DEFAULT_HOST,
    dataDir: values.get('data'),
    pageSize: integer('page-size', 1, 10000),
    latencyMs: integer('latency', 0, 600000),
    storageUrl: values.get('storage-url'),
  };
}

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

async function main(): Promise<void> {
  let options: PortalOptions;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    const message = (error as Error).message;
    if (message === USAGE) {
      console.log(USAGE);
      process.exit(0);
    }
    console.error(message);
    process.exit(2);
  }
  const portal = await startPortal(options);
  console.log(`Demo portal running`);
  console.log(`  API base URL:     ${portal.apiUrl}`);
  console.log(`  Storage base URL: ${portal.storageUrl}`);
  console.log(`  Request log:      ${portal.url}/_portal/requests`);
  if (!LOOPBACK.has(options.host ?? DEFAULT_HOST)) {
    console.log(`  Listening on ${options.host}: reachable from other machines on the network.`);
  }
  const stop = (signal: string) => {
    console.log(`\n${signal}: stopping the demo portal`);
    portal.close().then(() => process.exit(0));
  };
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error((error as Error).message);
    process.exit(1);
  });
}
