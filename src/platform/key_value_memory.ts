// Key-value databases held in memory: the fakes' store, and the last resort when the device's store
// cannot be opened at all (the library then says that changes last only until the app closes).
import type { KeyValueDatabase, KeyValueStorage } from './types';

export interface MemoryKeyValueStorage extends KeyValueStorage {
  /** The raw contents of one database, for tests to inspect or spoil. */
  raw(name: string): Map<string, string>;
}

export function createMemoryKeyValueStorage(): MemoryKeyValueStorage {
  const databases = new Map<string, Map<string, string>>();
  const raw = (name: string) => {
    let db = databases.get(name);
    if (!db) {
      db = new Map();
      databases.set(name, db);
    }
    return db;
  };
  return {
    raw,
    open(name: string): KeyValueDatabase {
      const db = raw(name);
      return {
        async getMany(keys) {
          return Object.fromEntries(keys.map((key) => [key, db.get(key) ?? null]));
        },
        async setMany(entries) {
          for (const [key, value] of Object.entries(entries)) db.set(key, value);
        },
        async removeMany(keys) {
          for (const key of keys) db.delete(key);
        },
        async getAllKeys() {
          return [...db.keys()];
        },
      };
    },
  };
}
