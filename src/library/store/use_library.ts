import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { StoreEntry, StoreKind, UserStore } from '#/platform/user_store';

import { libraryStore, openedLibraryStore } from './library_store';

/** The library store; null only until it has opened (the first screen that asks opens it). */
export function useLibraryStore(): UserStore | null {
  const [store, setStore] = useState<UserStore | null>(openedLibraryStore);
  useEffect(() => {
    if (store) return;
    let live = true;
    void libraryStore().then((s) => live && setStore(s));
    return () => {
      live = false;
    };
  }, [store]);
  return store;
}

const noEntries: readonly StoreEntry<never>[] = [];
const noSubscription = () => () => {};

/** Every entry of a kind, kept current across screens; null while the store opens. */
export function useLibraryEntries<T>(kind: StoreKind<T>): readonly StoreEntry<T>[] | null {
  const store = useLibraryStore();
  const subscribe = useCallback(
    (listener: () => void) => (store ? store.subscribe(kind, listener) : noSubscription()),
    [store, kind],
  );
  const entries = useSyncExternalStore(subscribe, () => (store ? store.list(kind) : noEntries));
  return store ? entries : null;
}

/** One entry of a kind, kept current across screens (null when absent or while the store opens). */
export function useLibraryEntry<T>(kind: StoreKind<T>, id: string): T | null {
  const entries = useLibraryEntries(kind);
  return entries?.find((e) => e.id === id)?.value ?? null;
}
