// The page each document was last read at, kept in the user's library per document address, so
// the reader reopens there. The reader sees only this small interface.
import type { StoreKind, UserStore } from '#/platform/user_store';

import { libraryStore } from '#/library/store/library_store';

export interface ReadingPositions {
  lastPage(documentKey: string): Promise<number | null>;
  remember(documentKey: string, page: number): Promise<void>;
}

export interface LastPage {
  readonly page: number;
  /** When it was read (ms since the epoch), for dropping the oldest. */
  readonly at: number;
}

export const lastPageKind: StoreKind<LastPage> = {
  name: 'last_page',
  decode(value) {
    const v = value as Partial<LastPage> | null;
    if (!Number.isInteger(v?.page) || (v?.page as number) < 1 || typeof v?.at !== 'number')
      throw new Error('not a last page');
    return { page: v.page as number, at: v.at };
  },
};

/** Documents remembered at most; the least recently read are dropped first. */
export const REMEMBERED_DOCUMENTS = 300;

export function readingPositions(
  store: () => Promise<UserStore> = libraryStore,
  now: () => number = Date.now,
): ReadingPositions {
  return {
    async lastPage(key) {
      return (await store()).get(lastPageKind, key)?.page ?? null;
    },
    async remember(key, page) {
      if (!Number.isInteger(page) || page < 1) return;
      const opened = await store();
      if (opened.get(lastPageKind, key)?.page === page) return;
      await opened.put(lastPageKind, key, { page, at: now() });
      const entries = opened.list(lastPageKind);
      if (entries.length <= REMEMBERED_DOCUMENTS) return;
      const oldest = [...entries]
        .sort((a, b) => a.value.at - b.value.at)
        .slice(0, entries.length - REMEMBERED_DOCUMENTS);
      await Promise.all(oldest.map((e) => opened.remove(lastPageKind, e.id)));
    },
  };
}
