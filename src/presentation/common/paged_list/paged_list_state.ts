// The paging of the regulation lists: one page at a time from the portal, items accumulated in
// order, a keyword for every request, and the refresh header and load-more footer the list shows.
// Plain TypeScript; screens subscribe and render the snapshot.

import type { FetchResult } from '#/data/datasources/fetch_result';
import type { PortalPage } from '#/data/datasources/prod/portal_pages';
import { devLog } from '#/platform/log';

/** No load-more is made for this page or later ones: at most pages 1 to 29 in a row. */
export const PAGE_LIMIT = 30;

export type FooterState = 'idle' | 'ready' | 'loading' | 'failed' | 'noMore';

export const footerTexts: Readonly<Record<FooterState, string>> = {
  idle: 'Pull up Load more',
  ready: 'Release to load more',
  loading: 'Loading…',
  failed: 'Load Failed',
  noMore: 'No more data',
};

/** The pull-down header: spinning while a refresh (not a search) waits for its page. */
export type HeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';

export interface PagedListSnapshot<T> {
  readonly items: readonly T[];
  readonly nextPage: number;
  readonly keyword: string;
  readonly header: HeaderState;
  readonly footer: FooterState;
  /** The last first-page load failed and there is nothing to show: the list says so. */
  readonly failedEmpty: boolean;
  /** Counts the first pages applied: the list goes back to its top when this changes. */
  readonly replacements: number;
}

/**
 * One page request; a status other than 200 is a failure, anything else that goes wrong throws.
 * The list aborts `signal` once it would drop the answer.
 */
export type PageFetcher<T> = (
  page: number,
  keyword: string,
  options: { readonly signal: AbortSignal },
) => Promise<FetchResult<PortalPage<{ readonly items: readonly T[] }>>>;

export interface PagedListOptions {
  /** The word the page-number log line starts with. */
  readonly logName: string;
  /** The keyword the list opens with (a list opened already searched); "" by default. */
  readonly keyword?: string;
}

export class PagedListState<T> {
  private snap: PagedListSnapshot<T> = {
    items: [],
    nextPage: 1,
    keyword: '',
    header: 'idle',
    footer: 'idle',
    failedEmpty: false,
    replacements: 0,
  };
  private readonly listeners = new Set<() => void>();
  // A first-page load (refresh or search) takes the next number; an answer carrying an older
  // number was overtaken and is dropped whole.
  private generation = 0;
  // The keyword the items shown were loaded with.
  private itemsKeyword = '';
  private pending = 0;
  // Requests on their way: an overtaken or closed list aborts them, their answers would be dropped.
  private readonly inFlight = new Set<AbortController>();
  private disposed = false;
  private started = false;

  constructor(
    private readonly fetchPage: PageFetcher<T>,
    private readonly options: PagedListOptions = { logName: 'page' },
  ) {
    this.snap = { ...this.snap, keyword: options.keyword ?? '' };
  }

  get snapshot(): PagedListSnapshot<T> {
    return this.snap;
  }

  /** True while any request of this list waits for its answer. */
  get isLoading(): boolean {
    return this.pending > 0;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The list has closed: later answers change nothing and tell no one. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.abortInFlight();
  }

  private abortInFlight(): void {
    for (const controller of this.inFlight) controller.abort();
    this.inFlight.clear();
  }

  /**
   * Loads one page and applies it: page 1 replacing the items when `isRefresh`, else the next
   * page appended. Yields true when a page was received and applied; false for the page limit,
   * a status other than 200, a failure without status, or an answer that a newer first-page
   * load overtook.
   */
  async getData({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<boolean> {
    return (await this.load(isRefresh)) === 'applied';
  }

  private async load(isRefresh: boolean): Promise<'applied' | 'failed' | 'overtaken'> {
    if (!isRefresh && this.snap.nextPage >= PAGE_LIMIT) {
      this.set({ footer: 'noMore' });
      return 'failed';
    }
    // A first-page load overtakes every request still on its way.
    if (isRefresh) this.abortInFlight();
    const ticket = isRefresh ? ++this.generation : this.generation;
    // The counter moves only when a page is applied, so it always names the page after the
    // items shown; a failed refresh therefore never makes a load-more append page 1 again.
    const page = isRefresh ? 1 : this.snap.nextPage;
    const keyword = this.snap.keyword;
    devLog(this.options.logName, page);
    this.pending += 1;
    const controller = new AbortController();
    this.inFlight.add(controller);
    let result: Awaited<ReturnType<PageFetcher<T>>> | undefined;
    try {
      result = await this.fetchPage(page, keyword, { signal: controller.signal });
    } catch (error) {
      if (!controller.signal.aborted) devLog('page request failed', error);
    } finally {
      this.pending -= 1;
      this.inFlight.delete(controller);
    }
    if (this.disposed || ticket !== this.generation) return 'overtaken';
    if (!result) return 'failed';
    return result.fold<'applied' | 'failed'>(
      () => 'failed',
      ({ record, body }) => {
        if (isRefresh) this.itemsKeyword = keyword;
        this.set({
          items: isRefresh ? [...record.items] : [...this.snap.items, ...record.items],
          nextPage: page + 1,
          failedEmpty: false,
          replacements: this.snap.replacements + (isRefresh ? 1 : 0),
        });
        devLog(body);
        return 'applied';
      },
    );
  }

  /** The initial refresh: once, however often the list showing this state mounts. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.refresh();
  }

  /** Pull-down and the initial refresh: page 1 with the current keyword, header spinning. */
  refresh(): Promise<boolean> {
    return this.firstPage('refresh');
  }

  /** Stores the keyword (as typed) and reloads page 1 with it; no header spinner. */
  updateSearch(keyword: string): void {
    this.set({ keyword });
    void this.firstPage('search');
  }

  /**
   * Pull-up at the end, or the end of the list coming into view. One load-more at a time, none
   * while a first page is on its way (it would ask for a page of the list being replaced), and
   * none once the end of the data is reached: that holds for the life of the list.
   */
  async loadMore(): Promise<boolean> {
    if (this.snap.footer === 'noMore' || this.pending > 0) return false;
    this.set({ footer: 'loading' });
    const outcome = await this.load(false);
    // Overtaken by a refresh or search: that load owns the indicators now.
    if (outcome === 'overtaken' || this.atEnd()) return false;
    this.set({ footer: outcome === 'applied' ? 'idle' : 'failed' });
    return outcome === 'applied';
  }

  /** The user is pulling past the end (native); releasing there loads more. */
  setPulling(pulling: boolean): void {
    const footer = this.snap.footer;
    if (pulling && footer === 'idle') this.set({ footer: 'ready' });
    else if (!pulling && footer === 'ready') this.set({ footer: 'idle' });
  }

  private async firstPage(kind: 'refresh' | 'search'): Promise<boolean> {
    if (kind === 'refresh') this.set({ header: 'refreshing' });
    const outcome = await this.load(true);
    // Only the latest first-page load reports; an overtaken one leaves the indicators alone.
    if (outcome === 'overtaken') return false;
    const ok = outcome === 'applied';
    const { header, footer } = this.snap;
    // A failed search, or a failed refresh under a keyword the items were not loaded with, must
    // not leave items that do not match the keyword in view: the list shows its error instead.
    const stale = !ok && (kind === 'search' || this.itemsKeyword !== this.snap.keyword);
    const items = stale ? [] : this.snap.items;
    this.set({
      items,
      // A search that overtook a refresh also ends that refresh's spinner.
      header: header === 'refreshing' ? (ok ? 'completed' : 'failed') : header,
      footer: footer === 'noMore' ? 'noMore' : 'idle',
      failedEmpty: !ok && items.length === 0,
      ...(stale ? { nextPage: 1 } : {}),
    });
    return ok;
  }

  private atEnd(): boolean {
    return this.snap.footer === 'noMore';
  }

  private set(patch: Partial<PagedListSnapshot<T>>): void {
    if (this.disposed) return;
    this.snap = { ...this.snap, ...patch };
    for (const listener of this.listeners) listener();
  }
}
