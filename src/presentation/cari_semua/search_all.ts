// One keyword asked of every searchable collection at once. Each collection is its own group:
// it shows its answer when that arrives, fails on its own and can be asked again on its own.
// Only the latest search may change the groups; leaving closes everything still open.
// Plain TypeScript over small source interfaces, so fakes drive it in tests.

import type { FetchResult } from '#/data/datasources/fetch_result';
import { PortalTimeoutError, portalRequestTimeoutMs } from '#/data/datasources/request_frame';
import { CharsetDecodingError } from '#/data/datasources/text_decoding';
import { DecodingError } from '#/data/model/decoding';
import { HttpStallError } from '#/platform/http';

/** The searchable collections, in the order their groups are shown. */
export const collectionOrder = [
  'peraturan',
  'kalwen',
  'putusan',
  'monografi',
  'artikel',
  'berita',
  'kamus',
] as const;

export type CollectionKey = (typeof collectionOrder)[number];

/** One collection's search: page 1 where the collection is paged, the whole answer otherwise. */
export interface CollectionSource<T> {
  readonly paged: boolean;
  search(keyword: string, options: { signal: AbortSignal }): Promise<FetchResult<readonly T[]>>;
}

export type SearchAllSources<M extends Record<CollectionKey, unknown>> = {
  readonly [K in CollectionKey]: CollectionSource<M[K]>;
};

/** Why a group has no answer to show. */
export type FailureCause = 'status' | 'timeout' | 'body' | 'network';

export type GroupState<T> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly items: readonly T[]; readonly paged: boolean }
  | { readonly kind: 'failed'; readonly cause: FailureCause };

export interface SearchAllSnapshot<M extends Record<CollectionKey, unknown>> {
  /** The keyword of the search shown, as typed; null before the first one. */
  readonly keyword: string | null;
  readonly groups: { readonly [K in CollectionKey]: GroupState<M[K]> };
}

export interface SearchAllOptions {
  /** A group that has no answer after this long fails as a time-out and its request ends. */
  readonly timeoutMs?: number;
}

/** Sorts an escaped error into the cause the group names. */
export function failureCause(error: unknown): FailureCause {
  if (error instanceof PortalTimeoutError || error instanceof HttpStallError) return 'timeout';
  if (
    error instanceof DecodingError ||
    error instanceof SyntaxError ||
    error instanceof CharsetDecodingError
  )
    return 'body';
  return 'network';
}

const idleGroups = Object.fromEntries(collectionOrder.map((key) => [key, { kind: 'idle' }]));

class GroupTimeout extends Error {}

export class SearchAll<M extends Record<CollectionKey, unknown>> {
  private snap: SearchAllSnapshot<M>;
  private readonly listeners = new Set<() => void>();
  private readonly open = new Map<
    CollectionKey,
    { controller: AbortController; ticket: number; timer: ReturnType<typeof setTimeout> }
  >();
  private tickets = 0;
  private closed = false;
  private readonly timeoutMs: number;

  constructor(
    private readonly sources: SearchAllSources<M>,
    options: SearchAllOptions = {},
  ) {
    this.timeoutMs = options.timeoutMs ?? portalRequestTimeoutMs;
    this.snap = { keyword: null, groups: idleGroups as SearchAllSnapshot<M>['groups'] };
  }

  get snapshot(): SearchAllSnapshot<M> {
    return this.snap;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Asks every collection for `keyword` as typed. Whatever an earlier search still waits for
   * is ended and can no longer change a group. A blank keyword asks nothing.
   */
  search(keyword: string): void {
    if (this.closed || keyword.trim() === '') return;
    for (const key of collectionOrder) this.end(key);
    const groups = Object.fromEntries(collectionOrder.map((key) => [key, { kind: 'loading' }]));
    this.set({ keyword, groups: groups as SearchAllSnapshot<M>['groups'] });
    for (const key of collectionOrder) this.ask(key, keyword);
  }

  /** "Coba lagi": asks a failed collection again with the keyword shown; the others stay as they are. */
  retry(key: CollectionKey): void {
    const keyword = this.snap.keyword;
    // Only a failed group is asked again: a second tap, or one that lands late, asks nothing.
    if (this.closed || keyword === null || this.snap.groups[key].kind !== 'failed') return;
    this.setGroup(key, { kind: 'loading' });
    this.ask(key, keyword);
  }

  /** The screen has gone: every open request is ended and nothing is told any more. */
  close(): void {
    this.closed = true;
    for (const key of collectionOrder) this.end(key);
    this.listeners.clear();
  }

  private ask<K extends CollectionKey>(key: K, keyword: string): void {
    const controller = new AbortController();
    const ticket = ++this.tickets;
    const timer = setTimeout(() => controller.abort(new GroupTimeout()), this.timeoutMs);
    this.open.set(key, { controller, ticket, timer });
    const current = () => !this.closed && this.open.get(key)?.ticket === ticket;
    let answer: Promise<FetchResult<readonly M[K][]>>;
    try {
      answer = this.sources[key].search(keyword, { signal: controller.signal });
    } catch (error) {
      answer = Promise.reject(error);
    }
    // A time-out wins even over a source that ignores its signal.
    const timedOut = new Promise<never>((_, reject) =>
      controller.signal.addEventListener('abort', () => reject(controller.signal.reason), {
        once: true,
      }),
    );
    Promise.race([answer, timedOut])
      .then(
        (result): GroupState<M[K]> =>
          result.fold<GroupState<M[K]>>(
            () => ({ kind: 'failed', cause: 'status' }),
            (items) => ({ kind: 'loaded', items, paged: this.sources[key].paged }),
          ),
        (error: unknown): GroupState<M[K]> => ({
          kind: 'failed',
          cause: error instanceof GroupTimeout ? 'timeout' : failureCause(error),
        }),
      )
      .then((state) => {
        clearTimeout(timer);
        if (!current()) return;
        this.open.delete(key);
        this.setGroup(key, state);
      });
  }

  /** Ends a group's open request; its answer, if it still comes, is dropped. */
  private end(key: CollectionKey): void {
    const open = this.open.get(key);
    if (!open) return;
    this.open.delete(key);
    clearTimeout(open.timer);
    open.controller.abort();
  }

  private setGroup<K extends CollectionKey>(key: K, state: GroupState<M[K]>): void {
    this.set({ ...this.snap, groups: { ...this.snap.groups, [key]: state } });
  }

  private set(snap: SearchAllSnapshot<M>): void {
    this.snap = snap;
    for (const listener of [...this.listeners]) listener();
  }
}
