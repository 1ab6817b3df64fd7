import * as fc from 'fast-check';

import { FetchResult } from '#/data/datasources/fetch_result';
import { PortalTimeoutError } from '#/data/datasources/request_frame';
import { CharsetDecodingError } from '#/data/datasources/text_decoding';
import { DecodingError } from '#/data/model/decoding';
import { HttpStallError } from '#/platform/http';

import {
  collectionOrder,
  SearchAll,
  type CollectionKey,
  type GroupState,
  type SearchAllSnapshot,
  type SearchAllSources,
} from './search_all';
import { DateTime } from '#/data/model/date_time';

import { countText, hitLines, orderedGroups, type HitFields } from './search_all_rules';

type Items = Record<CollectionKey, string>;

/** One request a fake source received, answered by the test when it chooses. */
interface Call {
  readonly key: CollectionKey;
  readonly keyword: string;
  readonly signal: AbortSignal;
  answer(items: readonly string[]): void;
  refuse(): void;
  fail(error: unknown): void;
}

/** Seven fake sources; the paged ones are the two regulation lists and the dictionary. */
function fakePortal() {
  const calls: Call[] = [];
  const paged = new Set<CollectionKey>(['peraturan', 'kalwen', 'kamus']);
  const sources = Object.fromEntries(
    collectionOrder.map((key) => [
      key,
      {
        paged: paged.has(key),
        search: (keyword: string, { signal }: { signal: AbortSignal }) =>
          new Promise<FetchResult<readonly string[]>>((resolve, reject) => {
            calls.push({
              key,
              keyword,
              signal,
              answer: (items) => resolve(FetchResult.success(items)),
              refuse: () => resolve(FetchResult.failure('Server Error')),
              fail: reject,
            });
          }),
      },
    ]),
  ) as unknown as SearchAllSources<Items>;
  const open = (key: CollectionKey, keyword?: string) => {
    const found = calls.filter((c) => c.key === key && (keyword == null || c.keyword === keyword));
    const call = found.at(-1);
    if (!call) throw new Error(`no request to ${key}`);
    return call;
  };
  return { calls, sources, open };
}

const made: SearchAll<Items>[] = [];
afterEach(() => made.splice(0).forEach((s) => s.close()));
function searchOver(sources: SearchAllSources<Items>, options?: { timeoutMs: number }) {
  const search = new SearchAll(sources, options);
  made.push(search);
  return search;
}

const settle = () => new Promise((r) => setImmediate(r));
const kinds = (snap: SearchAllSnapshot<Items>) =>
  Object.fromEntries(collectionOrder.map((k) => [k, snap.groups[k].kind]));
const hitsOf = (key: CollectionKey, keyword: string, n = 2) =>
  Array.from({ length: n }, (_, i) => `${keyword}:${key}:${i}`);

describe('one search across the collections', () => {
  test('asks each collection once with the keyword as typed; every group shows its answer', async () => {
    const portal = fakePortal();
    const search = searchOver(portal.sources);
    const seen: SearchAllSnapshot<Items>[] = [];
    search.subscribe(() => seen.push(search.snapshot));
    search.search(' a&b #c=d ');
    expect(portal.calls.map((c) => [c.key, c.keyword])).toEqual(
      collectionOrder.map((k) => [k, ' a&b #c=d ']),
    );
    expect(Object.values(kinds(search.snapshot))).toEqual(collectionOrder.map(() => 'loading'));
    // Answers in reverse order: each shows as it comes, the rest still waiting.
    for (const key of [...collectionOrder].reverse()) {
      portal.open(key).answer(hitsOf(key, 'x'));
      await settle();
      expect(search.snapshot.groups[key]).toMatchObject({
        kind: 'loaded',
        items: hitsOf(key, 'x'),
      });
    }
    expect(seen.map((s) => Object.values(kinds(s)).filter((k) => k === 'loaded').length)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7,
    ]);
  });

  test('a blank keyword asks nothing', () => {
    const portal = fakePortal();
    const search = searchOver(portal.sources);
    search.search('   ');
    expect(portal.calls).toHaveLength(0);
    expect(search.snapshot.keyword).toBeNull();
  });

  const failures: [string, (call: Call) => void, string][] = [
    ['a status other than 200', (c) => c.refuse(), 'status'],
    ['a time-out of the request', (c) => c.fail(new PortalTimeoutError('u', 1)), 'timeout'],
    ['a stalled transfer', (c) => c.fail(new HttpStallError('u', 1)), 'timeout'],
    ['a record that does not decode', (c) => c.fail(new DecodingError('items', 'x')), 'body'],
    ['a body that is not JSON', (c) => c.fail(new SyntaxError('Unexpected token')), 'body'],
    ['bytes invalid for the charset', (c) => c.fail(new CharsetDecodingError('utf-8', 0)), 'body'],
    ['no connection', (c) => c.fail(new TypeError('Failed to fetch')), 'network'],
  ];

  test.each(failures)(
    '%s fails only its group, and "Coba lagi" asks that one again',
    async (_name, failIt, cause) => {
      const portal = fakePortal();
      const search = searchOver(portal.sources);
      search.search('pajak');
      for (const key of collectionOrder) if (key !== 'putusan') portal.open(key).answer(['hit']);
      failIt(portal.open('putusan'));
      await settle();
      expect(search.snapshot.groups.putusan).toEqual({ kind: 'failed', cause });
      const others = collectionOrder.filter((k) => k !== 'putusan');
      const before = others.map((k) => search.snapshot.groups[k]);
      expect(before.every((g) => g.kind === 'loaded')).toBe(true);

      search.retry('putusan');
      expect(portal.calls).toHaveLength(8);
      expect(portal.calls[7]).toMatchObject({ key: 'putusan', keyword: 'pajak' });
      expect(search.snapshot.groups.putusan.kind).toBe('loading');
      search.retry('putusan'); // a second tap while it waits asks nothing more
      expect(portal.calls).toHaveLength(8);
      portal.calls[7]!.answer(['found']);
      await settle();
      expect(search.snapshot.groups.putusan).toMatchObject({ kind: 'loaded', items: ['found'] });
      search.retry('putusan'); // nor once it has its answer
      search.retry('artikel');
      expect(portal.calls).toHaveLength(8);
      // The other groups are the very same states: untouched by the retry.
      expect(others.map((k) => search.snapshot.groups[k])).toEqual(before);
      others.forEach((k, i) => expect(search.snapshot.groups[k]).toBe(before[i]));
    },
  );

  test('a source that throws at once fails its group like any other error', async () => {
    const portal = fakePortal();
    const sources = {
      ...portal.sources,
      berita: {
        paged: false,
        search: () => {
          throw new TypeError('boom');
        },
      },
    };
    const search = searchOver(sources);
    search.search('x');
    await settle();
    expect(search.snapshot.groups.berita).toEqual({ kind: 'failed', cause: 'network' });
  });
});

describe('time-outs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a collection that never answers fails as a time-out while the others show', async () => {
    const portal = fakePortal();
    const search = searchOver(portal.sources, { timeoutMs: 5000 });
    search.search('izin');
    for (const key of collectionOrder) if (key !== 'monografi') portal.open(key).answer(['a']);
    await jest.advanceTimersByTimeAsync(10);
    expect(kinds(search.snapshot)).toMatchObject({ monografi: 'loading', peraturan: 'loaded' });
    expect(orderedGroups(search.snapshot).at(-1)).toBe('monografi');
    await jest.advanceTimersByTimeAsync(4990);
    expect(search.snapshot.groups.monografi).toEqual({ kind: 'failed', cause: 'timeout' });
    expect(portal.open('monografi').signal.aborted).toBe(true);
    // An answer after the time-out changes nothing.
    portal.open('monografi').answer(['late']);
    await jest.advanceTimersByTimeAsync(10);
    expect(search.snapshot.groups.monografi.kind).toBe('failed');
  });
});

describe('the latest search wins', () => {
  test('answers of both searches in any order: no group ever shows the first keyword', async () => {
    const answers = collectionOrder.flatMap((key) => [
      { key, keyword: 'first' },
      { key, keyword: 'second' },
    ]);
    await fc.assert(
      fc.asyncProperty(
        fc.shuffledSubarray(answers, { minLength: answers.length }),
        fc.integer({ min: 0, max: collectionOrder.length }),
        async (order, answeredBeforeSecond) => {
          const portal = fakePortal();
          const search = searchOver(portal.sources);
          const shown: GroupState<string>[] = [];
          search.search('first');
          // Some of the first search's answers arrive before the second search starts.
          const early = order.filter((a) => a.keyword === 'first').slice(0, answeredBeforeSecond);
          for (const a of early) portal.open(a.key, 'first').answer(hitsOf(a.key, 'first'));
          await settle();
          search.search('second');
          search.subscribe(() =>
            shown.push(...collectionOrder.map((k) => search.snapshot.groups[k])),
          );
          const unanswered = portal.calls.filter(
            (c) => c.keyword === 'first' && !early.some((a) => a.key === c.key),
          );
          expect(unanswered.every((c) => c.signal.aborted)).toBe(true);
          for (const a of order.filter((x) => !early.includes(x))) {
            portal.open(a.key, a.keyword).answer(hitsOf(a.key, a.keyword));
            await settle();
          }
          expect(search.snapshot.keyword).toBe('second');
          for (const key of collectionOrder) {
            expect(search.snapshot.groups[key]).toMatchObject({ items: hitsOf(key, 'second') });
          }
          const items = shown.flatMap((g) => (g.kind === 'loaded' ? g.items : []));
          expect(items.some((i) => i.startsWith('first'))).toBe(false);
        },
      ),
      { numRuns: 150 },
    );
  });

  test('a retry of the earlier search cannot write over the newer one', async () => {
    const portal = fakePortal();
    const search = searchOver(portal.sources);
    search.search('one');
    portal.open('artikel', 'one').refuse();
    await settle();
    search.retry('artikel');
    search.search('two');
    portal.calls.filter((c) => c.keyword === 'one').forEach((c) => c.answer(['old']));
    await settle();
    expect(search.snapshot.groups.artikel.kind).toBe('loading');
    portal.open('artikel', 'two').answer(['new']);
    await settle();
    expect(search.snapshot.groups.artikel).toMatchObject({ items: ['new'] });
  });

  test('closing ends every open request and later answers tell no one', async () => {
    const portal = fakePortal();
    const search = searchOver(portal.sources);
    const listener = jest.fn();
    search.subscribe(listener);
    search.search('x');
    portal.open('kamus').answer(['a']);
    await settle();
    listener.mockClear();
    search.close();
    const open = portal.calls.filter((c) => c.key !== 'kamus');
    expect(open.every((c) => c.signal.aborted)).toBe(true);
    expect(portal.open('kamus').signal.aborted).toBe(false);
    open.forEach((c) => c.answer(['late']));
    await settle();
    search.search('y');
    expect(listener).not.toHaveBeenCalled();
    expect(portal.calls).toHaveLength(7);
  });
});

describe('counts and order', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => String(i));
  test.each([
    ['nothing yet', { kind: 'loading' } as const, null],
    ['a failed group', { kind: 'failed', cause: 'status' } as const, null],
    ['an empty answer', { kind: 'loaded', items: [], paged: true } as const, '0'],
    ['a short page', { kind: 'loaded', items: items(9), paged: true } as const, '9'],
    [
      'a full page of a paged collection',
      { kind: 'loaded', items: items(10), paged: true } as const,
      '10+',
    ],
    ['more than a page', { kind: 'loaded', items: items(12), paged: true } as const, '12+'],
    ['a whole answer of ten', { kind: 'loaded', items: items(10), paged: false } as const, '10'],
    ['a whole answer of 40', { kind: 'loaded', items: items(40), paged: false } as const, '40'],
  ])('%s counts as %s', (_name, group, expected) => {
    expect(countText(group)).toBe(expected);
  });

  const loaded = (n: number) => ({ kind: 'loaded', items: items(n), paged: false }) as const;
  test.each<[string, Partial<Record<CollectionKey, GroupState<string>>>, CollectionKey[]]>([
    ['all with hits keep the fixed order', {}, [...collectionOrder]],
    [
      'empty groups go last, in the fixed order',
      { peraturan: loaded(0), putusan: loaded(0) },
      ['kalwen', 'monografi', 'artikel', 'berita', 'kamus', 'peraturan', 'putusan'],
    ],
    [
      'waiting and failed groups stand between hits and empty ones',
      {
        peraturan: loaded(0),
        kalwen: { kind: 'loading' },
        berita: { kind: 'failed', cause: 'timeout' },
      },
      ['putusan', 'monografi', 'artikel', 'kamus', 'kalwen', 'berita', 'peraturan'],
    ],
    [
      'nothing found anywhere keeps the fixed order',
      Object.fromEntries(collectionOrder.map((k) => [k, loaded(0)])),
      [...collectionOrder],
    ],
  ])('%s', (_name, groups, expected) => {
    const all = Object.fromEntries(collectionOrder.map((k) => [k, groups[k] ?? loaded(3)]));
    expect(
      orderedGroups({ keyword: 'k', groups: all as SearchAllSnapshot<Items>['groups'] }),
    ).toEqual(expected);
  });
});

describe('hits named as their tiles name them', () => {
  const date = DateTime.parse('2017-01-03');
  test.each<[CollectionKey, HitFields[CollectionKey], { title: string; detail: string | null }]>([
    [
      'peraturan',
      {
        jenis: 'Peraturan Menteri',
        nomor_peraturan_baru: 'Nomor 1 Tahun 2014',
        deskripsi_tentang: 'Izin',
      },
      { title: 'Peraturan Menteri Nomor 1 Tahun 2014', detail: 'Izin' },
    ],
    [
      'kalwen',
      { jenis: null, nomor_peraturan_baru: ' ', deskripsi_tentang: null },
      { title: '-', detail: null },
    ],
    [
      'putusan',
      { judul: 'Putusan PTUN', nomor_putusan: '193/PTS/2017', tgl_penetapan: date },
      { title: 'Putusan PTUN', detail: '193/PTS/2017 · 2017' },
    ],
    [
      'monografi',
      { judul: 'Pengantar', penerbit: null, tahun_terbit: '2010' },
      { title: 'Pengantar', detail: '2010' },
    ],
    ['artikel', { judul: '', teu: 'Rudi', tgl_penetapan: null }, { title: '-', detail: 'Rudi' }],
    [
      'berita',
      { judul: 'Sosialisasi', tanggal: date },
      { title: 'Sosialisasi', detail: '03-01-2017' },
    ],
    [
      'kamus',
      { istilah: 'Izin', definisi: 'Persetujuan' },
      { title: 'Izin', detail: 'Persetujuan' },
    ],
  ])('%s', (key, item, expected) => {
    expect(hitLines(key, item as never)).toEqual(expected);
  });
});
