// Stand-in with the final signature; the download flow replaces the body.

/** The six screens that save a document, each configured by its own member of the family. */
export type DownloadMemberName =
  | 'peraturan'
  | 'peraturanKalwen'
  | 'populer'
  | 'terbaru'
  | 'putusan'
  | 'artikel';

export interface DocumentDownload {
  /** True while a run is being prepared or is receiving the document (`_progress`). */
  readonly running: boolean;
  /** Fraction received, 0 to 1. */
  readonly progress: number;
  /** The last error, for the developer log. */
  readonly statusText: string;
  /** Runs `checkPermission`, then the member's download of `url`; a second tap while running does nothing. */
  start(url: string | null | undefined): void;
}

export function useDocumentDownload(_member: DownloadMemberName): DocumentDownload {
  return { running: false, progress: 0, statusText: '', start: () => {} };
}
