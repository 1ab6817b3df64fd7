/*
 * Runs the data sources and page functions against a real HTTP server on the loopback address, so
 * that URLs, headers, charsets and aborts are checked as they travel. A test sets `answer`, makes
 * a call, then reads `seen` for what arrived and `log` for what was written. These are shared by
 * the whole file and reset before each test, so the tests must run one after another. Refusals
 * come back as failures inside the result, while transport and decoding errors reject the promise;
 * the tests check both channels.
 */
import {
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
  createServer,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { DecodingError } from '#/data/model/decoding';
import { ArtikelResponseModelProd } from '#/data/model/response/prod/artikel_response_model_prod';
import { MonografiUpdateResponseModelProd } from '#/data/model/response/prod/monografi_update_response_model_prod';
import { PutusanResponseModelProd } from '#/data/model/response/prod/putusan_response_model';
import { BeritaResponseModel } from '#/data/model/response/stage/berita_response_model';
import { DisclaimerResponseModel } from '#/data/model/response/stage/disclaimer_response_model';
import { FaqResponseModel } from '#/data/model/response/stage/faq_response_model';
import { InfografisResponseModel } from '#/data/model/response/stage/infografis_response_model';
import { PeraturanPopulersResponseModel } from '#/data/model/response/stage/peraturan_populers_response_model';
import { PeraturanTerbarusResponseModel } from '#/data/model/response/stage/peraturan_terbarus_response_model';
import { StrukturResponseModel } from '#/data/model/response/stage/struktur_response_model';
import { TentangVorsaResponseModel } from '#/data/model/response/stage/tentang_vorsa_response_model';
import { HttpOverrides, fetchHttpClient } from '#/platform/http';
import { setDevLogSink } from '#/platform/log';
import type { HttpClient } from '#/platform/types';

import type { FetchResult } from './fetch_result';
import { ArtikelDataSource } from './prod/artikel_datasource';
import { BeritaDatasource } from './prod/berita_datasource';
import { DisclaimerDatasource } from './prod/disclaimer_datasource';
import { FaqDatasource } from './prod/faq_datasource';
import { InfografisDatasource } from './prod/infografis_datasource';
import { MonografiDatasourceProd } from './prod/monografi_datasource_prod';
import { PeraturanPopulerDatasource } from './prod/peraturan_populer_datasource';
import { PeraturanTerbaruDatasource } from './prod/peraturan_terbaru_datasource';
import {
  fetchKamusHukumPage,
  fetchKamusHukumSearchPage,
  fetchPeraturanKalwenPage,
  fetchPeraturanPage,
} from './prod/portal_pages';
import { PutusanDatasource } from './prod/putusan_datasource';
import { StrukturVorsaDatasource } from './prod/struktur_vorsa_datasource';
import { TentangVorsaDatasource } from './prod/tentang_vorsa_datasource';
import { PortalAbortedError, PortalTimeoutError, getPortal, portalUrl } from './request_frame';
import { CharsetDecodingError } from './text_decoding';

// Under babel-jest the public env values are read through Expo's ESM env module; Node's env is the same thing.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

// A real portal stand-in on 127.0.0.1; each test says how it answers.
type Answer = {
  /**
   * Left out, the status is 200.
   */
  status?: number;
  /**
   * Has three states: left out sends `application/json`, null sends no Content-Type header, and a
   * string is sent as it stands.
   */
  contentType?: string | null;
  /**
   * A Buffer gives a test control over the exact bytes, which malformed or non-UTF-8 bodies need.
   * Left out, the body is an empty `items` list.
   */
  body?: string | Buffer;
  /**
   * Takes precedence over the other fields: the request is recorded but no response is ever
   * written.
   */
  hang?: boolean;
};
/**
 * The server reads this when a request arrives, so a test must set it before making the call.
 */
let answer: Answer = {};
/**
 * Requests in order of arrival. `url` is only the path and query, because that is what Node's
 * server receives.
 */
const seen: { url: string; headers: IncomingHttpHeaders }[] = [];
let server: Server;
let origin = '';
/**
 * Keeps the unanswered responses reachable, so that they can be destroyed at the end.
 */
const hanging: ServerResponse[] = [];

// The order matters: the port is known only once the server listens, and the portal address is
// built from that port.
beforeAll(async () => {
  server = createServer((req, res) => {
    // Recorded before the `hang` check, so requests that never get an answer are counted too.
    seen.push({ url: req.url ?? '', headers: req.headers });
    if (answer.hang) {
      hanging.push(res);
      return;
    }
    // Compared with undefined because `??` would also replace null, and null has to mean "no
    // header".
    const contentType = answer.contentType === undefined ? 'application/json' : answer.contentType;
    const headers: Record<string, string> =
      contentType === null ? {} : { 'content-type': contentType };
    res.writeHead(answer.status ?? 200, headers);
    // A 204 response may not carry a body, so any configured one is dropped.
    res.end(answer.status === 204 ? undefined : (answer.body ?? '{"items":[]}'));
  });
  // Port 0 lets the system pick a free port, which avoids clashes with other processes.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  process.env.EXPO_PUBLIC_PORTAL_API_URL = `${origin}/api`;
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_PORTAL_API_URL;
  // `server.close` calls back only when every connection has ended, so hanging responses and idle
  // keep-alive connections are cut first. Without that the teardown could wait forever.
  for (const res of hanging) res.destroy();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let log: string[] = [];
let restoreSink: ReturnType<typeof setDevLogSink>;
// `seen` is emptied in place because the server's handler keeps pushing to that same array. The
// portal address is not reset here, so a test that changes it must put it back itself.
beforeEach(() => {
  answer = {};
  seen.length = 0;
  log = [];
  // Each log call becomes one string. Parts that are not strings turn into `<value>`, so the tests
  // can count a logged record without depending on how it prints.
  restoreSink = setDevLogSink((...parts) =>
    log.push(parts.map((p) => (typeof p === 'string' ? p : '<value>')).join(' ')),
  );
});
// Undoes both global hooks even when a test fails; a client factory left in place would serve the
// requests of later tests.
afterEach(() => {
  setDevLogSink(restoreSink);
  HttpOverrides.global = null;
});

/**
 * The recorded URL is relative, so `origin` serves as its base. `searchParams` decodes percent
 * escapes and also reads `+` as a space, so it cannot tell which of the two was sent.
 */
function lastQuery(): URLSearchParams {
  return new URL(seen.at(-1)?.url ?? '', origin).searchParams;
}

/**
 * Turns a success into the word "success", so that a wrong outcome shows up as a plain text
 * mismatch.
 */
const failureText = (result: FetchResult<unknown>) =>
  result.fold(
    (message) => message,
    () => 'success',
  );
/**
 * Throws on a failure, so the test stops with the portal's message instead of a confusing error
 * further on.
 */
const recordOf = <T>(result: FetchResult<T>): T =>
  result.fold(
    (message) => {
      throw new Error(`expected a record, got the failure ${message}`);
    },
    (record) => record,
  );

describe('keywords in the query', () => {
  // Mixes query separators (`&`, `=`, `#`), characters with a meaning of their own (`+`, `%`,
  // space), letters of two and three UTF-8 bytes, and the unreserved `-._~`. An unescaped `&`
  // would split off a second parameter, and an unescaped `#` would cut the rest away.
  const keyword = "a b&c=d+e#f/g%h ÄéßŞ日本 !*'()~-._";

  test.each([
    ['articles', () => new ArtikelDataSource().getArtikel(keyword)],
    ['monographs', () => new MonografiDatasourceProd().getMonografiUpdate(keyword)],
    ['court decisions', () => new PutusanDatasource().getPutusan(keyword)],
    ['news', () => new BeritaDatasource().getBerita(keyword)],
    ['regulation page', () => fetchPeraturanPage(3, keyword)],
    ['ministry regulation page', () => fetchPeraturanKalwenPage(3, keyword)],
    ['dictionary search page', () => fetchKamusHukumSearchPage(3, keyword)],
  ])('%s: the keyword arrives as exactly one intact value', async (_name, call) => {
    await call();
    const query = lastQuery();
    expect(query.getAll('keyword')).toEqual([keyword]);
    // Only the paged calls send `page`, so it is set aside; any further key would mean that the
    // keyword had leaked into the query.
    expect([...query.keys()].filter((k) => k !== 'page')).toEqual(['keyword']);
    // Nothing but unreserved characters and percent escapes on the wire.
    const raw = (seen.at(-1)?.url ?? '').split('keyword=')[1] ?? '';
    // The decoded check above would accept a space sent as `+`. This one does not: "a b" has to
    // travel as `a%20b`, with upper-case hex digits in every escape.
    expect(raw).toMatch(/^([A-Za-z0-9\-._~]|%[0-9A-F]{2})*$/);
    // These are the characters `!*'()`, which `encodeURIComponent` leaves alone, so it would not
    // pass this check by itself.
    expect(raw).toContain('%21%2A%27%28%29');
  });

  // Compares whole URLs, which fixes the parameter order as well as the values.
  test('page numbers are decimal and come before the keyword', async () => {
    await fetchPeraturanPage(12, 'x');
    expect(seen.at(-1)?.url).toBe('/api/produk-hukum/produk/peraturan?page=12&keyword=x');
    await fetchKamusHukumPage(7);
    expect(seen.at(-1)?.url).toBe('/api/publikasi/kamus-hukum?page=7');
  });

  test('an empty keyword still sends the key and "="', async () => {
    await new ArtikelDataSource().getArtikel('');
    expect(seen.at(-1)?.url).toBe('/api/produk-hukum/produk-artikel/artikel?keyword=');
  });

  // `portalUrl` throws while building the address, not through a promise, so the calls are wrapped
  // in functions. Negative numbers are refused as well as fractions.
  test('a page number that is not a whole number is refused before any request', () => {
    expect(() => portalUrl('/x', [['page', 1.5]])).toThrow(RangeError);
    expect(() => portalUrl('/x', [['page', -1]])).toThrow(RangeError);
  });
});

// Every operation of every data source, with the path and the log lines it owes.
const operations: [
  string,
  () => Promise<FetchResult<{ items: unknown[] }>>,
  string,
  unknown,
  string,
  string | null,
][] = [
  [
    'getPeraturanTerbarus',
    () => new PeraturanTerbaruDatasource().getPeraturanTerbarus(),
    '/homepage/terbaru/peraturan-terbaru',
    PeraturanTerbarusResponseModel,
    '=====',
    null,
  ],
  [
    'getPeraturanPopuler',
    () => new PeraturanPopulerDatasource().getPeraturanPopuler(),
    '/homepage/populer/peraturan-populer',
    PeraturanPopulersResponseModel,
    '========',
    'server error',
  ],
  [
    'getArtikel',
    () => new ArtikelDataSource().getArtikel('k'),
    '/produk-hukum/produk-artikel/artikel?keyword=k',
    ArtikelResponseModelProd,
    '========',
    'server error',
  ],
  [
    'getMonografiUpdate',
    () => new MonografiDatasourceProd().getMonografiUpdate('k'),
    '/produk-hukum/produk-monografi/monografi?keyword=k',
    MonografiUpdateResponseModelProd,
    '=====',
    null,
  ],
  [
    'getPutusan',
    () => new PutusanDatasource().getPutusan('k'),
    '/produk-hukum/putusan?keyword=k',
    PutusanResponseModelProd,
    '=====',
    'Server error',
  ],
  [
    'getBerita',
    () => new BeritaDatasource().getBerita('k'),
    '/publikasi/news/berita?keyword=k',
    BeritaResponseModel,
    '=====',
    'Server error',
  ],
  [
    'getBeritaHomepage',
    () => new BeritaDatasource().getBeritaHomepage(),
    '/publikasi/news/berita',
    BeritaResponseModel,
    '=====',
    'Server error',
  ],
  [
    'getInfografis',
    () => new InfografisDatasource().getInfografis(),
    '/publikasi/grafis/infografis',
    InfografisResponseModel,
    '=====',
    'server error',
  ],
  [
    'getFaq',
    () => new FaqDatasource().getFaq(),
    '/profil/qna/faq',
    FaqResponseModel,
    '=====',
    'Server error',
  ],
  [
    'getDisclaimer',
    () => new DisclaimerDatasource().getDisclaimer(),
    '/homepage/disclaimer',
    DisclaimerResponseModel,
    '======',
    'Server Error',
  ],
  [
    'getStruktur',
    () => new StrukturVorsaDatasource().getStruktur(),
    '/profil/strukturVORSA/struktur',
    StrukturResponseModel,
    'Ini Response Struktur',
    'server error',
  ],
  [
    'getTentangVorsa',
    () => new TentangVorsaDatasource().getTentangVorsa(),
    '/profil/tentang-vorsa',
    TentangVorsaResponseModel,
    'ini response tentang',
    'Server Error',
  ],
];

describe('data-source operations', () => {
  test.each(operations)(
    '%s: path, record class and log lines on success',
    async (_name, call, path, recordClass, successLine) => {
      // `meta` is an extra key, there to show that the body is logged as received and not rebuilt
      // from the record.
      answer = { body: '{"items":[],"meta":{"page":1}}' };
      const record = recordOf(await call());
      expect(seen.at(-1)?.url).toBe(`/api${path}`);
      // Checks the class as well as the content, since an empty `items` list looks the same in
      // each record type.
      expect(record).toBeInstanceOf(recordClass as new () => unknown);
      expect(record.items).toEqual([]);
      // body, success line, then the record
      expect(log.slice(-3, -1)).toEqual([
        expect.stringContaining('{"items":[],"meta":{"page":1}}'),
        successLine,
      ]);
      // Together with the slice above, this means that exactly one entry, the record, follows the
      // success line.
      expect(log).toHaveLength(3);
    },
  );

  // A missing `items` is tolerated here, unlike on the dictionary pages, where it is an error.
  test.each(operations)('%s: a body without items gives an empty list', async (_name, call) => {
    answer = { body: '{"total":0}' };
    expect(recordOf(await call()).items).toEqual([]);
  });

  test.each(operations)(
    '%s: a refusal logs the body, then its own failure line',
    async (_name, call, _path, _record, _ok, failureLine) => {
      answer = { status: 500, contentType: 'text/plain', body: 'boom' };
      // The failure text is the same for every operation, even where the logged line is written
      // differently, such as "server error".
      expect(failureText(await call())).toBe('Server Error');
      // A null `failureLine` stands for an operation that logs the body alone.
      expect(log).toEqual(failureLine === null ? ['boom'] : ['boom', failureLine]);
    },
  );

  test('the article body line carries its prefix', async () => {
    answer = { body: '{"items":[]}' };
    await new ArtikelDataSource().getArtikel('');
    expect(log[0]).toBe('Ini Hasil response artikel {"items":[]}');
  });

  // Takes a plain `fetch` to the same server as its yardstick, so the test holds whatever default
  // headers the runtime adds. Only the names are compared, sorted, not the values.
  test('the request carries only the headers a bare fetch sends', async () => {
    await fetch(`${origin}/probe`);
    const bare = Object.keys(seen.at(-1)?.headers ?? {}).sort();
    await new FaqDatasource().getFaq();
    expect(Object.keys(seen.at(-1)?.headers ?? {}).sort()).toEqual(bare);
  });
});

describe('statuses other than 200', () => {
  // 201 and 204 show that being in the 2xx range is not enough. The 301 has no Location header, so
  // there is nothing to follow and the status reaches the caller.
  test.each([201, 204, 301, 404, 500])(
    '%i is the failure "Server Error", the body unparsed',
    async (status) => {
      // Parsing this body would throw a SyntaxError, so getting a plain failure shows that the
      // status is checked first.
      answer = { status, contentType: 'text/html', body: '<html>not json</html>' };
      expect(failureText(await new BeritaDatasource().getBerita(''))).toBe('Server Error');
    },
  );

  // These pages leave logging to their caller, hence the empty log even on a refusal.
  test.each([404, 500])('regulation pages report %i without logging', async (status) => {
    answer = { status, body: '{"items":[]}' };
    expect(failureText(await fetchPeraturanPage(1, ''))).toBe('Server Error');
    expect(failureText(await fetchPeraturanKalwenPage(1, ''))).toBe('Server Error');
    expect(log).toEqual([]);
  });

  test('dictionary pages fail with "Failed to load items"', async () => {
    answer = { status: 404 };
    expect(failureText(await fetchKamusHukumPage(1))).toBe('Failed to load items');
    expect(failureText(await fetchKamusHukumSearchPage(1, 'x'))).toBe('Failed to load items');
  });

  // The byte 0xff never occurs in valid UTF-8. For a refusal it is replaced by U+FFFD in the log;
  // a strict decode would throw and hide the failure from the caller.
  test('an error body that is not valid in its charset is still only the failure', async () => {
    answer = {
      status: 500,
      contentType: 'text/plain; charset=utf-8',
      body: Buffer.from([0x62, 0xff, 0x6f]),
    };
    expect(failureText(await new FaqDatasource().getFaq())).toBe('Server Error');
    expect(log).toEqual(['b\uFFFDo', 'Server error']);
  });
});

describe('bodies that do not decode', () => {
  // With status 200 the body is parsed whatever its type says, and the error rejects the promise
  // instead of becoming a failure result. Callers have to handle both outcomes.
  test('a 200 HTML page fails with a parse error', async () => {
    answer = {
      contentType: 'text/html',
      body: '<!DOCTYPE html><html><body>Maintenance</body></html>',
    };
    await expect(new BeritaDatasource().getBerita('')).rejects.toThrow(SyntaxError);
    await expect(fetchPeraturanPage(1, '')).rejects.toThrow(SyntaxError);
  });

  // Each of these is valid JSON, so parsing succeeds; it is the demand for an object at the top
  // level that rejects them, hence a DecodingError and not a SyntaxError.
  test.each(['[]', '"items"', '42', 'null'])(
    'a top level of %s fails as a decoding error',
    async (body) => {
      answer = { body };
      await expect(new FaqDatasource().getFaq()).rejects.toThrow(DecodingError);
      await expect(fetchKamusHukumPage(1)).rejects.toThrow(DecodingError);
    },
  );

  test.each([
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xc3]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('malformed UTF-8 (%s) fails with its byte position', async (_name, bad) => {
    // The prefix `{"items":[{"judul":"` is 20 bytes long, so the bad sequence starts at zero-based
    // offset 20. For the truncated sequence that is the position of its first byte, 0xc3, not of
    // the quote that breaks it off.
    const body = Buffer.concat([
      Buffer.from('{"items":[{"judul":"'),
      Buffer.from(bad),
      Buffer.from('"}]}'),
    ]);
    answer = { contentType: 'application/json; charset=utf-8', body };
    // The rejection is caught as a value so that both its class and its offset can be checked.
    const error = await new BeritaDatasource().getBerita('').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CharsetDecodingError);
    expect((error as CharsetDecodingError).offset).toBe(20);
  });

  test('bytes above 127 fail a US-ASCII body', async () => {
    answer = {
      contentType: 'application/json; charset=US-ASCII',
      body: Buffer.from('{"items":[{"judul":"\xe9"}]}', 'latin1'),
    };
    await expect(new BeritaDatasource().getBerita('')).rejects.toThrow(CharsetDecodingError);
  });

  // In the first body one of two items survives and the page succeeds. In the second none does, so
  // the error of the bad item is raised; otherwise a page that failed completely would look like
  // an empty one. A list that arrives empty is still a success.
  test('a wrongly typed field leaves its item out; with no item left the page fails', async () => {
    answer = { body: '{"items":[{"judul":"ok"},{"judul":5}]}' };
    const page = recordOf(await new BeritaDatasource().getBerita(''));
    expect(page.items.map((i) => (i as { judul: string | null }).judul)).toEqual(['ok']);
    answer = { body: '{"items":[{"judul":5}]}' };
    await expect(new BeritaDatasource().getBerita('')).rejects.toMatchObject({
      path: 'items[0].judul',
    });
  });

  // The first item is sound, yet the call rejects: an answer that counts as one record is not
  // returned with parts left out. The path names index 1, the second item.
  test('an answer that is one record fails whole on a wrongly typed field', async () => {
    answer = { body: '{"items":[{"id":1,"judul":"Disclaimer"},{"id":2,"judul":5}]}' };
    await expect(new DisclaimerDatasource().getDisclaimer()).rejects.toMatchObject({
      path: 'items[1].judul',
    });
  });
});

describe('charsets', () => {
  // The dash takes three bytes in UTF-8 (e2 80 93) and each accented letter two, so a wrong
  // charset shows at once: read one byte per character, "ö" (c3 b6) becomes two characters.
  const utf8Body = Buffer.from('{"items":[{"judul":"Keputusan Menteri – Görüş"}]}', 'utf8');
  const judul = async () =>
    (recordOf(await new BeritaDatasource().getBerita('')).items[0] as { judul: string | null })
      .judul;

  // Without a charset, JSON is read as UTF-8, while a text type or a missing header means Latin-1.
  // An unknown charset also falls back to Latin-1, even on a JSON type. Parameter names and
  // charset aliases match in any letter case, with or without quotes.
  test.each([
    [
      'no Content-Type at all',
      null,
      'Keputusan Menteri \u00e2\u0080\u0093 G\u00c3\u00b6r\u00c3\u00bc\u00c5\u009f',
    ],
    ['a JSON type without a charset parameter', 'application/json', 'Keputusan Menteri – Görüş'],
    [
      'a text type without a charset parameter',
      'text/plain',
      'Keputusan Menteri \u00e2\u0080\u0093 G\u00c3\u00b6r\u00c3\u00bc\u00c5\u009f',
    ],
    [
      'an unknown charset',
      'application/json; charset=windows-1254',
      'Keputusan Menteri \u00e2\u0080\u0093 G\u00c3\u00b6r\u00c3\u00bc\u00c5\u009f',
    ],
    ['charset=utf-8', 'application/json; charset=utf-8', 'Keputusan Menteri – Görüş'],
    [
      'a quoted alias in upper case',
      'application/json;CHARSET="csUTF8"',
      'Keputusan Menteri – Görüş',
    ],
  ])('UTF-8 text with %s', async (_name, contentType, expected) => {
    answer = { contentType, body: utf8Body };
    expect(await judul()).toBe(expected);
  });

  // The second row holds é as the lone byte 0xe9, which is not valid UTF-8, and still reads as é.
  // JSON without a declared charset is therefore treated more leniently than `charset=utf-8`,
  // where malformed bytes are an error.
  test.each([
    ['application/json', 'utf8', '{"items":[],"x":"é"}'],
    ['application/json', 'latin1', '{"items":[],"x":"é"}'],
    ['text/plain', 'utf8', '{"items":[],"x":"\u00c3\u00a9"}'],
  ] as const)('the regulation pages read %s in %s the same way', async (type, bytes, expected) => {
    answer = { contentType: type, body: Buffer.from('{"items":[],"x":"é"}', bytes) };
    const page = await fetchPeraturanPage(1, '');
    expect(
      page.fold(
        () => null,
        ({ body }) => body,
      ),
    ).toBe(expected);
  });
});

describe('the dictionary pages', () => {
  // Covers absent, null and an object. The error path is just `items`, because the list itself is
  // at fault and not one of its entries.
  test.each(['{}', '{"items":null}', '{"items":{}}'])(
    '%s fails: items must be an array',
    async (body) => {
      answer = { body };
      await expect(fetchKamusHukumPage(1)).rejects.toMatchObject({ path: 'items' });
    },
  );

  // "Banding" has no `definisi` or `status` and is kept, so absent fields do not make an entry
  // bad. An `id` of "2" as a string does: numeric text is not converted.
  test('entries decode in portal order; a bad one is left out, a page of none fails', async () => {
    answer = {
      body: '{"items":[{"id":1,"istilah":"Akta","definisi":"Surat","status":true},{"id":2,"istilah":"Banding"}]}',
    };
    const items = (await fetchKamusHukumPage(1)).fold(
      () => [],
      (entries) => entries,
    );
    expect(items.map((i) => i.istilah)).toEqual(['Akta', 'Banding']);
    answer = { body: '{"items":[{"id":1},{"id":"2"}]}' };
    const kept = (await fetchKamusHukumPage(1)).fold(
      () => [],
      (entries) => entries,
    );
    expect(kept.map((i) => i.id)).toEqual([1]);
    answer = { body: '{"items":[{"id":"2"}]}' };
    // No entry is left over, so the page rejects with the path of the bad one instead of resolving
    // to an empty list.
    await expect(fetchKamusHukumPage(1)).rejects.toMatchObject({ path: 'items[0].id' });
  });
});

describe('the HTTP client', () => {
  // Covers a 200 and a 500 answer, since a client left open on the refusal path would be easy to
  // miss.
  test('each request takes a fresh client from the factory and closes it', async () => {
    const clients: { closed: boolean }[] = [];
    // The factory runs once per request, so the length of `clients` also shows that no client is
    // reused.
    HttpOverrides.global = () => {
      const inner = fetchHttpClient();
      const entry = { closed: false };
      clients.push(entry);
      // `close` comes after the spread so that it replaces the inner one. It notes the call, then
      // still closes the real client and returns its result.
      const client: HttpClient = { ...inner, close: () => ((entry.closed = true), inner.close()) };
      return client;
    };
    await new FaqDatasource().getFaq();
    answer = { status: 500 };
    await new FaqDatasource().getFaq();
    expect(clients).toEqual([{ closed: true }, { closed: true }]);
  });

  // Passes 200 ms so that the test does not wait for the regular limit. The server takes the
  // request and stays silent, so only the timer can end it.
  test('a request with no answer ends as a time-out', async () => {
    answer = { hang: true };
    await expect(getPortal(portalUrl('/profil/qna/faq'), { timeoutMs: 200 })).rejects.toThrow(
      PortalTimeoutError,
    );
  });

  test('an aborted request ends at once and its connection is closed; an aborted signal sends nothing', async () => {
    answer = { hang: true };
    const controller = new AbortController();
    const request = new ArtikelDataSource().getArtikel('a', { signal: controller.signal });
    while (hanging.length === 0) await new Promise((r) => setTimeout(r, 5));
    const closed = new Promise<void>((resolve) => hanging.at(-1)!.once('close', () => resolve()));
    // Aborting has to reject with the portal's own error type, which lets a caller tell its own
    // cancellation from a time-out.
    controller.abort();
    await expect(request).rejects.toThrow(PortalAbortedError);
    await closed;
    // An aborted signal stays aborted, so passing it again tests the check made before sending; an
    // unchanged count shows that the server saw no request.
    const before = seen.length;
    await expect(fetchPeraturanPage(1, 'a', { signal: controller.signal })).rejects.toThrow(
      PortalAbortedError,
    );
    expect(seen.length).toBe(before);
  });

  test('a refused connection escapes as an error', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused. This relies on the
    // portal address being read anew for each request.
    process.env.EXPO_PUBLIC_PORTAL_API_URL = 'http://127.0.0.1:1/api';
    try {
      await expect(new FaqDatasource().getFaq()).rejects.toThrow();
    } finally {
      // The variable belongs to the whole process, so it is put back even when the expectation
      // fails; otherwise later requests would go to the dead port.
      process.env.EXPO_PUBLIC_PORTAL_API_URL = `${origin}/api`;
    }
  });
});
