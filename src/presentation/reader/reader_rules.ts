// The reader's decisions as pure functions: which pages to draw, which page is shown, zoom steps,
// the words on screen, which links may open, and where search hits are on their pages.

export type ReaderFaultKind =
  'notPdf' | 'damaged' | 'locked' | 'notFound' | 'server' | 'network' | 'unsupported' | 'stopped';

export const FAULT_MESSAGES: Readonly<Record<ReaderFaultKind, string>> = {
  notPdf: 'File ini bukan dokumen PDF sehingga tidak dapat dibaca di aplikasi.',
  damaged: 'Dokumen ini rusak atau tidak lengkap sehingga tidak dapat dibuka.',
  locked: 'Dokumen ini dilindungi kata sandi sehingga tidak dapat dibuka di aplikasi.',
  notFound: 'Dokumen tidak ditemukan di portal.',
  server: 'Portal sedang mengalami gangguan. Dokumen belum dapat dimuat.',
  network: 'Koneksi terputus saat memuat dokumen. Periksa koneksi internet Anda.',
  unsupported: 'Pembaca dokumen belum tersedia di perangkat ini.',
  stopped: 'Pembaca dokumen berhenti sebelum dokumen selesai ditampilkan. Silakan coba lagi.',
};

export const RETRY_LABEL = 'Coba lagi';
export const OPEN_ELSEWHERE_LABEL = 'Buka dengan aplikasi lain';
export const READ_LABEL = 'Baca';
export const GO_TO_PAGE_LABEL = 'Ke halaman';
export const SEARCH_LABEL = 'Cari di dokumen';
export const NEXT_HIT_LABEL = 'Hasil berikutnya';
export const PREVIOUS_HIT_LABEL = 'Hasil sebelumnya';
export const NO_TEXT_MESSAGE = 'Dokumen ini tidak memiliki teks yang dapat dicari';

export const pageOfText = (page: number, count: number) => `Halaman ${page} dari ${count}`;
export const hitCountText = (count: number) => `${count} hasil`;

/** The document's file name in an address or path, decoded, without ".pdf". */
export function fileTitleOf(address: string): string {
  const name = address.slice(address.lastIndexOf('/') + 1).replace(/\.pdf$/i, '');
  try {
    return decodeURIComponent(name) || 'Dokumen';
  } catch {
    return name || 'Dokumen';
  }
}

/** The reader's title: the page's heading when it has one (not empty, not the "-" of a missing
 * value), else the file name. */
export function readerTitle(heading: string | null | undefined, address: string): string {
  const text = heading?.replace(/\s+/g, ' ').trim();
  return text && text !== '-' ? text : fileTitleOf(address);
}

/** A PDF starts with "%PDF-" within its first kilobyte (some writers put junk before it). */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const end = Math.min(bytes.length - 5, 1024);
  for (let i = 0; i <= end; i++) {
    if (
      bytes[i] === 0x25 &&
      bytes[i + 1] === 0x50 &&
      bytes[i + 2] === 0x44 &&
      bytes[i + 3] === 0x46 &&
      bytes[i + 4] === 0x2d
    )
      return true;
  }
  return false;
}

/** The fault an HTTP status stands for, or null for a success. */
export function faultOfStatus(status: number): ReaderFaultKind | null {
  if (status >= 200 && status < 300) return null;
  if (status === 404 || status === 410) return 'notFound';
  return 'server';
}

/** The fault for an error of the PDF library, told apart by its name. */
export function faultOfPdfError(error: unknown): ReaderFaultKind {
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'PasswordException') return 'locked';
  return 'damaged';
}

/** Only web links open, and only from a tap: anything else (javascript:, file:, mailto:) is not followed. */
export function safeLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

export const ZOOM_STEPS = [0.5, 0.75, 1, 1.25, 1.5, 2, 3] as const;
export const MIN_ZOOM = ZOOM_STEPS[0];
export const MAX_ZOOM = ZOOM_STEPS[ZOOM_STEPS.length - 1]!;

/** The next step up (+1) or down (-1) from any zoom, staying within the steps. */
export function stepZoom(zoom: number, direction: 1 | -1): number {
  if (direction > 0) return ZOOM_STEPS.find((z) => z > zoom + 1e-6) ?? MAX_ZOOM;
  return [...ZOOM_STEPS].reverse().find((z) => z < zoom - 1e-6) ?? MIN_ZOOM;
}

/** A free zoom (wheel, pinch) kept within the steps' range. */
export const clampZoom = (zoom: number) =>
  Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Math.round(zoom * 100) / 100));

/** The zoom a pinch asks for: the zoom it began at, scaled by how far the fingers have spread. */
export const pinchZoom = (startZoom: number, startDistance: number, distance: number) =>
  startDistance > 0 && distance > 0 ? clampZoom((startZoom * distance) / startDistance) : startZoom;

export interface Tap {
  readonly at: number;
  readonly x: number;
  readonly y: number;
}

/** A second tap soon after the first and close to it makes a double tap. */
export const isDoubleTap = (first: Tap | null, second: Tap, withinMs = 300, nearPx = 30) =>
  first !== null &&
  second.at - first.at <= withinMs &&
  Math.hypot(second.x - first.x, second.y - first.y) <= nearPx;

/** A double tap zooms in to twice the fit, or back to the fit when already zoomed in. */
export const doubleTapZoom = (zoom: number) => (zoom > 1.01 ? 1 : 2);

/** A page number typed by the user, or null when it names no page of the document. */
export function parsePageInput(text: string, count: number): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const page = Number(trimmed);
  return page >= 1 && page <= count ? page : null;
}

/** The remembered page if it still exists in the document, else page 1. */
export const startPage = (remembered: number | null, count: number) =>
  remembered !== null && Number.isInteger(remembered) && remembered >= 1 && remembered <= count
    ? remembered
    : 1;

export interface PageStrip {
  /** Height of one page slot (the page and the gap below it), in pixels. */
  readonly slot: number;
  readonly count: number;
}

/** The 1-based page under the middle of the view. */
export function pageInView(scrollTop: number, viewHeight: number, strip: PageStrip): number {
  if (strip.count === 0 || strip.slot <= 0) return 1;
  const page = Math.floor((scrollTop + viewHeight / 2) / strip.slot) + 1;
  return Math.min(strip.count, Math.max(1, page));
}

/** The pages to keep drawn: those in view and `margin` on each side; the rest are released. */
export function pagesToDraw(
  scrollTop: number,
  viewHeight: number,
  strip: PageStrip,
  margin = 2,
): { first: number; last: number } {
  if (strip.count === 0 || strip.slot <= 0) return { first: 1, last: 0 };
  const first = Math.floor(Math.max(0, scrollTop) / strip.slot) + 1 - margin;
  const last = Math.floor((Math.max(0, scrollTop) + viewHeight) / strip.slot) + 1 + margin;
  return { first: Math.max(1, first), last: Math.min(strip.count, last) };
}

/** One run of text on a page, as the PDF library gives it (units of the page at zoom 1). */
export interface TextRun {
  readonly str: string;
  /** Left and baseline of the run, PDF space (origin bottom left). */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly hasEOL?: boolean;
}

/** A box on a page, as fractions of the page's width and height from its top left. */
export interface HitBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface SearchHit {
  readonly page: number;
  readonly boxes: readonly HitBox[];
}

/** Case-insensitive matching that keeps string lengths (so offsets map back to the runs). */
const fold = (text: string) => text.replace(/[A-Z]/g, (c) => c.toLowerCase());

/**
 * Every occurrence of `query` on one page, each with the boxes of the runs it covers. Runs are
 * joined as the reader sees them: a line break between runs counts as one space.
 */
export function findOnPage(
  page: number,
  runs: readonly TextRun[],
  pageSize: { width: number; height: number },
  query: string,
): SearchHit[] {
  const needle = fold(query.trim().replace(/\s+/g, ' '));
  if (!needle) return [];
  const starts: number[] = [];
  let text = '';
  for (const run of runs) {
    starts.push(text.length);
    text += run.str;
    if (run.hasEOL && !text.endsWith(' ')) text += ' ';
  }
  const haystack = fold(text.replace(/\s/g, ' '));
  const hits: SearchHit[] = [];
  for (
    let at = haystack.indexOf(needle);
    at >= 0;
    at = haystack.indexOf(needle, at + needle.length)
  ) {
    const end = at + needle.length;
    const boxes: HitBox[] = [];
    runs.forEach((run, i) => {
      const from = Math.max(at, starts[i]!);
      const to = Math.min(end, starts[i]! + run.str.length);
      if (to <= from || run.str.length === 0) return;
      const perChar = run.width / run.str.length;
      boxes.push({
        left: (run.x + (from - starts[i]!) * perChar) / pageSize.width,
        top: (pageSize.height - run.y - run.height) / pageSize.height,
        width: ((to - from) * perChar) / pageSize.width,
        height: (run.height * 1.25) / pageSize.height,
      });
    });
    hits.push({ page, boxes });
  }
  return hits;
}

/** The hit to show after a step (+1 forward, -1 back), wrapping around the ends. */
export function stepHit(current: number | null, count: number, direction: 1 | -1): number | null {
  if (count === 0) return null;
  if (current === null) return direction > 0 ? 0 : count - 1;
  return (current + direction + count) % count;
}
