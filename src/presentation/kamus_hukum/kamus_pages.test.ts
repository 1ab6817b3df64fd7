import { FetchResult } from '#/data/datasources/fetch_result';
import { Item } from '#/data/model/response/stage/kamus_hukum_response_model';

import {
  entryText,
  kamusEmptyText,
  KamusPages,
  pageIndicatorText,
  type KamusEntry,
} from './kamus_pages';

type Answer = FetchResult<KamusEntry[]>;

const entries = (...terms: string[]) => terms.map((istilah, id) => Item.fromJson({ id, istilah }));

/** Requests that wait until the test answers them, in any order. */
function deferredPortal() {
  const sent: { page: number; keyword?: string; answer(result: Answer | Error): void }[] = [];
  const ask = (page: number, keyword?: string) =>
    new Promise<Answer>((resolve, reject) => {
      sent.push({
        page,
        ...(keyword === undefined ? {} : { keyword }),
        answer: (r) => (r instanceof Error ? reject(r) : resolve(r)),
      });
    });
  const answer = (index: number, result: Answer | Error) => {
    const request = sent[index];
    if (!request) throw new Error(`no request ${index}`);
    request.answer(result);
  };
  return {
    sent,
    answer,
    requests: { page: (p: number) => ask(p), search: (p: number, k: string) => ask(p, k) },
  };
}

function setUp() {
  const portal = deferredPortal();
  const failures: unknown[] = [];
  const pages = new KamusPages(portal.requests, {
    changed: () => {},
    failed: (reason) => failures.push(reason),
  });
  const flush = () => new Promise((r) => setTimeout(r, 0));
  const terms = () => pages.current.entries.map((e) => e.istilah);
  const requests = () => portal.sent.map(({ page, keyword }) => ({ page, keyword }));
  return { pages, portal, failures, flush, terms, requests };
}

const ok = (...terms: string[]) => FetchResult.success(entries(...terms));

describe('dictionary pages', () => {
  test.each([
    {
      name: 'the start asks for page 1 without a keyword',
      steps: (p: KamusPages) => p.start(),
      requests: [{ page: 1, keyword: undefined }],
      page: 1,
    },
    {
      name: 'Previous on page 1 sends nothing',
      steps: (p: KamusPages) => p.previous(),
      requests: [],
      page: 1,
    },
    {
      name: 'Next from page 1 asks for page 2, and again for page 3',
      steps: (p: KamusPages) => {
        p.next();
        p.next();
      },
      requests: [
        { page: 2, keyword: undefined },
        { page: 3, keyword: undefined },
      ],
      page: 3,
    },
    {
      name: 'a search on page 5 asks for page 1 with the keyword; Next and Previous keep it',
      steps: (p: KamusPages) => {
        for (let i = 0; i < 4; i++) p.next();
        p.search(' a&b #c=d');
        p.next();
        p.next();
        p.previous();
      },
      requests: [
        ...[2, 3, 4, 5].map((page) => ({ page, keyword: undefined })),
        { page: 1, keyword: ' a&b #c=d' },
        { page: 2, keyword: ' a&b #c=d' },
        { page: 3, keyword: ' a&b #c=d' },
        { page: 2, keyword: ' a&b #c=d' },
      ],
      page: 2,
    },
    {
      name: 'an empty or blank search goes back to the unfiltered pages',
      steps: (p: KamusPages) => {
        p.search('pajak');
        p.search('');
        p.next();
        p.search('   ');
        p.next();
      },
      requests: [
        { page: 1, keyword: 'pajak' },
        { page: 1, keyword: '' },
        { page: 2, keyword: undefined },
        { page: 1, keyword: '   ' },
        { page: 2, keyword: undefined },
      ],
      page: 2,
    },
    {
      name: 'an empty search sends an empty keyword value',
      steps: (p: KamusPages) => p.search(''),
      requests: [{ page: 1, keyword: '' }],
      page: 1,
    },
    {
      name: 'Previous from page 3 asks for page 2',
      steps: (p: KamusPages) => {
        p.next();
        p.next();
        p.previous();
      },
      requests: [2, 3, 2].map((page) => ({ page, keyword: undefined })),
      page: 2,
    },
  ])('$name', ({ steps, requests: expected, page }) => {
    const { pages, requests } = setUp();
    steps(pages);
    expect(requests()).toEqual(expected);
    expect(pages.current.page).toBe(page);
  });

  test('two quick Nexts whose first answer arrives last leave the second page shown', async () => {
    const { pages, portal, flush, terms } = setUp();
    pages.next();
    pages.next();
    portal.answer(1, ok('page three'));
    await flush();
    portal.answer(0, ok('page two'));
    await flush();
    expect(terms()).toEqual(['page three']);
    expect(pages.current.page).toBe(3);
  });

  test.each([
    ['a refused page', FetchResult.failure<KamusEntry[]>('Failed to load items')],
    ['no answer', new Error('Network request failed')],
  ])('%s keeps the entries and reports the failure; a further tap retries', async (_n, bad) => {
    const { pages, portal, failures, flush, terms, requests } = setUp();
    pages.start();
    portal.answer(0, ok('Akta', 'Banding'));
    await flush();
    pages.next();
    portal.answer(1, bad);
    await flush();
    expect(terms()).toEqual(['Akta', 'Banding']);
    expect(failures).toHaveLength(1);
    pages.previous();
    pages.next();
    expect(requests().slice(2)).toEqual([
      { page: 1, keyword: undefined },
      { page: 2, keyword: undefined },
    ]);
  });

  test('a page that came back empty keeps Next from asking for more, until Previous', async () => {
    const { pages, portal, flush, requests } = setUp();
    pages.search('pajak');
    portal.answer(0, ok('Pajak Daerah'));
    await flush();
    expect(pages.next()).toBe(true);
    // Next again before the answer: the shown entries are still page 1's, so it may go on.
    expect(pages.onEmptyPage).toBe(false);
    portal.answer(1, ok());
    await flush();
    expect(pages.onEmptyPage).toBe(true);
    expect(pages.next()).toBe(false);
    expect(pages.next()).toBe(false);
    expect(pages.current.page).toBe(2);
    expect(requests()).toEqual([
      { page: 1, keyword: 'pajak' },
      { page: 2, keyword: 'pajak' },
    ]);
    expect(pages.previous()).toBe(true);
    portal.answer(2, ok('Pajak Daerah'));
    await flush();
    expect(pages.next()).toBe(true);
    expect(requests().at(-1)).toEqual({ page: 2, keyword: 'pajak' });
  });

  test('an answer after the screen has closed changes nothing', async () => {
    const { pages, portal, flush, terms, failures } = setUp();
    pages.start();
    pages.close();
    portal.answer(0, ok('Akta'));
    await flush();
    expect(terms()).toEqual([]);
    expect(failures).toEqual([]);
  });
});

describe('dictionary texts', () => {
  test.each([
    [{ page: 1, keyword: null }, 'Data Tidak Ditemukan'],
    [{ page: 1, keyword: '' }, 'Data Tidak Ditemukan'],
    [{ page: 1, keyword: '<i>x</i>' }, 'Tidak ada hasil untuk “<i>x</i>”'],
    [{ page: 3, keyword: 'pajak' }, 'Data Tidak Ditemukan'],
    [{ page: 3, keyword: null }, 'Data Tidak Ditemukan'],
  ])('an empty page %j says %s', (view, text) => {
    expect(kamusEmptyText(view)).toBe(text);
  });

  test.each([
    [1, '-'],
    [2, '2'],
    [12, '12'],
  ])('page %i shows %s in the indicator box', (page, text) => {
    expect(pageIndicatorText(page)).toBe(text);
  });

  test.each([
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    ['Akta', 'Akta'],
  ])('an entry text %p shows %p', (value, text) => {
    expect(entryText(value)).toBe(text);
  });
});

describe('dictionary requests whose answers would be dropped', () => {
  test('are aborted when a newer page is asked for, and when the screen closes', () => {
    const signals: [string, AbortSignal][] = [];
    const never = () => new Promise<Answer>(() => {});
    const pages = new KamusPages(
      {
        page: (p, { signal }) => (signals.push([`page ${p}`, signal]), never()),
        search: (p, k, { signal }) => (signals.push([`search ${k}`, signal]), never()),
      },
      { changed: () => {}, failed: () => {} },
    );
    const aborted = () => signals.filter(([, s]) => s.aborted).map(([name]) => name);
    pages.start();
    pages.next();
    pages.next();
    pages.search('akta');
    expect(aborted()).toEqual(['page 1', 'page 2', 'page 3']);
    pages.close();
    expect(aborted()).toEqual(['page 1', 'page 2', 'page 3', 'search akta']);
  });
});
