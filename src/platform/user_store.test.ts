// The store over the browser build's real AsyncStorage (IndexedDB, here from fake-indexeddb), and the
// in-memory database where a test has to spoil raw contents.
import 'fake-indexeddb/auto';

import { createMemoryKeyValueStorage } from './key_value_memory';
import { createKeyValueStorage } from './key_value_storage.web';
import type { KeyValueDatabase, KeyValueStorage } from './types';
import {
  CURRENT_KEY,
  SET_ASIDE_PREFIX,
  VERSION_KEY,
  openUserStore,
  type StoreKind,
  type StoreMigration,
} from './user_store';

interface Note {
  readonly title: string;
  readonly at: number;
}

const notes: StoreKind<Note> = {
  name: 'note',
  // Throws on a wrong shape because the store catches that, logs the entry and skips it. The
  // result is built from the two fields alone, so extra stored fields are dropped.
  decode(value) {
    const v = value as Partial<Note> | null;
    if (typeof v?.title !== 'string' || typeof v.at !== 'number') throw new Error('not a note');
    return { title: v.title, at: v.at };
  },
};
const tags: StoreKind<string> = {
  name: 'tag',
  decode(value) {
    if (typeof value !== 'string') throw new Error('not a tag');
    return value;
  },
};

let counter = 0;
/** A database name no other test has used (IndexedDB here lives as long as the test file). */
const freshName = () => `library-test-${++counter}`;

/**
 * list() promises no order, so entries are compared as an object keyed by id.
 */
const byId = <T>(entries: readonly { id: string; value: T }[]) =>
  Object.fromEntries(entries.map((e) => [e.id, e.value]));

/**
 * Puts a raw string straight into the object store, past the user store and its queue. Commit and
 * abort both resolve, so the caller can await either outcome; only a failed open rejects.
 */
function rawIndexedDbPut(dbName: string, key: string, value: string, abort: boolean) {
  return new Promise<void>((resolve, reject) => {
    const open = indexedDB.open(dbName);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction('entries', 'readwrite');
      tx.objectStore('entries').put(value, key);
      tx.oncomplete = () => (db.close(), resolve());
      tx.onabort = () => (db.close(), resolve());
      // The app killed after the write was issued and before it was committed.
      if (abort) tx.abort();
    };
  });
}

describe('user store on the real browser storage', () => {
  const storage = createKeyValueStorage();

  test('entries of each kind read back after reopening, removed ones stay removed', async () => {
    const name = freshName();
    const store = await openUserStore({ storage, name, version: 1 });
    expect(store.notice).toBeNull();
    // Markup, quotes, a colon and a right-to-left override must come back character for character.
    const hostile = { title: '<img src=x onerror=alert(1)> "a:b" \u202e', at: 2 };
    // The puts are all asked for at once, and the store writes them one after another. On reading,
    // `note:b:with:colons` is split at its first colon, giving kind `note` and id `b:with:colons`.
    await Promise.all([
      store.put(notes, 'a', { title: 'Satu', at: 1 }),
      store.put(notes, 'b:with:colons', hostile),
      store.put(tags, 'x', 'pajak'),
      store.put(tags, 'y', 'tanah'),
    ]);
    await store.remove(tags, 'y');

    // A second store on the same name loads from the database again, so these checks cover what
    // was written and not the first store's memory.
    const again = await openUserStore({ storage, name, version: 1 });
    expect(byId(again.list(notes))).toEqual({
      a: { title: 'Satu', at: 1 },
      'b:with:colons': hostile,
    });
    expect(byId(again.list(tags))).toEqual({ x: 'pajak' });
    expect(again.get(notes, 'missing')).toBeNull();
    expect(again.databaseName).toBe(name);
  });

  test('a write cut off before it commits loses only that write', async () => {
    const name = freshName();
    const store = await openUserStore({ storage, name, version: 1 });
    await store.put(notes, 'kept', { title: 'Tetap', at: 1 });
    await rawIndexedDbPut(name, 'note:lost', JSON.stringify({ title: 'Hilang', at: 2 }), true);

    const again = await openUserStore({ storage, name, version: 1 });
    expect(again.notice).toBeNull();
    expect(byId(again.list(notes))).toEqual({ kept: { title: 'Tetap', at: 1 } });
  });

  test('a migration from version 1 runs once and moves the version with it', async () => {
    const name = freshName();
    // Opening the empty database stamps it with version 1. Without that stamp, the entries written
    // below would stand there with no version, and the next open would set the database aside.
    const v1 = await openUserStore({ storage, name, version: 1 });
    // Version 1 kept a note as a bare title.
    const raw = storage.open(name);
    await raw.setMany({ 'note:a': JSON.stringify('Lama'), 'note:b': JSON.stringify('Baru') });
    expect(v1.notice).toBeNull();

    const migrate = jest.fn<ReturnType<StoreMigration['migrate']>, [ReadonlyMap<string, unknown>]>(
      (entries) => {
        // Only bare strings are converted: 'Lama' becomes { title: 'Lama', at: 0 }. A key left out
        // of both `set` and `remove` stays as it was.
        const set: Record<string, unknown> = {};
        for (const [key, value] of entries) {
          if (key.startsWith('note:') && typeof value === 'string')
            set[key] = { title: value, at: 0 };
        }
        return { set, remove: ['tag:obsolete'] };
      },
    );
    const migrations: StoreMigration[] = [{ to: 2, migrate }];
    await raw.setMany({ 'tag:obsolete': JSON.stringify('x') });

    const v2 = await openUserStore({ storage, name, version: 2, migrations });
    expect(byId(v2.list(notes))).toEqual({
      a: { title: 'Lama', at: 0 },
      b: { title: 'Baru', at: 0 },
    });
    // 'x' is a valid tag, so the list is empty only because the migration removed it.
    expect(v2.list(tags)).toEqual([]);
    expect((await raw.getMany([VERSION_KEY]))[VERSION_KEY]).toBe('2');

    // Version 2 is stored and version 2 is asked for, so the migration loop in load() has no step
    // to run.
    await openUserStore({ storage, name, version: 2, migrations });
    expect(migrate).toHaveBeenCalledTimes(1);
  });

  test('5,000 entries round trip and list at once', async () => {
    const name = freshName();
    const store = await openUserStore({ storage, name, version: 1 });
    const writes: Promise<void>[] = [];
    // Nothing is awaited inside the loop, so the store's write queue grows to 5,000 single-entry
    // writes.
    for (let i = 0; i < 5000; i++)
      writes.push(store.put(notes, `n${i}`, { title: `T ${i}`, at: i }));
    await Promise.all(writes);

    const again = await openUserStore({ storage, name, version: 1 });
    const list = again.list(notes);
    expect(list).toHaveLength(5000);
    expect(again.get(notes, 'n4999')).toEqual({ title: 'T 4999', at: 4999 });
    // Unchanged kinds hand back the same array, so a list view does not redo its work.
    expect(again.list(notes)).toBe(list);
  }, 60000);
});

describe('a store that cannot be read is set aside', () => {
  // Every call on the database named `bad` rejects, while others, the index included, work as
  // usual. open() itself still succeeds, so the failure shows up in load() at the first read.
  const throwingOn = (bad: string, inner: KeyValueStorage): KeyValueStorage => ({
    open(name) {
      const db = inner.open(name);
      if (name !== bad) return db;
      const fail = () => Promise.reject(new Error('database disk image is malformed'));
      return { getMany: fail, setMany: fail, removeMany: fail, getAllKeys: fail };
    },
  });

  // In the first three rows load() throws before parsing an entry: 'garbage' becomes NaN, a
  // missing version gives no integer of 1 or more, and 9 is above the requested 1. In the last row
  // the contents are fine and the storage refuses.
  test.each([
    ['its version is unreadable', { [VERSION_KEY]: 'garbage', 'note:a': '{}' }, false],
    ['it has entries and no version', { 'note:a': '{"title":"x","at":1}' }, false],
    ['a newer layout wrote it', { [VERSION_KEY]: '9', 'note:a': '{"title":"x","at":1}' }, false],
    ['the database fails every read', { [VERSION_KEY]: '1' }, true],
  ])('when %s', async (_case, contents: Record<string, string>, throws) => {
    const memory = createMemoryKeyValueStorage();
    // Filled through the memory storage itself, so the row with failing reads also has contents to
    // compare afterwards.
    await memory.open('lib').setMany(contents);
    const storage = throws ? throwingOn('lib', memory) : memory;
    const log = jest.fn();

    // The fixed clock makes the names predictable: the fresh database is `lib-42`, and 42 is also
    // the time stored under `setAside:lib`.
    const store = await openUserStore({ storage, name: 'lib', version: 1, log, now: () => 42 });
    expect(store.notice).toBe('setAside');
    expect(store.databaseName).toBe('lib-42');
    expect(store.list(notes)).toEqual([]);
    await store.put(notes, 'new', { title: 'Baru', at: 3 });
    // The old database is left exactly as it was, and the index names both.
    expect(Object.fromEntries(memory.raw('lib'))).toEqual(contents);
    expect(Object.fromEntries(memory.raw('lib-index'))).toEqual({
      [CURRENT_KEY]: 'lib-42',
      [`${SET_ASIDE_PREFIX}lib`]: '42',
    });
    expect(log).toHaveBeenCalled();

    // Setting aside a second time would create `lib-99`. Instead the index leads to `lib-42`,
    // which opens normally, so the notice is gone and the note is there.
    const next = await openUserStore({ storage, name: 'lib', version: 1, now: () => 99 });
    expect(next.notice).toBeNull();
    expect(byId(next.list(notes))).toEqual({ new: { title: 'Baru', at: 3 } });
  });

  test('when nothing can be opened the store lives in memory and says so', async () => {
    const fail = () => Promise.reject(new Error('no native module'));
    const broken: KeyValueDatabase = {
      getMany: fail,
      setMany: fail,
      removeMany: fail,
      getAllKeys: fail,
    };
    // The index fails too, so opening goes on with the default name, fails to load it, fails to
    // stamp a fresh database and ends with one in memory.
    const store = await openUserStore({ storage: { open: () => broken }, name: 'lib', version: 1 });
    expect(store.notice).toBe('notPersisted');
    await store.put(tags, 'a', 'x');
    expect(store.get(tags, 'a')).toBe('x');
  });
});

describe('entries that no longer read', () => {
  test('a torn value or one that no longer decodes is skipped and logged; the rest shows', async () => {
    const memory = createMemoryKeyValueStorage();
    // The version has to be there, or the whole database would be set aside. `note:torn` fails in
    // JSON.parse while opening; `note:old` parses and fails only when the list decodes it.
    await memory.open('lib').setMany({
      [VERSION_KEY]: '1',
      'note:good': '{"title":"Baik","at":1}',
      'note:torn': '{"title":"Pot',
      'note:old': '{"judul":"Lama"}',
    });
    const log = jest.fn();
    const store = await openUserStore({ storage: memory, name: 'lib', version: 1, log });
    expect(store.notice).toBeNull();
    expect(byId(store.list(notes))).toEqual({ good: { title: 'Baik', at: 1 } });
    expect(store.get(notes, 'old')).toBeNull();
    // Only the first argument of each log call is kept; both skip messages carry the key there.
    const logged = log.mock.calls.map((c) => String(c[0])).join('\n');
    expect(logged).toMatch(/note:torn/);
    expect(logged).toMatch(/note:old/);
  });
});

describe('writes', () => {
  test('quick changes of one entry end in the last one asked, on screen and on disk', async () => {
    const memory = createMemoryKeyValueStorage();
    const store = await openUserStore({ storage: memory, name: 'lib', version: 1 });
    const seen: (string | null)[] = [];
    // Listeners run inside put() and remove(), after memory has changed and before the write, so
    // get() sees each of the four states in turn.
    const off = store.subscribe(tags, () => seen.push(store.get(tags, 'a')));
    void store.put(tags, 'a', 'on');
    void store.remove(tags, 'a');
    void store.put(tags, 'a', 'on again');
    void store.remove(tags, 'a');
    // Resolves after the four queued writes have settled, so the raw check below sees the final
    // state.
    await store.flush();
    off();
    expect(seen).toEqual(['on', null, 'on again', null]);
    expect(memory.raw('lib').has('tag:a')).toBe(false);
  });

  test('a refused write rejects its caller and later writes still go through', async () => {
    const memory = createMemoryKeyValueStorage();
    let refuse = true;
    const storage: KeyValueStorage = {
      open(name) {
        const db = memory.open(name);
        return {
          ...db,
          // Only a batch holding `tag:a` is refused, so the version stamp at opening goes through.
          // `refuse` is read at each call, which lets the test switch it off later.
          setMany: (entries) =>
            refuse && 'tag:a' in entries
              ? Promise.reject(new Error('disk full'))
              : db.setMany(entries),
        };
      },
    };
    const store = await openUserStore({ storage, name: 'lib', version: 1 });
    // The caller gets the rejection, while the queue carries on from a caught copy of it;
    // otherwise the put of 'b' would never run.
    await expect(store.put(tags, 'a', 'x')).rejects.toThrow('disk full');
    refuse = false;
    await store.put(tags, 'b', 'y');
    // Values are stored as JSON, hence the quotes inside the string.
    expect(memory.raw('lib').get('tag:b')).toBe('"y"');
  });

  test('kind names that would clash with other keys are refused', async () => {
    const store = await openUserStore({
      storage: createMemoryKeyValueStorage(),
      name: 'lib',
      version: 1,
    });
    // 'meta' would share its prefix with the version key, and `a:b:x` would read back as kind `a`
    // with id `b:x`. entryKey() throws before put() has a promise to return, so the check is
    // toThrow and not rejects.
    for (const name of ['meta', 'a:b', '']) {
      expect(() => store.put({ name, decode: String }, 'x', 'y')).toThrow(/kind name/);
    }
  });
});
