import { FetchResult } from '#/data/datasources/fetch_result';
import { setDevLogSink } from '#/platform/log';

import { PAGE_LIMIT, PagedListState, type FooterState, type HeaderState } from './paged_list_state';

type Reply = { kind: 'items'; count: number } | { kind: 'status' } | { kind: 'throw' };
const page = (count = 10): Reply => ({ kind: 'items', count });
const notOk: Reply = { kind: 'status' };
const noStatus: Reply = { kind: 'throw' };

interface Call {
  readonly page: number;
  readonly keyword: string;
  readonly settle: (reply: Reply) => void;
}

/** A portal whose answers the test hands out, in any order. Items are named keyword/page/index. */
function fakePortal() {
  const calls: Call[] = [];
  const fetch = (p: number, keyword: string) =>
    new Promise<FetchResult<{ record: { items: string[] }; body: string }>>((resolve, reject) => {
      calls.push({
        page: p,
        keyword,
        settle: (reply) => {
          if (reply.kind === 'throw') reject(new TypeError('Network request failed'));
          else if (reply.kind === 'status') resolve(FetchResult.failure('Server Error'));
          else {
            const items = Array.from({ length: reply.count }, (_, i) => `${keyword}/${p}/${i}`);
            resolve(FetchResult.success({ record: { items }, body: '{}' }));
          }
        },
      });
    });
  return { calls, fetch };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

type Step =
  | 'refresh'
  | 'more'
  | { search: string }
  /** Answers the request made n-th (0-based; negative counts from the latest). */
  | { answer: number; with: Reply }
  /** Refresh and then load-more up to page n, each answered with a full page. */
  | { loaded: number };

async function run(steps: readonly Step[]) {
  const portal = fakePortal();
  const list = new PagedListState<string>(portal.fetch, { logName: 'page' });
  const answer = async (n: number, reply: Reply) => {
    const call = portal.calls.at(n);
    if (!call) throw new Error(`no request ${n}`);
    call.settle(reply);
    await flush();
  };
  for (const step of steps) {
    if (step === 'refresh') void list.refresh();
    else if (step === 'more') void list.loadMore();
    else if ('search' in step) list.updateSearch(step.search);
    else if ('answer' in step) await answer(step.answer, step.with);
    else {
      void list.refresh();
      await answer(-1, page());
      for (let p = 2; p <= step.loaded; p++) {
        void list.loadMore();
        await answer(-1, page());
      }
    }
    await flush();
  }
  const s = list.snapshot;
  return {
    requests: portal.calls.map((c) => [c.page, c.keyword] as const),
    items: s.items,
    nextPage: s.nextPage,
    footer: s.footer,
    header: s.header,
    failedEmpty: s.failedEmpty,
  };
}

beforeAll(() => {
  setDevLogSink(() => {});
});

const names = (keyword: string, p: number, count = 10) =>
  Array.from({ length: count }, (_, i) => `${keyword}/${p}/${i}`);

describe('paging the regulation lists', () => {
  interface Case {
    name: string;
    steps: Step[];
    requests?: (readonly [number, string])[];
    /** The last requests only, when the earlier ones are just the loading of pages. */
    lastRequests?: (readonly [number, string])[];
    items?: string[];
    itemCount?: number;
    nextPage: number;
    footer: FooterState;
    header?: HeaderState;
    failedEmpty?: boolean;
  }

  const cases: Case[] = [
    {
      name: 'opening asks for page 1 with the empty keyword once',
      steps: ['refresh', { answer: 0, with: page() }],
      requests: [[1, '']],
      items: names('', 1),
      nextPage: 2,
      footer: 'idle',
      header: 'completed',
    },
    {
      name: 'an empty page appends nothing but still advances, and the next pull-up asks for the following page',
      steps: [{ loaded: 1 }, 'more', { answer: -1, with: page(0) }, 'more'],
      requests: [
        [1, ''],
        [2, ''],
        [3, ''],
      ],
      itemCount: 10,
      nextPage: 3,
      footer: 'loading',
    },
    {
      name: 'after page 29 a pull-up makes no request and shows the end',
      steps: [{ loaded: 29 }, 'more'],
      lastRequests: [[29, '']],
      itemCount: 290,
      nextPage: PAGE_LIMIT,
      footer: 'noMore',
    },
    {
      name: 'the end stays after a refresh: the next pull-up still asks nothing',
      steps: [{ loaded: 29 }, 'more', 'refresh', { answer: -1, with: page() }, 'more'],
      lastRequests: [[1, '']],
      itemCount: 10,
      nextPage: 2,
      footer: 'noMore',
    },
    {
      name: 'the end stays after a search',
      steps: [{ loaded: 29 }, 'more', { search: 'uu' }, { answer: -1, with: page() }, 'more'],
      lastRequests: [[1, 'uu']],
      items: names('uu', 1),
      nextPage: 2,
      footer: 'noMore',
    },
    {
      name: 'a refresh after load-mores replaces the items and the next pull-up asks for page 2',
      steps: [{ loaded: 3 }, 'refresh', { answer: -1, with: page(4) }, 'more'],
      lastRequests: [
        [1, ''],
        [2, ''],
      ],
      items: names('', 1, 4),
      nextPage: 2,
      footer: 'loading',
      header: 'completed',
    },
    {
      name: 'a status other than 200 on a load-more keeps items and page, and the retry asks again',
      steps: [{ loaded: 2 }, 'more', { answer: -1, with: notOk }],
      lastRequests: [[3, '']],
      itemCount: 20,
      nextPage: 3,
      footer: 'failed',
    },
    {
      name: 'a status other than 200 on a refresh keeps items and page',
      steps: [{ loaded: 2 }, 'refresh', { answer: -1, with: notOk }, 'more'],
      lastRequests: [
        [1, ''],
        [3, ''],
      ],
      itemCount: 20,
      nextPage: 3,
      footer: 'loading',
      header: 'failed',
      failedEmpty: false,
    },
    {
      name: 'a slow refresh overtaken by a search leaves only the search and page 2 next',
      steps: [
        { loaded: 3 },
        'refresh',
        { search: 'pajak' },
        { answer: -1, with: page(2) },
        { answer: -2, with: page(10) },
      ],
      lastRequests: [
        [1, ''],
        [1, 'pajak'],
      ],
      items: names('pajak', 1, 2),
      nextPage: 2,
      footer: 'idle',
      header: 'completed',
    },
    {
      name: 'two quick searches answered out of order: the later one stands',
      steps: [
        { loaded: 1 },
        { search: 'a' },
        { search: 'b' },
        { answer: -1, with: page(3) },
        { answer: -2, with: page(5) },
      ],
      lastRequests: [
        [1, 'a'],
        [1, 'b'],
      ],
      items: names('b', 1, 3),
      nextPage: 2,
      footer: 'idle',
    },
    {
      name: 'a load-more overtaken by a search is dropped whole',
      steps: [
        { loaded: 2 },
        'more',
        { search: 'x' },
        { answer: -1, with: page(1) },
        { answer: -2, with: page() },
      ],
      lastRequests: [
        [3, ''],
        [1, 'x'],
      ],
      items: names('x', 1, 1),
      nextPage: 2,
      footer: 'idle',
    },
    {
      name: 'one load-more at a time, and none while a first page is on its way',
      steps: [{ loaded: 1 }, 'more', 'more', { answer: -1, with: page() }, 'refresh', 'more'],
      lastRequests: [
        [2, ''],
        [1, ''],
      ],
      itemCount: 20,
      nextPage: 3,
      footer: 'idle',
      header: 'refreshing',
    },
    {
      name: 'a failure without status on the first page ends as failed, with the error shown',
      steps: ['refresh', { answer: 0, with: noStatus }],
      requests: [[1, '']],
      items: [],
      nextPage: 1,
      footer: 'idle',
      header: 'failed',
      failedEmpty: true,
    },
    {
      name: 'a pull after that failure retries and clears the error',
      steps: ['refresh', { answer: 0, with: noStatus }, 'refresh', { answer: 1, with: page() }],
      requests: [
        [1, ''],
        [1, ''],
      ],
      itemCount: 10,
      nextPage: 2,
      footer: 'idle',
      header: 'completed',
      failedEmpty: false,
    },
    {
      name: 'a failure without status on a load-more ends as failed',
      steps: [{ loaded: 1 }, 'more', { answer: -1, with: noStatus }],
      lastRequests: [[2, '']],
      itemCount: 10,
      nextPage: 2,
      footer: 'failed',
    },
    {
      name: 'a search sends the keyword as typed and keeps it for later pages',
      steps: [
        { loaded: 1 },
        { search: ' a&b #c=d ' },
        { answer: -1, with: page() },
        'more',
        { answer: -1, with: page() },
      ],
      lastRequests: [
        [1, ' a&b #c=d '],
        [2, ' a&b #c=d '],
      ],
      itemCount: 20,
      nextPage: 3,
      footer: 'idle',
      header: 'completed',
    },
    {
      name: 'an empty search reloads the unfiltered first page',
      steps: [
        { search: 'x' },
        { answer: 0, with: page(1) },
        { search: '' },
        { answer: 1, with: page() },
      ],
      requests: [
        [1, 'x'],
        [1, ''],
      ],
      items: names('', 1),
      nextPage: 2,
      footer: 'idle',
      header: 'idle',
    },
    {
      name: 'a failed search on a loaded list shows the error, not the old items under the keyword',
      steps: [{ loaded: 2 }, { search: 'pajak' }, { answer: -1, with: notOk }],
      lastRequests: [[1, 'pajak']],
      items: [],
      nextPage: 1,
      footer: 'idle',
      failedEmpty: true,
    },
    {
      name: 'a search that fails without status does the same, and a retry asks with the keyword',
      steps: [
        { loaded: 1 },
        { search: 'pajak' },
        { answer: -1, with: noStatus },
        'refresh',
        { answer: -1, with: page() },
      ],
      lastRequests: [
        [1, 'pajak'],
        [1, 'pajak'],
      ],
      items: names('pajak', 1),
      nextPage: 2,
      footer: 'idle',
      failedEmpty: false,
    },
    {
      name: 'a failed refresh that overtook a search leaves no unfiltered items under its keyword',
      steps: [{ loaded: 1 }, { search: 'pajak' }, 'refresh', { answer: -1, with: notOk }],
      lastRequests: [
        [1, 'pajak'],
        [1, 'pajak'],
      ],
      items: [],
      nextPage: 1,
      header: 'failed',
      failedEmpty: true,
      footer: 'idle',
    },
    {
      name: 'a search without results leaves an empty list without an error',
      steps: [{ loaded: 1 }, { search: 'zzz' }, { answer: -1, with: page(0) }],
      items: [],
      nextPage: 2,
      footer: 'idle',
      failedEmpty: false,
    },
  ];

  test.each(cases)('$name', async (c) => {
    const result = await run(c.steps);
    if (c.requests) expect(result.requests).toEqual(c.requests);
    if (c.lastRequests)
      expect(result.requests.slice(-c.lastRequests.length)).toEqual(c.lastRequests);
    if (c.items) expect(result.items).toEqual(c.items);
    if (c.itemCount !== undefined) expect(result.items).toHaveLength(c.itemCount);
    expect(result.nextPage).toBe(c.nextPage);
    expect(result.footer).toBe(c.footer);
    if (c.header) expect(result.header).toBe(c.header);
    if (c.failedEmpty !== undefined) expect(result.failedEmpty).toBe(c.failedEmpty);
  });

  test('the items of pages 1 to 29 are kept in the order received', async () => {
    const result = await run([{ loaded: 29 }]);
    expect(result.requests.map(([p]) => p)).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    expect(result.items.slice(9, 11)).toEqual(['/1/9', '/2/0']);
    expect(result.items.at(-1)).toBe('/29/9');
  });

  test('a closed list ignores late answers', async () => {
    const portal = fakePortal();
    const list = new PagedListState<string>(portal.fetch);
    const seen = jest.fn();
    list.subscribe(seen);
    const done = list.refresh();
    list.dispose();
    portal.calls[0]?.settle(page());
    await expect(done).resolves.toBe(false);
    expect(list.snapshot.items).toEqual([]);
    expect(seen).toHaveBeenCalledTimes(1); // the header starting to spin, before closing
  });

  test('the footer goes ready while pulled past the end and back when let go', () => {
    const list = new PagedListState<string>(fakePortal().fetch);
    const footers: FooterState[] = [];
    list.subscribe(() => footers.push(list.snapshot.footer));
    list.setPulling(true);
    list.setPulling(false);
    expect(footers).toEqual(['ready', 'idle']);
  });
});

describe('requests whose answers would be dropped', () => {
  test('are aborted: overtaken by a search or a refresh, or left when the list closes', async () => {
    const signals: [string, AbortSignal][] = [];
    const list = new PagedListState<string>(
      (p, keyword, { signal }) => {
        signals.push([`${p}:${keyword}`, signal]);
        return new Promise(() => {});
      },
      { logName: 'page' },
    );
    const aborted = () => signals.filter(([, s]) => s.aborted).map(([name]) => name);
    void list.refresh();
    list.updateSearch('a');
    list.updateSearch('ab');
    await flush();
    expect(aborted()).toEqual(['1:', '1:a']);
    void list.refresh();
    expect(aborted()).toEqual(['1:', '1:a', '1:ab']);
    list.dispose();
    expect(aborted()).toEqual(['1:', '1:a', '1:ab', '1:ab']);
  });
});
