// The dictionary's page logic, apart from any view: which portal page to ask for, which answer
// may still change the screen, and what a failure leaves behind.

import type { FetchResult } from '#/data/datasources/fetch_result';
import { emptyResultText } from '#/presentation/common/display_rules';
import type { Item as KamusEntry } from '#/data/model/response/stage/kamus_hukum_response_model';

export type { KamusEntry };

/** The two dictionary requests: one unfiltered page, or one page of search results. */
export interface KamusRequests {
  page(page: number, options: RequestSignal): Promise<FetchResult<KamusEntry[]>>;
  search(page: number, keyword: string, options: RequestSignal): Promise<FetchResult<KamusEntry[]>>;
}

/** Aborted once the answer would be dropped: a newer page asked for, or the screen closed. */
export interface RequestSignal {
  readonly signal: AbortSignal;
}

export interface KamusView {
  /** The page last asked for (1-based). */
  readonly page: number;
  /** The entries of the last page that arrived, in portal order. */
  readonly entries: readonly KamusEntry[];
  /** The last submitted search text; only the search itself sends it. */
  readonly keyword: string | null;
}

export interface KamusListener {
  changed(view: KamusView): void;
  /** The latest request did not bring its page; the entries shown are those of an earlier one. */
  failed(reason: unknown): void;
}

export class KamusPages {
  private view: KamusView = { page: 1, entries: [], keyword: null };
  // Each request takes the next ticket; only the newest may change the screen.
  private latest = 0;
  private inFlight: AbortController | null = null;
  // The ticket of the last answer applied: equal to `latest` when the entries are the page's own.
  private answered = 0;
  private closed = false;

  constructor(
    private readonly requests: KamusRequests,
    private readonly listener: KamusListener,
    private readonly log: (...parts: unknown[]) => void = () => {},
  ) {}

  get current(): KamusView {
    return this.view;
  }

  /** The first load: page 1 without a keyword. */
  start(): void {
    this.load((options) => this.requests.page(1, options));
  }

  /**
   * "Selanjutnya": the next page of the same search. On a page that came back empty it sends
   * nothing and stays, so the user never walks on into further empty pages. Answers whether
   * the page moved.
   */
  next(): boolean {
    if (this.onEmptyPage) return false;
    this.log(this.view.page);
    this.move(this.view.page + 1);
    return true;
  }

  /** The page shown is the one asked for and it has no entries. */
  get onEmptyPage(): boolean {
    return this.latest > 0 && this.answered === this.latest && this.view.entries.length === 0;
  }

  /** "Sebelumnya": does nothing on page 1. Answers whether the page moved. */
  previous(): boolean {
    if (this.view.page <= 1) return false;
    this.log(this.view.page);
    this.move(this.view.page - 1);
    return true;
  }

  /** A submitted search, as typed (untrimmed, possibly empty): page 1 with the keyword. */
  search(keyword: string): void {
    this.set({ ...this.view, keyword, page: 1 });
    this.load((options) => this.requests.search(1, keyword, options));
  }

  /** Later answers change nothing once the screen has gone. */
  close(): void {
    this.closed = true;
    this.inFlight?.abort();
    this.inFlight = null;
  }

  private move(page: number): void {
    this.set({ ...this.view, page });
    // Pages of a search keep its keyword, so the entries always match the field; an empty
    // search is back to the unfiltered pages.
    const keyword = this.view.keyword;
    this.load((options) =>
      keyword != null && keyword.trim() !== ''
        ? this.requests.search(page, keyword, options)
        : this.requests.page(page, options),
    );
  }

  private load(request: (options: RequestSignal) => Promise<FetchResult<KamusEntry[]>>): void {
    const ticket = ++this.latest;
    const stale = () => this.closed || ticket !== this.latest;
    // Only the newest request may change the screen: the one before it is given up.
    this.inFlight?.abort();
    const controller = new AbortController();
    this.inFlight = controller;
    let answer: Promise<FetchResult<KamusEntry[]>>;
    try {
      answer = request({ signal: controller.signal });
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (result) => {
        if (stale()) return;
        result.fold(
          (message) => this.fail(message),
          (entries) => {
            this.answered = ticket;
            this.set({ ...this.view, entries });
          },
        );
      },
      (error: unknown) => {
        if (!stale()) this.fail(error);
      },
    );
  }

  private fail(reason: unknown): void {
    this.log(reason instanceof Error ? reason.message : reason);
    this.listener.failed(reason);
  }

  private set(view: KamusView): void {
    this.view = view;
    this.listener.changed(view);
  }
}

export const dataTidakDitemukan = 'Data Tidak Ditemukan';

/** A search's first page without entries names the keyword; any other empty page has no data. */
export function kamusEmptyText(view: Pick<KamusView, 'page' | 'keyword'>): string {
  return (view.page === 1 ? emptyResultText(view.keyword ?? '') : null) ?? dataTidakDitemukan;
}

/** The indicator's box: "-" while the paged area rests on its first view. */
export function pageIndicatorText(page: number): string {
  return page <= 1 ? '-' : String(page);
}

/** The text of an entry's term or definition; an absent one shows "-". */
export function entryText(value: string | null | undefined): string {
  return value == null || value === '' ? '-' : value;
}
