/** What the detail screen shows of a running download, beside the notification. */
export interface DownloadProgressView {
  /** Whole percent received, or null while the length is unknown (an indeterminate indicator). */
  readonly percent: number | null;
  readonly text: string;
}

export function downloadProgressView(progress: number, sizeKnown: boolean): DownloadProgressView {
  if (!sizeKnown || !Number.isFinite(progress)) return { percent: null, text: 'Mengunduh…' };
  const percent = Math.min(100, Math.max(0, Math.floor(progress * 100)));
  return { percent, text: `Mengunduh ${percent}%` };
}
