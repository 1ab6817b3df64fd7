// The last keywords submitted on each searchable list, newest first, kept in the library store.
import type { StoreKind } from '#/platform/user_store';

import { libraryStore } from '../store/library_store';
import { useLibraryEntry } from '../store/use_library';

export const RECENT_SEARCH_LIMIT = 10;

const same = (a: string, b: string) => a.toLocaleLowerCase('id') === b.toLocaleLowerCase('id');

/** The history after submitting `keyword`: trimmed, empty not kept, distinct, newest first, 10 kept. */
export function withSearch(history: readonly string[], keyword: string): readonly string[] {
  const k = keyword.trim();
  if (k === '') return history;
  return [k, ...history.filter((h) => !same(h, k))].slice(0, RECENT_SEARCH_LIMIT);
}

export const recentSearchesKind: StoreKind<readonly string[]> = {
  name: 'recent_search',
  decode(value) {
    if (!Array.isArray(value)) throw new Error('expected a list');
    return value.filter((v): v is string => typeof v === 'string').slice(0, RECENT_SEARCH_LIMIT);
  },
};

/** Adds a submitted keyword to the list's history (an empty one changes nothing). */
export async function recordSearch(listId: string, keyword: string): Promise<void> {
  const store = await libraryStore();
  const before = store.get(recentSearchesKind, listId) ?? [];
  const after = withSearch(before, keyword);
  if (after !== before) await store.put(recentSearchesKind, listId, after);
}

export async function clearSearches(listId: string): Promise<void> {
  const store = await libraryStore();
  await store.remove(recentSearchesKind, listId);
}

const none: readonly string[] = [];

/** The list's history, newest first; empty while the store opens. */
export function useRecentSearches(listId: string): readonly string[] {
  return useLibraryEntry(recentSearchesKind, listId) ?? none;
}
