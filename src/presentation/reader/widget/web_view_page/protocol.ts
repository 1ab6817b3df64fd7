// What the app and the phone's reader page say to each other. The app speaks by running one call
// in the page (`window.vkReader.receive(...)`); the page answers with JSON strings through the web
// view's message channel. Anything the page says is checked here before the app acts on it: the
// page draws a stranger's document, so its words are input, not orders.
import { clampZoom, safeLink, type ReaderFaultKind, type SearchHit } from '../../reader_rules';

/** The page's origin. Nothing is ever fetched from it: it only gives the page a real origin, which
 * module workers and object URLs need. `.invalid` can never resolve. */
export const PAGE_BASE_URL = 'https://reader.vorsa.invalid/';

/** Base64 text per call: a long document crosses in slices rather than as one huge script. */
export const CHUNK_CHARS = 512 * 1024;

export type HostCommand =
  | { readonly type: 'bytes'; readonly data: string }
  | { readonly type: 'open'; readonly initialPage: number; readonly zoom: number }
  | { readonly type: 'zoom'; readonly zoom: number }
  | { readonly type: 'goTo'; readonly page: number }
  | { readonly type: 'search'; readonly id: number; readonly query: string }
  | {
      readonly type: 'hits';
      readonly hits: readonly SearchHit[];
      readonly active: number | null;
    };

export type PageMessage =
  | { readonly type: 'ready' }
  | { readonly type: 'opened'; readonly pageCount: number }
  | { readonly type: 'page'; readonly page: number }
  | { readonly type: 'drawn' }
  | { readonly type: 'zoom'; readonly zoom: number }
  | { readonly type: 'fault'; readonly fault: ReaderFaultKind; readonly detail: string }
  | {
      readonly type: 'searched';
      readonly id: number;
      readonly hits: readonly SearchHit[];
      readonly hasText: boolean;
    }
  | { readonly type: 'link'; readonly url: string };

/** The script the app runs in the page for one command. */
export function commandScript(command: HostCommand): string {
  // JSON is valid script; U+2028/2029 are escaped so no engine reads them as line ends.
  const json = JSON.stringify(command)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `window.vkReader&&window.vkReader.receive(${json});true;`;
}

/** The commands that hand a document's bytes (as base64) to the page, then open it there. */
export function openCommands(
  base64: string,
  initialPage: number,
  zoom: number,
  chunk = CHUNK_CHARS,
): HostCommand[] {
  const commands: HostCommand[] = [];
  // Slices of a multiple of 4 characters each decode on their own.
  const size = Math.max(4, chunk - (chunk % 4));
  for (let at = 0; at < base64.length; at += size) {
    commands.push({ type: 'bytes', data: base64.slice(at, at + size) });
  }
  commands.push({ type: 'open', initialPage, zoom });
  return commands;
}

const FAULTS: readonly ReaderFaultKind[] = [
  'notPdf',
  'damaged',
  'locked',
  'notFound',
  'server',
  'network',
  'unsupported',
  'stopped',
];

const isPage = (n: unknown): n is number => Number.isInteger(n) && (n as number) >= 1;
const isFraction = (n: unknown) => typeof n === 'number' && Number.isFinite(n);

function hitsOf(value: unknown): SearchHit[] | null {
  if (!Array.isArray(value)) return null;
  const hits: SearchHit[] = [];
  for (const hit of value) {
    const h = hit as { page?: unknown; boxes?: unknown };
    if (!isPage(h?.page) || !Array.isArray(h.boxes)) return null;
    const boxes = [];
    for (const box of h.boxes as { [k: string]: unknown }[]) {
      if (!['left', 'top', 'width', 'height'].every((k) => isFraction(box?.[k]))) return null;
      boxes.push({
        left: box.left as number,
        top: box.top as number,
        width: box.width as number,
        height: box.height as number,
      });
    }
    hits.push({ page: h.page, boxes });
  }
  return hits;
}

/** The page's message, or null when it is not one the app knows (then it is ignored). */
export function parsePageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') return null;
  let message: { [k: string]: unknown };
  try {
    message = JSON.parse(data) as { [k: string]: unknown };
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  switch (message.type) {
    case 'ready':
    case 'drawn':
      return { type: message.type };
    case 'opened':
      return isPage(message.pageCount) ? { type: 'opened', pageCount: message.pageCount } : null;
    case 'page':
      return isPage(message.page) ? { type: 'page', page: message.page } : null;
    case 'zoom':
      return isFraction(message.zoom) && (message.zoom as number) > 0
        ? { type: 'zoom', zoom: clampZoom(message.zoom as number) }
        : null;
    case 'fault': {
      const fault = FAULTS.includes(message.fault as ReaderFaultKind)
        ? (message.fault as ReaderFaultKind)
        : 'damaged';
      return { type: 'fault', fault, detail: String(message.detail ?? '').slice(0, 300) };
    }
    case 'searched': {
      const hits = hitsOf(message.hits);
      if (!Number.isInteger(message.id) || !hits) return null;
      return { type: 'searched', id: message.id as number, hits, hasText: !!message.hasText };
    }
    case 'link': {
      // Only a web address is ever passed on; anything else the page names is dropped here.
      const url = safeLink(message.url);
      return url ? { type: 'link', url } : null;
    }
    default:
      return null;
  }
}

/** Whether the web view may load `url` itself: only the reader page, never a place it links to. */
export function mayLoadInPage(url: string): boolean {
  return url === PAGE_BASE_URL || url === 'about:blank';
}
