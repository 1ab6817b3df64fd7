// Portals that answer badly, on real sockets: every operation must end, with the record or a
// clear error, and leave no connection open behind it.
import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { gzipSync } from 'node:zlib';

import { HttpBodyTooLargeError, HttpRedirectError } from '#/platform/http';
import { setDevLogSink } from '#/platform/log';

import { BeritaDatasource } from './prod/berita_datasource';
import { PortalTimeoutError, setPortalRequestTimeoutMs } from './request_frame';
import { CharsetDecodingError } from './text_decoding';

jest.mock('expo/virtual/env', () => ({ env: process.env }));

type Handler = (req: IncomingMessage, res: ServerResponse, other: string) => void;

let handler: Handler = () => {};
let otherHandler: Handler = () => {};
const sockets: Socket[] = [];
const otherRequests: string[] = [];
let portal: Server;
let other: Server;
let portalOrigin = '';
let otherOrigin = '';

async function listen(server: Server): Promise<number> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as AddressInfo).port;
}

beforeAll(async () => {
  portal = createServer((req, res) => {
    sockets.push(req.socket);
    handler(req, res, otherOrigin);
  });
  other = createServer((req, res) => {
    otherRequests.push(req.url ?? '');
    otherHandler(req, res, portalOrigin);
  });
  portalOrigin = `http://127.0.0.1:${await listen(portal)}`;
  // Another origin that plain http may still reach.
  otherOrigin = `http://localhost:${await listen(other)}`;
  process.env.EXPO_PUBLIC_PORTAL_API_URL = `${portalOrigin}/api`;
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_PORTAL_API_URL;
  for (const server of [portal, other]) {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});

let restoreSink: ReturnType<typeof setDevLogSink>;
let restoreTimeout: number;
beforeEach(() => {
  sockets.length = 0;
  otherRequests.length = 0;
  restoreSink = setDevLogSink(() => {});
  restoreTimeout = setPortalRequestTimeoutMs(500);
});
afterEach(() => {
  setDevLogSink(restoreSink);
  setPortalRequestTimeoutMs(restoreTimeout);
});

const json =
  (contentType: string | null, body: Buffer | string): Handler =>
  (_req, res) => {
    res.writeHead(200, contentType === null ? {} : { 'content-type': contentType });
    res.end(body);
  };
const redirect =
  (status: number, location: (other: string) => string): Handler =>
  (_req, res, otherOrigin) => {
    res.writeHead(status, { location: location(otherOrigin) });
    res.end();
  };
/** Redirects `hops` times along /api/hop/N, then answers. */
const chain =
  (hops: number): Handler =>
  (req, res) => {
    const at = Number(/\/hop\/(\d+)/.exec(req.url ?? '')?.[1] ?? 0);
    if (at < hops) {
      res.writeHead(302, { location: `/api/hop/${at + 1}` });
      res.end();
    } else json('application/json', '{"items":[{"judul":"after the hops"}]}')(req, res, '');
  };

const item = (judul: string) => `{"items":[{"judul":"${judul}"}]}`;
const utf8 = (judul: string) => Buffer.from(item(judul), 'utf8');
const latin1 = (judul: string) => Buffer.from(item(judul), 'latin1');
const mojibake = (text: string) => Buffer.from(text, 'utf8').toString('latin1');

// 64 MB of spaces inside a string value: about 64 KB on the wire. Made on first use.
let bomb: Buffer | undefined;
const gzipBomb = () =>
  (bomb ??= gzipSync(
    Buffer.concat([Buffer.from('{"items":[],"pad":"'), Buffer.alloc(64 * 1024 * 1024, 0x20)]),
  ));

type Outcome =
  | { readonly judul: string }
  | { readonly failure: string }
  | { readonly error: new (...args: never[]) => Error; readonly message?: RegExp }
  // Node's own errors come from another realm than the test's: matched by name.
  | { readonly errorName: string; readonly message: RegExp };

const cases: [
  name: string,
  portal: Handler,
  outcome: Outcome,
  extra?: { timeoutMs?: number; otherServes?: Handler; unfinished?: boolean },
][] = [
  ['never answers', () => {}, { error: PortalTimeoutError }, { unfinished: true }],
  [
    'stalls after half a body',
    (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '200' });
      res.write('{"items":[');
    },
    { error: PortalTimeoutError },
    { unfinished: true },
  ],
  [
    'cuts the body short of its length',
    (req, res) => {
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '200' });
      res.write('{"items":[]}');
      setTimeout(() => req.socket.destroy(), 20);
    },
    { errorName: 'TypeError', message: /terminated/ },
  ],
  [
    'cuts a chunked body after a complete-looking document',
    (req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"items":[]}');
      setTimeout(() => req.socket.destroy(), 20);
    },
    { errorName: 'TypeError', message: /terminated/ },
  ],
  [
    'sends a gzip bomb',
    (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json', 'content-encoding': 'gzip' });
      res.end(gzipBomb());
    },
    { error: HttpBodyTooLargeError, message: /larger than 32 MB/ },
    { timeoutMs: 20_000 },
  ],
  [
    // Only a limit checked while reading can answer this one: the body has no end.
    'sends an endless body',
    (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      const megabyte = Buffer.alloc(1024 * 1024, 0x20);
      const pump = () => {
        while (!res.destroyed && res.write(megabyte));
        if (!res.destroyed) res.once('drain', pump);
      };
      res.write('{"pad":"');
      pump();
    },
    { error: HttpBodyTooLargeError, message: /larger than 32 MB/ },
    { timeoutMs: 20_000, unfinished: true },
  ],
  [
    'redirects within its own origin, relatively',
    (req, res, o) =>
      req.url?.endsWith('/moved')
        ? json('application/json', item('moved'))(req, res, o)
        : redirect(301, () => 'moved')(req, res, o),
    { judul: 'moved' },
  ],
  [
    'redirects to another origin',
    redirect(307, (o) => `${o}/elsewhere`),
    { judul: 'from the other origin' },
    { otherServes: json('application/json', item('from the other origin')) },
  ],
  ['redirects five times', chain(5), { judul: 'after the hops' }],
  ['redirects six times', chain(6), { error: HttpRedirectError, message: /More than 5 redirects/ }],
  [
    'redirects in a loop',
    redirect(302, () => '/api/publikasi/news/berita?keyword='),
    { error: HttpRedirectError, message: /More than 5 redirects/ },
  ],
  [
    'redirects to plain http on a public host',
    redirect(301, () => 'http://portal.example/api/publikasi/news/berita'),
    { error: HttpRedirectError, message: /plain http to portal\.example/ },
  ],
  [
    'redirects to another scheme',
    redirect(302, () => 'ftp://127.0.0.1/items.json'),
    { error: HttpRedirectError, message: /not an http\(s\) URL/ },
  ],
  [
    'redirects through another origin to plain http',
    redirect(302, (o) => `${o}/hop`),
    { error: HttpRedirectError, message: /plain http to files\.example/ },
    { otherServes: redirect(302, () => 'http://files.example/items.json') },
  ],
  [
    'hides its user info in a redirect',
    redirect(302, () => 'http://127.0.0.1@portal.example/api'),
    { error: HttpRedirectError },
  ],
  [
    'answers a redirect status without a Location',
    (_req, res) => res.writeHead(302).end(),
    { failure: 'Server Error' },
  ],
  [
    'sends UTF-8 JSON without a charset',
    json('application/json', utf8('Café – Görüş')),
    { judul: 'Café – Görüş' },
  ],
  [
    'sends ISO-8859-1 JSON without a charset',
    json('application/json', latin1('Café Görü')),
    { judul: 'Café Görü' },
  ],
  [
    'sends UTF-8 JSON with charset=utf-8',
    json('application/json; charset=utf-8', utf8('Café – Görüş')),
    { judul: 'Café – Görüş' },
  ],
  [
    'sends ISO-8859-1 JSON with charset=utf-8',
    json('application/json; charset=utf-8', latin1('Café')),
    { error: CharsetDecodingError },
  ],
  [
    'sends ISO-8859-1 JSON with charset=iso-8859-1',
    json('application/json; charset=iso-8859-1', latin1('Café Görü')),
    { judul: 'Café Görü' },
  ],
  [
    'sends UTF-8 JSON with charset=iso-8859-1',
    json('application/json; charset=ISO-8859-1', utf8('Café')),
    { judul: mojibake('Café') },
  ],
  [
    'sends UTF-8 JSON without any Content-Type',
    json(null, utf8('Café')),
    { judul: mojibake('Café') },
  ],
  [
    'sends UTF-8 JSON as text/plain without a charset',
    json('text/plain', utf8('Café')),
    { judul: mojibake('Café') },
  ],
];

function closed(socket: Socket | undefined): Promise<boolean> {
  if (!socket || socket.destroyed) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), 2000);
    socket.once('close', () => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

describe('a hostile portal', () => {
  test.each(cases)('%s', async (_name, portalHandler, outcome, extra = {}) => {
    handler = portalHandler;
    otherHandler = extra.otherServes ?? ((_req, res) => res.writeHead(404).end());
    if (extra.timeoutMs) setPortalRequestTimeoutMs(extra.timeoutMs);
    const started = Date.now();
    const result = await new BeritaDatasource().getBerita('').then(
      (r) => r,
      (e: unknown) => e as Error,
    );
    if ('errorName' in outcome) {
      expect(result).toMatchObject({ name: outcome.errorName, message: outcome.message });
    } else if ('error' in outcome) {
      expect(result).toBeInstanceOf(outcome.error);
      if (outcome.message) expect((result as Error).message).toMatch(outcome.message);
    } else {
      if (result instanceof Error) throw result;
      const text = result.fold<object>(
        (failure) => ({ failure }),
        (record) => ({ judul: (record.items[0] as { judul: string | null }).judul }),
      );
      expect(text).toEqual(outcome);
    }
    if (extra.unfinished) {
      // The portal never finished this answer: the client must have ended the connection.
      expect(await closed(sockets.at(-1))).toBe(true);
    }
    expect(Date.now() - started).toBeLessThan((extra.timeoutMs ?? 500) + 3000);
  });

  test('a refused redirect target is never asked', async () => {
    handler = redirect(302, (o) => `${o.replace('http://localhost', 'http://localhost.')}/x`);
    const error = await new BeritaDatasource().getBerita('').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpRedirectError);
    expect(otherRequests).toEqual([]);
  });
});
