/*
 * Exercises the last-page memory over a user store backed by in-memory storage. The tests save
 * pages through readingPositions and read them back through the same object or through a second
 * store opened over the same storage. Others cover the limit on remembered documents, pages and
 * stored values that are refused, and a store shared with another kind.
 */
import { createMemoryKeyValueStorage } from '#/platform/key_value_memory';
import { openUserStore, type UserStore } from '#/platform/user_store';

import { lastPageKind, readingPositions, REMEMBERED_DOCUMENTS } from './reading_positions';

async function freshStore(storage = createMemoryKeyValueStorage()) {
  return { storage, store: await openUserStore({ storage, name: 't', version: 1 }) };
}

describe('the page last read', () => {
  test('is kept per document and read back by a store opened again', async () => {
    const { storage, store } = await freshStore();
    const positions = readingPositions(async () => store);
    await positions.remember('a.pdf', 4);
    await positions.remember('b.pdf', 9);
    // Page 5 differs from the stored 4, so it is written over the same key; an equal page would
    // return before any write.
    await positions.remember('a.pdf', 5);
    // Writes must reach the storage before a second store is opened over it.
    await store.flush();
    const again = readingPositions(async () => (await freshStore(storage)).store);
    expect(await again.lastPage('a.pdf')).toBe(5);
    expect(await again.lastPage('b.pdf')).toBe(9);
    expect(await again.lastPage('c.pdf')).toBeNull();
  });

  test('drops the documents read longest ago past its limit', async () => {
    const { store } = await freshStore();
    let clock = 0;
    // The counter stands in for the clock, giving every write a distinct time, so which entry is
    // oldest does not depend on how fast the loop runs.
    const positions = readingPositions(
      async () => store,
      () => ++clock,
    );
    // The bound is inclusive, so 301 documents go in. The last write leaves one entry over 300,
    // and d0, written at time 1, is removed.
    for (let i = 0; i <= REMEMBERED_DOCUMENTS; i++) await positions.remember(`d${i}`, 2);
    expect(await positions.lastPage('d0')).toBeNull();
    expect(await positions.lastPage('d1')).toBe(2);
    expect(store.list(lastPageKind)).toHaveLength(REMEMBERED_DOCUMENTS);
  });

  test.each([[0], [2.5], [-3]])('ignores page %d', async (page) => {
    const { store } = await freshStore();
    const positions = readingPositions(async () => store);
    await positions.remember('a.pdf', page);
    expect(await positions.lastPage('a.pdf')).toBeNull();
  });

  // Null takes the same path as a bad page: optional chaining turns it into an undefined page,
  // which fails the integer check.
  test.each([[{ page: 0, at: 1 }], [{ page: '3', at: 1 }], [{ page: 3 }], [null]])(
    'an entry that no longer fits (%j) reads as none',
    (value) => {
      expect(() => lastPageKind.decode(value)).toThrow();
    },
  );

  test('a store shared with other kinds is left alone', async () => {
    const { store } = await freshStore();
    const other = { name: 'favourite', decode: (v: unknown) => v } as const;
    await (store as UserStore).put(other, 'x', { yes: true });
    await readingPositions(async () => store).remember('a.pdf', 3);
    expect(store.get(other, 'x')).toEqual({ yes: true });
  });
});
