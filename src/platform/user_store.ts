// The user's own data (saved documents, favourites, recent searches, ...) over one key-value database.
// Every entry is one key `<kind>:<id>` holding JSON, so a write cut off mid-way can lose only that
// entry; the whole database is read once at opening and kept in memory, so lists read synchronously.
// The layout carries a version with migrations; a database that cannot be read is left where it is
// under its own name and a fresh one is started, with a notice for the user.
import { createMemoryKeyValueStorage } from './key_value_memory';
import type { KeyValueDatabase, KeyValueStorage } from './types';

/** One kind of entry: its key prefix and how a stored value is read back. */
export interface StoreKind<T> {
  /** Key prefix: letters, digits and '_' only. */
  readonly name: string;
  /** Reads a stored value; throws when it no longer fits (that entry is skipped and logged). */
  decode(value: unknown): T;
}

export interface StoreEntry<T> {
  readonly id: string;
  readonly value: T;
}

/** Brings the stored layout to version `to` from the one before it. */
export interface StoreMigration {
  readonly to: number;
  /** Gets every entry (key → parsed JSON) and says what to write and what to remove. */
  migrate(entries: ReadonlyMap<string, unknown>): {
    readonly set?: Readonly<Record<string, unknown>>;
    readonly remove?: readonly string[];
  };
}

/** Why the store is not the one the user had: set aside as unreadable, or only in memory. */
export type StoreNotice = 'setAside' | 'notPersisted';

export interface UserStore {
  /** The database in use (the one set aside keeps its own name). */
  readonly databaseName: string;
  readonly notice: StoreNotice | null;
  get<T>(kind: StoreKind<T>, id: string): T | null;
  /** Every readable entry of the kind (in no set order); the same array until the kind changes. */
  list<T>(kind: StoreKind<T>): readonly StoreEntry<T>[];
  /** Visible to readers at once; resolves once written, rejects when the device refused it. */
  put<T>(kind: StoreKind<T>, id: string, value: T): Promise<void>;
  remove(kind: StoreKind<unknown>, id: string): Promise<void>;
  /** Removes every entry of the kind. */
  clear(kind: StoreKind<unknown>): Promise<void>;
  /** Calls the listener after each change of the kind; returns the unsubscribe. */
  subscribe(kind: StoreKind<unknown>, listener: () => void): () => void;
  /** Resolves once every write asked for so far has settled. */
  flush(): Promise<void>;
}

export interface UserStoreOptions {
  readonly storage: KeyValueStorage;
  /** The database's base name; fresh ones after a set-aside are `<name>-<time>`. */
  readonly name: string;
  /** The layout this build writes. */
  readonly version: number;
  /** One per version after 1, in any order. */
  readonly migrations?: readonly StoreMigration[];
  readonly log?: (...parts: unknown[]) => void;
  readonly now?: () => number;
}

export const VERSION_KEY = 'meta:version';
/** In `<name>-index`: which database is current, and those set aside. */
export const CURRENT_KEY = 'current';
export const SET_ASIDE_PREFIX = 'setAside:';

const KIND_NAME = /^[A-Za-z0-9_]+$/;

class UnreadableStore extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UnreadableStore';
  }
}

export function entryKey(kind: StoreKind<unknown>, id: string): string {
  if (!KIND_NAME.test(kind.name) || kind.name === 'meta') {
    throw new Error(`Not a store kind name: ${kind.name}`);
  }
  return `${kind.name}:${id}`;
}

function splitKey(key: string): [kind: string, id: string] | null {
  const colon = key.indexOf(':');
  if (colon <= 0) return null;
  return [key.slice(0, colon), key.slice(colon + 1)];
}

/** Opens the current database, migrating it, or setting it aside when it cannot be read. Never rejects. */
export async function openUserStore(options: UserStoreOptions): Promise<UserStore> {
  const log = options.log ?? (() => {});
  const now = options.now ?? Date.now;
  const index = options.storage.open(`${options.name}-index`);

  let current = options.name;
  try {
    current = (await index.getMany([CURRENT_KEY]))[CURRENT_KEY] ?? options.name;
  } catch (error) {
    log('library index unreadable, using the default database', error);
  }

  try {
    const db = options.storage.open(current);
    const entries = await load(db, options, log);
    return new KeyValueUserStore(current, db, entries, null, log);
  } catch (error) {
    log(`library database "${current}" unreadable, set aside`, error);
  }

  const fresh = `${options.name}-${now()}`;
  try {
    const db = options.storage.open(fresh);
    await db.setMany({ [VERSION_KEY]: String(options.version) });
    try {
      await index.setMany({ [CURRENT_KEY]: fresh, [SET_ASIDE_PREFIX + current]: String(now()) });
    } catch (error) {
      // The fresh database still serves this run; the next start sets the old one aside again.
      log('library index not written', error);
    }
    return new KeyValueUserStore(fresh, db, new Map(), 'setAside', log);
  } catch (error) {
    log('no library database could be opened; keeping it in memory', error);
    const db = createMemoryKeyValueStorage().open(fresh);
    return new KeyValueUserStore(fresh, db, new Map(), 'notPersisted', log);
  }
}

/** Reads every entry and brings the layout to the current version; throws UnreadableStore. */
async function load(
  db: KeyValueDatabase,
  options: UserStoreOptions,
  log: (...parts: unknown[]) => void,
): Promise<Map<string, unknown>> {
  const keys = await db.getAllKeys();
  if (keys.length === 0) {
    await db.setMany({ [VERSION_KEY]: String(options.version) });
    return new Map();
  }
  const values = await db.getMany(keys);
  const stored = Number(values[VERSION_KEY]);
  if (!Number.isInteger(stored) || stored < 1) {
    throw new UnreadableStore(`no readable version (${String(values[VERSION_KEY])})`);
  }
  if (stored > options.version) {
    throw new UnreadableStore(`written by a newer layout (${stored} > ${options.version})`);
  }

  const entries = new Map<string, unknown>();
  for (const key of keys) {
    if (key === VERSION_KEY) continue;
    const raw = values[key];
    if (raw == null) continue;
    try {
      entries.set(key, JSON.parse(raw));
    } catch {
      // A torn or hand-edited value: only this entry is lost.
      log(`library entry "${key}" is not JSON, skipped`);
    }
  }

  for (let version = stored + 1; version <= options.version; version++) {
    const migration = options.migrations?.find((m) => m.to === version);
    if (!migration) throw new Error(`No library migration to version ${version}`);
    const change = migration.migrate(entries);
    const set: Record<string, string> = {};
    for (const [key, value] of Object.entries(change.set ?? {})) {
      set[key] = JSON.stringify(value);
      entries.set(key, value);
    }
    // The version moves in the same transaction as the migrated values.
    await db.setMany({ ...set, [VERSION_KEY]: String(version) });
    const remove = (change.remove ?? []).filter((key) => !(key in set));
    if (remove.length > 0) await db.removeMany([...remove]);
    for (const key of remove) entries.delete(key);
    log(`library migrated to version ${version}`);
  }
  return entries;
}

class KeyValueUserStore implements UserStore {
  /** kind name → id → parsed JSON */
  private readonly kinds = new Map<string, Map<string, unknown>>();
  private readonly decoded = new Map<string, readonly StoreEntry<unknown>[]>();
  private readonly listeners = new Map<string, Set<() => void>>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly databaseName: string,
    private readonly db: KeyValueDatabase,
    entries: ReadonlyMap<string, unknown>,
    readonly notice: StoreNotice | null,
    private readonly log: (...parts: unknown[]) => void,
  ) {
    for (const [key, value] of entries) {
      const split = splitKey(key);
      if (split) this.ids(split[0]).set(split[1], value);
    }
  }

  private ids(kind: string): Map<string, unknown> {
    let ids = this.kinds.get(kind);
    if (!ids) {
      ids = new Map();
      this.kinds.set(kind, ids);
    }
    return ids;
  }

  private read<T>(kind: StoreKind<T>, id: string, value: unknown): T | null {
    try {
      return kind.decode(value);
    } catch (error) {
      this.log(`library entry "${kind.name}:${id}" does not decode, skipped:`, error);
      return null;
    }
  }

  get<T>(kind: StoreKind<T>, id: string): T | null {
    const ids = this.kinds.get(kind.name);
    if (!ids?.has(id)) return null;
    return this.read(kind, id, ids.get(id));
  }

  list<T>(kind: StoreKind<T>): readonly StoreEntry<T>[] {
    const cached = this.decoded.get(kind.name);
    if (cached) return cached as readonly StoreEntry<T>[];
    const list: StoreEntry<T>[] = [];
    for (const [id, raw] of this.kinds.get(kind.name) ?? []) {
      const value = this.read(kind, id, raw);
      if (value !== null) list.push({ id, value });
    }
    this.decoded.set(kind.name, list);
    return list;
  }

  private changed(kind: string): void {
    this.decoded.delete(kind);
    for (const listener of [...(this.listeners.get(kind) ?? [])]) listener();
  }

  /** Writes run one after another in the order asked, so the last of two quick changes wins. */
  private enqueue(write: () => Promise<void>): Promise<void> {
    const run = this.queue.then(write);
    this.queue = run.catch((error: unknown) => this.log('library write failed', error));
    return run;
  }

  put<T>(kind: StoreKind<T>, id: string, value: T): Promise<void> {
    const key = entryKey(kind, id);
    const json = JSON.stringify(value);
    // Kept as it will read back after a restart, not as the caller's object.
    this.ids(kind.name).set(id, JSON.parse(json));
    this.changed(kind.name);
    return this.enqueue(() => this.db.setMany({ [key]: json }));
  }

  remove(kind: StoreKind<unknown>, id: string): Promise<void> {
    const key = entryKey(kind, id);
    if (this.kinds.get(kind.name)?.delete(id)) this.changed(kind.name);
    return this.enqueue(() => this.db.removeMany([key]));
  }

  clear(kind: StoreKind<unknown>): Promise<void> {
    const ids = [...(this.kinds.get(kind.name)?.keys() ?? [])];
    if (ids.length === 0) return this.flush();
    this.kinds.delete(kind.name);
    this.changed(kind.name);
    const keys = ids.map((id) => entryKey(kind, id));
    return this.enqueue(() => this.db.removeMany(keys));
  }

  subscribe(kind: StoreKind<unknown>, listener: () => void): () => void {
    let set = this.listeners.get(kind.name);
    if (!set) {
      set = new Set();
      this.listeners.set(kind.name, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  flush(): Promise<void> {
    return this.queue.then(() => undefined);
  }
}
