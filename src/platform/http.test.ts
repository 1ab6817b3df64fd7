// The fetch client on real sockets: limits, redirects, and that every request ends.
import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import {
  type FetchAnswer,
  type FetchLike,
  HttpBodyTooLargeError,
  HttpRedirectError,
  HttpStallError,
  fetchHttpClient,
} from './http';

let handler: (req: IncomingMessage, res: ServerResponse) => void = (_req, res) => res.end();
let server: Server;
let origin = '';
const sockets: Socket[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    sockets.push(req.socket);
    handler(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  sockets.length = 0;
});

/** Resolves true when the last request's connection is gone within a second. */
function lastConnectionEnds(): Promise<boolean> {
  const socket = sockets.at(-1);
  if (!socket || socket.destroyed) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), 1000);
    socket.once('close', () => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

const endless = (_req: IncomingMessage, res: ServerResponse) => {
  res.writeHead(200);
  const chunk = Buffer.alloc(64 * 1024, 0x61);
  const pump = () => {
    while (!res.destroyed && res.write(chunk));
    if (!res.destroyed) res.once('drain', pump);
  };
  pump();
};
const stallAfter = (text: string) => (_req: IncomingMessage, res: ServerResponse) => {
  res.writeHead(200, { 'content-length': '1000' });
  res.write(text);
};

describe('whole bodies', () => {
  test.each([
    ['announced, at the limit', 1000, true, true],
    ['announced, one byte over', 1001, true, false],
    ['chunked, at the limit', 1000, false, true],
    ['chunked, one byte over', 1001, false, false],
  ])('%s', async (_name, size, announced, accepted) => {
    handler = (_req, res) => {
      res.writeHead(200, announced ? { 'content-length': String(size) } : {});
      // In pieces, so the limit is met part-way through the reading.
      for (let sent = 0; sent < size; sent += 300)
        res.write(Buffer.alloc(Math.min(300, size - sent)));
      res.end();
    };
    const client = fetchHttpClient(undefined, { maxBodyBytes: 1000 });
    const read = (await client.get(`${origin}/body`)).bytes();
    if (accepted) expect((await read).byteLength).toBe(size);
    else await expect(read).rejects.toThrow(new HttpBodyTooLargeError(`${origin}/body`, 1000));
  });

  test('an endless body is refused at the limit and its connection ended', async () => {
    handler = endless;
    const client = fetchHttpClient(undefined, { maxBodyBytes: 1024 * 1024 });
    await expect((await client.get(`${origin}/x`)).bytes()).rejects.toThrow(HttpBodyTooLargeError);
    expect(await lastConnectionEnds()).toBe(true);
  });

  test('closing the client ends a body still being read', async () => {
    handler = stallAfter('{"items":');
    const client = fetchHttpClient();
    const read = (await client.get(`${origin}/x`)).bytes();
    client.close();
    await expect(read).rejects.toThrow();
    expect(await lastConnectionEnds()).toBe(true);
    await expect(client.get(`${origin}/x`)).rejects.toThrow('HTTP client is closed');
  });
});

describe('stalls', () => {
  test.each([
    ['no headers at all', () => {}, 0],
    ['headers and a first piece, then nothing', stallAfter('abc'), 1],
  ])('%s: the request ends with a stall error', async (_name, serve, piecesBefore) => {
    handler = serve;
    const client = fetchHttpClient(undefined, { stallTimeoutMs: 150 });
    const pieces: number[] = [];
    const run = (async () => {
      const res = await client.getStream(`${origin}/doc`);
      for await (const chunk of res.body) pieces.push(chunk.byteLength);
    })();
    await expect(run).rejects.toThrow(HttpStallError);
    expect(pieces).toHaveLength(piecesBefore);
    expect(await lastConnectionEnds()).toBe(true);
  });

  test('a slow but steady body is not a stall', async () => {
    handler = (_req, res) => {
      res.writeHead(200);
      let left = 5;
      const tick = setInterval(() => {
        res.write('x');
        if (--left === 0) {
          clearInterval(tick);
          res.end();
        }
      }, 60);
    };
    const client = fetchHttpClient(undefined, { stallTimeoutMs: 150 });
    expect(new TextDecoder().decode(await (await client.get(`${origin}/slow`)).bytes())).toBe(
      'xxxxx',
    );
  });
});

test('a reader that stops early ends the download', async () => {
  handler = endless;
  const client = fetchHttpClient();
  const res = await client.getStream(`${origin}/big`);
  for await (const chunk of res.body) {
    expect(chunk.byteLength).toBeGreaterThan(0);
    break;
  }
  expect(await lastConnectionEnds()).toBe(true);
});

describe('redirects of a streamed download', () => {
  const hops = (count: number) => (req: IncomingMessage, res: ServerResponse) => {
    const at = Number(/\/(\d+)$/.exec(req.url ?? '')?.[1] ?? 0);
    if (at < count) res.writeHead(308, { location: `${at + 1}` }).end();
    else res.writeHead(200, { 'content-length': '2' }).end('ok');
  };

  test.each([
    [5, true],
    [6, false],
  ])('%i hops: followed %s', async (count, followed) => {
    handler = hops(count);
    const open = fetchHttpClient().getStream(`${origin}/files/0`);
    if (followed) expect((await open).contentLength).toBe(2);
    else await expect(open).rejects.toThrow(HttpRedirectError);
  });
});

describe('redirects the platform follows itself', () => {
  // What a browser's fetch reports after following on its own.
  const answer = (url: string, redirected: boolean): FetchAnswer => ({
    status: 200,
    headers: new Headers(),
    url,
    redirected,
    body: null,
    arrayBuffer: async () => new ArrayBuffer(0),
  });

  test.each([
    ['not redirected', 'http://portal.example/api', false, true],
    ['redirected to https', 'https://mirror.example/api', true, true],
    ['redirected to a local host', 'http://127.0.0.1:8787/api', true, true],
    ['redirected to plain http', 'http://mirror.example/api', true, false],
  ])('%s', async (_name, finalUrl, redirected, accepted) => {
    const modes: string[] = [];
    const fetchImpl: FetchLike = async (_url, init) => {
      modes.push(init.redirect);
      return answer(finalUrl, redirected);
    };
    const client = fetchHttpClient(fetchImpl, { redirects: 'platform' });
    const open = client.get('https://portal.example/api');
    if (accepted) expect((await open).status).toBe(200);
    else await expect(open).rejects.toThrow(/refused: plain http to mirror\.example/);
    expect(modes).toEqual(['follow']);
  });
});
