/*
 * Runs the demo portal against a throwaway data directory and checks it over real HTTP. One shared
 * instance with pages of ten serves most tests, while those that need a throttle, latency or
 * another storage address start and close their own. Requests go through fetch, except where fetch
 * would rewrite the path or hide how a body ended; those use node:http directly. The shared
 * instance keeps its request log and run-time faults between tests, so the tests that work with
 * them also clear them.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { STORAGE_PLACEHOLDER } from './endpoint_data';
import {
  DEFAULT_DATA_DIR,
  LARGE_DOCUMENT_PATH,
  parseArgs,
  type RunningPortal,
  startPortal,
} from './server';

/**
 * Returns the `data` folder inside a fresh temporary root, not the root itself, so whoever removes
 * it has to delete its parent. Keys are paths relative to `data`, and their folders are created
 * before each write.
 */
function makeDataDir(files: Record<string, string | Buffer>): string {
  const root = mkdtempSync(join(tmpdir(), 'portal-test-'));
  const data = join(root, 'data');
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(data, path)), { recursive: true });
    writeFileSync(join(data, path), content);
  }
  // Beside the data directory, never to be served.
  writeFileSync(join(root, 'secret.json'), '{"items":["secret"]}');
  // A real file two levels above `data/storage`, so that `/storage/../../outside/secret.txt` would
  // find something if dot segments were followed. With no file there, a 404 would prove nothing.
  mkdirSync(join(root, 'outside'), { recursive: true });
  writeFileSync(join(root, 'outside', 'secret.txt'), 'secret');
  return data;
}

/**
 * Titles at i = 0, 5, 10, 15 and 20 hold PAJAK and Daerah, which gives ids 1, 6, 11, 16 and 21; id
 * 8 holds Pajak only in a nested text. Every url contains both "storage" and "pajak", so a filter
 * that looked into URLs would return all 25 items. Changing the titles or the count changes the
 * expected ids below.
 */
const items = Array.from({ length: 25 }, (_, i) => ({
  id: i + 1,
  judul: i % 5 === 0 ? `Peraturan PAJAK Daerah ${i + 1}` : `Peraturan ${i + 1}`,
  detail: i === 7 ? [{ per_no_objek: 'Nomor Rahasia Pajak' }] : [],
  url: `${STORAGE_PLACEHOLDER}/storage/pajak/${i + 1}.pdf`,
}));
const pdf = Buffer.from('%PDF-1.4\n% a small test document\n%%EOF\n', 'latin1');

/**
 * Keys are file paths under the data directory: `api/list.json` answers `/api/list`, and
 * `storage/...` is served under the same path. An API file with `$status` describes one fixed
 * answer instead of a list. A `.fault.json` file beside a document says how serving that document
 * should go wrong.
 */
const fixture = {
  'api/list.json': JSON.stringify({ items }),
  'api/nested/deeper/list.json': JSON.stringify({ items: items.slice(0, 3) }),
  'api/empty-object.json': '{}',
  'api/broken.json': '{"items": [',
  'api/html.json': JSON.stringify({
    $status: 500,
    $contentType: 'text/html',
    $body: '<html><body>Error</body></html>',
  }),
  'api/no-charset.json': JSON.stringify({
    $status: 200,
    $contentType: 'application/json',
    $body: '{"items":[{"judul":"Peraturan Daerah"}]}',
  }),
  'api/no-type.json': JSON.stringify({ $status: 200, $contentType: null, $body: '{}' }),
  'api/latin1.json': JSON.stringify({
    $status: 200,
    $contentType: 'application/json; charset=iso-8859-1',
    $bodyBase64: Buffer.from('{"items":[{"judul":"Caf\u00e9"}]}', 'latin1').toString('base64'),
  }),
  'api/created.json': JSON.stringify({
    $status: 201,
    $body: { items: [{ url: `${STORAGE_PLACEHOLDER}/storage/x.pdf` }] },
  }),
  'api/bad-fixed.json': JSON.stringify({ $status: 'teapot' }),
  'storage/peraturan/dokumen uji.pdf': pdf,
  'storage/rusak/gagal.pdf': pdf,
  'storage/rusak/gagal.pdf.fault.json': '{"status": 500}',
  'storage/rusak/putus.pdf': Buffer.alloc(4096, 7),
  'storage/rusak/putus.pdf.fault.json': '{"cutAfter": 1000}',
  'storage/rusak/tanpa-panjang.pdf': pdf,
  'storage/rusak/tanpa-panjang.pdf.fault.json': '{"noLength": true}',
  'storage/rusak/salah.pdf': pdf,
  'storage/rusak/salah.pdf.fault.json': '{"cutAfter": -1}',
  'storage/gambar/sampul.png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]),
  'storage/gambar/bagan.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
};

let portal: RunningPortal;
let dataDir: string;
/**
 * Filled through `onProblem` and not emptied between tests, so the check on it looks for a file
 * name rather than comparing the whole list.
 */
const problems: string[] = [];

beforeAll(async () => {
  dataDir = makeDataDir(fixture);
  // With ten items a page, the 25 items give pages of 10, 10 and 5. Port 0 lets the system pick a
  // free port, so addresses have to come from `portal`.
  portal = await startPortal({
    port: 0,
    dataDir,
    pageSize: 10,
    onProblem: (m) => problems.push(m),
  });
});
// The portal is closed before its files go. The parent of `dataDir` is the temporary root, so the
// files placed beside the data directory are removed as well.
afterAll(async () => {
  await portal.close();
  rmSync(dirname(dataDir), { recursive: true, force: true });
});

const get = (path: string, init?: RequestInit) => fetch(`${portal.url}${path}`, init);
/**
 * Keeps the ids in answer order, so comparing them checks sorting as well as which items came
 * back.
 */
const idsOf = async (path: string) =>
  ((await (await get(path)).json()) as { items: { id: number }[] }).items.map((i) => i.id);

/** Sends a request target as written, without the client normalising dot segments. */
function rawGet(target: string): Promise<{ status: number; body: string }> {
  // fetch resolves dot segments before sending, the encoded `%2e%2e` form included, so
  // `/storage/../secret.json` would leave as `/secret.json`. The path option of node:http goes out
  // unchanged. The promise resolves at the end of the body, so answers that are cut short belong
  // to `transfer`.
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: portal.port, path: target, method: 'GET' },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('paging and keyword filtering', () => {
  // The keyword is applied before the page is cut: "peraturan" is in all 25 titles, so its page 2
  // is ids 11 to 20. Without a page parameter the whole result comes back, even beyond the page
  // size. For "pAjAk" the match is the five titles plus the nested text of id 8.
  test.each([
    ['page 1', '/api/list?page=1', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['the last, short page', '/api/list?page=3', [21, 22, 23, 24, 25]],
    ['past the end', '/api/list?page=4', []],
    ['no page: the whole list', '/api/list', items.map((i) => i.id)],
    ['an unreadable page reads as page 1', '/api/list?page=abc', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['page 0 reads as page 1', '/api/list?page=0', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['keyword, any case', '/api/list?keyword=pAjAk', [1, 6, 8, 11, 16, 21]],
    ['keyword matches nested texts, not URLs', '/api/list?keyword=rahasia', [8]],
    ['a URL text does not match', '/api/list?keyword=storage', []],
    [
      'keyword then paging',
      '/api/list?page=2&keyword=peraturan',
      [11, 12, 13, 14, 15, 16, 17, 18, 19, 20],
    ],
    [
      'keyword with the blanks around it trimmed',
      '/api/list?keyword=%20daerah%20',
      [1, 6, 11, 16, 21],
    ],
    ['empty keyword: no filter', '/api/list?page=1&keyword=', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['no match', '/api/list?keyword=tidak-ada', []],
    ['a nested path', '/api/nested/deeper/list?page=1', [1, 2, 3]],
  ])('%s', async (_name, path, expected) => {
    expect(await idsOf(path)).toEqual(expected);
  });

  test('answers are JSON in UTF-8 that every origin may read, never cached', async () => {
    const res = await get('/api/list?page=1');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('cache-control')).toBe('no-store');
  });

  test('the placeholder origin becomes the storage base URL', async () => {
    const body = (await (await get('/api/list?page=1')).json()) as { items: { url: string }[] };
    // No `storageUrl` was given to the shared portal, so the placeholder in item 1 turns into the
    // portal's own address.
    expect(body.items[0]?.url).toBe(`${portal.url}/storage/pajak/1.pdf`);
    expect(portal.storageUrl).toBe(portal.url);
  });

  // Paging and filtering work on `items`; an object without that key comes back unchanged even
  // when both parameters are present.
  test('a file without items is served as it stands', async () => {
    const res = await get('/api/empty-object?page=2&keyword=x');
    expect(await res.json()).toEqual({});
  });

  test.each([
    ['an unknown endpoint', '/api/tidak-ada', 404],
    ['a broken endpoint file', '/api/broken', 500],
    ['a malformed fixed answer', '/api/bad-fixed', 500],
    ['the API root', '/api/', 404],
  ])('%s', async (_name, path, status) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    // Error answers carry the same origin header and JSON type as good ones; without the header, a
    // browser page of another origin could not read the status.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
  });

  test('broken data files are reported', () => {
    expect(problems.some((p) => p.includes('broken.json'))).toBe(true);
  });

  test('only reading methods are allowed on the API', async () => {
    const res = await get('/api/list', { method: 'POST' });
    expect(res.status).toBe(405);
    const head = await get('/api/list?page=1', { method: 'HEAD' });
    expect(head.status).toBe(200);
    // A HEAD answer has no body, so the length header is what shows that the list was found and
    // measured.
    expect(Number(head.headers.get('content-length'))).toBeGreaterThan(0);
  });
});

describe('fixed answers', () => {
  test.each([
    ['an HTML error page', '/api/html', 500, 'text/html', '<html><body>Error</body></html>'],
    [
      'JSON without a charset',
      '/api/no-charset',
      200,
      'application/json',
      '{"items":[{"judul":"Peraturan Daerah"}]}',
    ],
    ['no Content-Type at all', '/api/no-type', 200, null, '{}'],
  ])('%s is served as written, for every request', async (_name, path, status, type, body) => {
    // The `no-charset` body has an `items` list, yet page 2 and a keyword that matches nothing
    // leave it untouched. A normal list would come back empty for both.
    for (const query of ['', '?page=2', '?keyword=zzz']) {
      const res = await get(`${path}${query}`);
      expect(res.status).toBe(status);
      // `headers.get` gives null for a header that is absent, so the row with a null type checks
      // that no Content-Type is sent at all.
      expect(res.headers.get('content-type')).toBe(type);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      expect(await res.text()).toBe(body);
    }
  });

  test('base64 bodies keep their bytes (Latin-1 here)', async () => {
    const res = await get('/api/latin1');
    expect(res.headers.get('content-type')).toBe('application/json; charset=iso-8859-1');
    // Bytes are compared because `text()` decodes as UTF-8 and would replace the lone 0xe9. The
    // search for 0x43 finds the C of the word; in Latin-1 its last letter is the single byte 0xe9,
    // where UTF-8 would need 0xc3 0xa9.
    const bytes = Buffer.from(await res.arrayBuffer());
    expect([...bytes.subarray(bytes.indexOf(0x43), bytes.indexOf(0x43) + 4)]).toEqual([
      0x43, 0x61, 0x66, 0xe9,
    ]);
    expect(Number(res.headers.get('content-length'))).toBe(bytes.length);
  });

  // Here `$body` is an object, not a string, so it is written out as JSON, and the placeholder
  // inside it is replaced as in a list.
  test('a JSON body gets the storage base URL and the default JSON type', async () => {
    const res = await get('/api/created');
    expect(res.status).toBe(201);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await res.json()).toEqual({ items: [{ url: `${portal.url}/storage/x.pdf` }] });
  });
});

describe('the request log', () => {
  test('records what was asked, raw and decoded, and can be cleared', async () => {
    // Earlier tests have already filled the log of the shared portal, so it is emptied before the
    // three requests that are compared.
    await get('/_portal/requests', { method: 'DELETE' });
    // The encoded `&`, `=`, `+` and `#` must survive as part of the keyword: `%26` must not start
    // a new parameter, and `%2B` must decode to a plus and not a blank.
    await get('/api/list?page=2&keyword=a%20b%26c%3Dd%2B%23%C3%A9');
    await get('/storage/peraturan/dokumen%20uji.pdf');
    await get('/api/list');
    const res = await get('/_portal/requests');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const { requests } = (await res.json()) as { requests: Record<string, unknown>[] };
    // The `at` field differs from run to run, so it is taken out before comparing. The DELETE and
    // GET on the log itself are expected to leave no entry.
    expect(requests.map(({ at: _at, ...rest }) => rest)).toEqual([
      {
        method: 'GET',
        path: '/api/list',
        query: 'page=2&keyword=a%20b%26c%3Dd%2B%23%C3%A9',
        params: { page: '2', keyword: 'a b&c=d+#é' },
      },
      { method: 'GET', path: '/storage/peraturan/dokumen%20uji.pdf', query: '', params: {} },
      { method: 'GET', path: '/api/list', query: '', params: {} },
    ]);

    const cleared = await get('/_portal/requests', { method: 'DELETE' });
    expect(cleared.status).toBe(204);
    const after = (await (await get('/_portal/requests')).json()) as { requests: unknown[] };
    expect(after.requests).toEqual([]);
  });

  test('a browser preflight is answered for any origin', async () => {
    // Browsers send this OPTIONS request before a DELETE to another origin, and go ahead only if
    // the answer names the method as allowed.
    const res = await get('/_portal/requests', { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toContain('DELETE');
  });
});

describe('storage files', () => {
  test.each([
    [
      'a document with a blank in its name',
      '/storage/peraturan/dokumen%20uji.pdf',
      'storage/peraturan/dokumen uji.pdf',
      'application/pdf',
    ],
    ['a PNG picture', '/storage/gambar/sampul.png', 'storage/gambar/sampul.png', 'image/png'],
    ['an SVG picture', '/storage/gambar/bagan.svg', 'storage/gambar/bagan.svg', 'image/svg+xml'],
  ])('%s: its bytes, length and type', async (_name, path, file, type) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // The expected bytes are read back from disk by the decoded name, so `%20` in the address has
    // to match the blank in the file name.
    const expected = readFileSync(join(dataDir, file));
    expect(Number(res.headers.get('content-length'))).toBe(statSync(join(dataDir, file)).size);
    expect(Buffer.from(await res.arrayBuffer()).equals(expected)).toBe(true);
  });

  // The climbing targets are sent through `rawGet`, with plain, encoded and backslash separators.
  // From `data/storage`, two steps up reach the temporary root, where `outside/secret.txt` exists;
  // from `data/api`, two steps up and the `.json` ending reach `secret.json`.
  test.each([
    ['the bare folder URL', '/storage/peraturan/'],
    ['a folder', '/storage/peraturan'],
    ['a missing file', '/storage/peraturan/tidak-ada.pdf'],
    ['a dot-dot segment', '/storage/../secret.json'],
    ['a dot-dot segment out of the data directory', '/storage/../../outside/secret.txt'],
    ['an encoded dot-dot', '/storage/%2e%2e/%2e%2e/outside/secret.txt'],
    ['an encoded slash', '/storage/..%2f..%2foutside%2fsecret.txt'],
    ['an encoded backslash', '/storage/..%5c..%5coutside%5csecret.txt'],
    ['a NUL byte', '/storage/peraturan/dokumen%00.pdf'],
    ['bad percent-encoding', '/storage/%E0%A4%A'],
    ['an API dot-dot', '/api/../secret'],
    ['an API encoded dot-dot', '/api/%2e%2e/%2e%2e/secret'],
  ])('%s is not served', async (_name, target) => {
    const res = await rawGet(target);
    expect(res.status).toBe(404);
    // This also fails if the error text repeats the requested path, since several targets contain
    // the word themselves.
    expect(res.body).not.toContain('secret');
  });
});

/** A raw GET that reports what arrived before the connection ended, and how it ended. */
function transfer(
  port: number,
  target: string,
): Promise<{ status: number; length: string | undefined; received: number; complete: boolean }> {
  // `end` means that the body arrived whole, while `aborted` and `error` mean that the connection
  // broke first. A cut may raise more than one of these events; the first one settles the promise
  // and later calls to `done` have no effect. `received` is read at that moment, so it counts the
  // bytes that came before the cut.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: target }, (res) => {
      let received = 0;
      const done = (complete: boolean) =>
        resolve({
          status: res.statusCode ?? 0,
          length: res.headers['content-length'],
          received,
          complete,
        });
      res.on('data', (c: Buffer) => (received += c.length));
      res.on('end', () => done(true));
      res.on('aborted', () => done(false));
      res.on('error', () => done(false));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('storage faults', () => {
  // `length` is the header as text, hence '4096', and undefined when the header is missing. The
  // cut file announces 4096 bytes but delivers 1000, so it ends incomplete; the one without a
  // length still ends normally with every byte.
  test.each([
    ['a status', '/storage/rusak/gagal.pdf', { status: 500, complete: true }],
    [
      'a cut after N bytes, with the full length announced',
      '/storage/rusak/putus.pdf',
      { status: 200, length: '4096', received: 1000, complete: false },
    ],
    [
      'no length',
      '/storage/rusak/tanpa-panjang.pdf',
      { status: 200, length: undefined, received: pdf.length, complete: true },
    ],
    ['a broken sidecar is reported as a 500', '/storage/rusak/salah.pdf', { status: 500 }],
    ['the sidecar itself is not served', '/storage/rusak/gagal.pdf.fault.json', { status: 404 }],
  ])('%s', async (_name, target, expected) => {
    // Only the fields named in a row are compared, so the rows that give just a status accept any
    // body.
    expect(await transfer(portal.port, target)).toMatchObject(expected);
  });

  test('faults set at run time override the sidecar and clear again', async () => {
    const target = '/storage/peraturan/dokumen%20uji.pdf';
    // `setFault` takes the path decoded, with a real blank, although the request uses `%20`.
    portal.setFault('/storage/peraturan/dokumen uji.pdf', { status: 503 });
    expect((await get(target)).status).toBe(503);
    const put = await get('/_portal/faults', {
      method: 'PUT',
      body: JSON.stringify({ path: '/storage/rusak/gagal.pdf', fault: { cutAfter: 5 } }),
    });
    expect(put.status).toBe(204);
    // The sidecar of this file asks for a 500; receiving 5 bytes and then a cut shows that the
    // run-time fault takes its place and is not added to it.
    expect(await transfer(portal.port, '/storage/rusak/gagal.pdf')).toMatchObject({
      received: 5,
      complete: false,
    });
    // The portal is shared, so the faults must be gone before other tests read these files.
    // Afterwards the document answers 200 again, and `gagal.pdf` falls back to the 500 of its
    // sidecar.
    expect((await get('/_portal/faults', { method: 'DELETE' })).status).toBe(204);
    portal.setFault('/storage/peraturan/dokumen uji.pdf', null);
    expect((await get(target)).status).toBe(200);
    expect((await get('/storage/rusak/gagal.pdf')).status).toBe(500);
    // The fault has a valid form here; it is the path that earns the 400.
    const bad = await get('/_portal/faults', {
      method: 'PUT',
      body: JSON.stringify({ path: '/elsewhere/list', fault: { status: 500 } }),
    });
    expect(bad.status).toBe(400);
  });

  test('the throttle paces a body and the large document is generated, not stored', async () => {
    const slow = await startPortal({
      port: 0,
      dataDir,
      storageThrottle: 40_000,
      largeDocumentBytes: 20_000,
    });
    try {
      // The clock runs from before the request until the whole body has been read, because pacing
      // shows in the body and not in the headers.
      const t0 = Date.now();
      const res = await fetch(`${slow.url}${LARGE_DOCUMENT_PATH}`);
      const body = Buffer.from(await res.arrayBuffer());
      const took = Date.now() - t0;
      expect(res.headers.get('content-length')).toBe('20000');
      expect(body).toHaveLength(20_000);
      expect(body.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
      // 20 000 bytes at 40 000 a second: about half a second, not at once.
      expect(took).toBeGreaterThanOrEqual(400);
      // The upper bound catches a throttle that is far too slow: 3 seconds for 20,000 bytes would
      // be under 7,000 bytes a second.
      expect(took).toBeLessThan(3000);
    } finally {
      await slow.close();
    }
  });
});

describe('starting and stopping', () => {
  test('a fixed storage base URL goes into the answers', async () => {
    const other = await startPortal({
      port: 0,
      dataDir,
      storageUrl: 'https://files.example.test/',
    });
    try {
      // The trailing slash is dropped, so that joining it with `/storage/...` does not give a
      // double slash.
      expect(other.storageUrl).toBe('https://files.example.test');
      const body = (await (await fetch(`${other.apiUrl}/list?page=1`)).json()) as {
        items: { url: string }[];
      };
      expect(body.items[0]?.url).toBe('https://files.example.test/storage/pajak/1.pdf');
    } finally {
      await other.close();
    }
  });

  test.each([
    ['a data directory that does not exist', { dataDir: '/nonexistent/portal-data' }],
    ['a page size of 0', { pageSize: 0 }],
    ['a storage URL with a query', { storageUrl: 'http://127.0.0.1:1/?x=1' }],
    ['a storage URL of another scheme', { storageUrl: 'ftp://files.example.test' }],
  ])('refuses %s', async (_name, options) => {
    // The row is spread last and overrides the working data directory where it names one, so each
    // case has one bad setting. The refusal must come as a rejected promise, before a portal is
    // handed out.
    await expect(startPortal({ port: 0, dataDir, ...options })).rejects.toThrow();
  });

  test('with latency it still answers, and closing drops the answers still waiting', async () => {
    const slow = await startPortal({ port: 0, dataDir, latencyMs: 30 });
    const res = await fetch(`${slow.apiUrl}/list?page=3`);
    expect(((await res.json()) as { items: unknown[] }).items).toHaveLength(5);
    // Deliberately not awaited: after 5 ms the answer should still be held back by the 30 ms
    // latency, so `close` meets a waiting request. It has to drop that connection, which makes the
    // fetch reject instead of finishing late.
    const pending = fetch(`${slow.apiUrl}/list?page=1`);
    await new Promise((r) => setTimeout(r, 5));
    await slow.close();
    await expect(pending).rejects.toThrow();
  });

  test('closing frees the port and can be called twice', async () => {
    const other = await startPortal({ port: 0, dataDir });
    // Both calls overlap, so the second starts while the first may still be closing, and both have
    // to resolve. The fetch that follows fails because nothing listens on the port any more.
    await Promise.all([other.close(), other.close()]);
    await expect(fetch(`${other.url}/api/list`)).rejects.toThrow();
  });

  // Options that are not given are expected as undefined, apart from port and host. The second row
  // mixes `--name value` with `--name=value` so that both spellings are covered.
  test.each([
    [
      'defaults',
      [],
      {
        port: 8787,
        host: '127.0.0.1',
        dataDir: undefined,
        pageSize: undefined,
        latencyMs: undefined,
      },
    ],
    [
      'every option',
      [
        '--port',
        '0',
        '--host',
        '::1',
        '--data',
        '/d',
        '--page-size',
        '5',
        '--latency=250',
        '--storage-throttle',
        '65536',
      ],
      { port: 0, host: '::1', dataDir: '/d', pageSize: 5, latencyMs: 250, storageThrottle: 65536 },
    ],
  ])('reads its arguments: %s', (_name, argv, expected) => {
    expect(parseArgs(argv)).toMatchObject(expected);
  });

  // 70000 lies above 65535, the highest TCP port. The other rows cover text where a number
  // belongs, a page size of zero, an unknown option, a stray argument and an option without its
  // value.
  test.each([
    [['--port', 'x']],
    [['--port', '70000']],
    [['--page-size', '0']],
    [['--colour', 'red']],
    [['extra']],
    [['--latency']],
    [['--storage-throttle', 'fast']],
  ])('rejects %j', (argv) => {
    expect(() => parseArgs(argv)).toThrow();
  });

  test('the command prints its base URLs, serves the bundled data, and stops on SIGTERM', async () => {
    // The same Node binary runs the TypeScript source through the tsx hook, which `--require`
    // looks up from the working directory. With port 0 the address is known only from what the
    // child prints.
    const child = spawn(
      process.execPath,
      ['--require', 'tsx/cjs', join(__dirname, 'server.ts'), '--port', '0'],
      {
        cwd: join(__dirname, '..'),
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    // Output can arrive split at any point, so the pieces are joined and the patterns are run on
    // the whole text.
    let out = '';
    child.stdout.on('data', (c: Buffer) => (out += c.toString()));
    // Listening starts before the signal is sent, so the exit cannot be missed. The code is null
    // when a signal ends a process directly, so the 0 expected below means that the child handled
    // SIGTERM and exited by itself.
    const exited = new Promise<number | null>((resolve) =>
      child.on('exit', (code) => resolve(code)),
    );
    // Waits for the "Request log:" line before the addresses are read. The 20 seconds stay below
    // the 30 allowed for the test, so a child that fails to start shows up as a missing address
    // and not as a timeout.
    const deadline = Date.now() + 20000;
    while (!/Request log:/.test(out) && Date.now() < deadline)
      await new Promise((r) => setTimeout(r, 50));
    const apiUrl = /API base URL:\s+(\S+)/.exec(out)?.[1];
    expect(apiUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api$/);
    expect(out).toMatch(/Storage base URL:\s+http:\/\/127\.0\.0\.1:\d+\n/);
    const res = await fetch(`${apiUrl}/profil/qna/faq`);
    expect(res.status).toBe(200);
    child.kill('SIGTERM');
    expect(await exited).toBe(0);
  }, 30000);

  // This file holds the list behind `/api/produk-hukum/produk/peraturan`, which the hostile data
  // test also reads from the default directory.
  test('serves the bundled data directory by default', () => {
    expect(
      statSync(join(DEFAULT_DATA_DIR, 'api', 'produk-hukum', 'produk', 'peraturan.json')).isFile(),
    ).toBe(true);
  });
});
