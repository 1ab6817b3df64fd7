import type { Ref } from 'react';

import type { ReaderFaultKind, SearchHit } from '../reader_rules';

export interface ReaderSearchResult {
  readonly hits: readonly SearchHit[];
  readonly hasText: boolean;
}

/** What the screen may ask of the page view. */
export interface ReaderViewHandle {
  goToPage(page: number): void;
  /** Null when a newer search overtook this one. Absent where the platform cannot search. */
  search?(query: string): Promise<ReaderSearchResult | null>;
}

export interface ReaderViewProps {
  readonly bytes: Uint8Array;
  /** Where the document opens (1-based). */
  readonly initialPage: number;
  readonly zoom: number;
  readonly hits: readonly SearchHit[];
  readonly activeHit: number | null;
  onOpened(pageCount: number): void;
  onPage(page: number): void;
  onFault(kind: ReaderFaultKind, error: unknown): void;
  /** A pinch or Ctrl+wheel asks for this zoom. */
  onZoom(zoom: number): void;
  readonly ref?: Ref<ReaderViewHandle>;
}
