// The phone's reader page, run inside the app's web view: the browser reader's own page strip and
// pdf.js, with pinch and double-tap zoom, and every tap on a link handed to the app instead of
// followed. pdf.js and its worker arrive inside the page (see scripts/reader_page.cjs); the page
// fetches nothing.
import type * as PdfJs from 'pdfjs-dist';

import {
  doubleTapZoom,
  isDoubleTap,
  pinchZoom,
  safeLink,
  startPage,
  type SearchHit,
  type Tap,
} from '../../reader_rules';
import type { PdfLibrary } from '../pdf_library.web';
import { openStrip, StripFault, type OpenedStrip } from '../pdf_open.web';
import type { HostCommand, PageMessage } from './protocol';

declare const VK_PDFJS: { readonly lib: string; readonly worker: string };

interface Bridge {
  postMessage(message: string): void;
}

const post = (message: PageMessage) =>
  (window as unknown as { ReactNativeWebView?: Bridge }).ReactNativeWebView?.postMessage(
    JSON.stringify(message),
  );

const scriptUrl = (text: string) =>
  URL.createObjectURL(new Blob([text], { type: 'text/javascript' }));

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i);
  return out;
}

const host = document.getElementById('pages') as HTMLDivElement;
let library: { lib: PdfLibrary; worker: PdfJs.PDFWorker } | null = null;
let parts: Uint8Array[] = [];
let opened: OpenedStrip | null = null;
let generation = 0;
let zoom = 1;
let hits: readonly SearchHit[] = [];
let active: number | null = null;

async function open(initialPage: number, startZoom: number) {
  const mine = ++generation;
  opened?.close();
  opened = null;
  const size = parts.reduce((n, p) => n + p.length, 0);
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  parts = [];
  if (!library) return;
  zoom = startZoom;
  try {
    const next = await openStrip(
      library.lib,
      library.worker,
      bytes,
      host,
      {
        page: (page) => post({ type: 'page', page }),
        zoomBy: (factor) => post({ type: 'zoom', zoom: zoom * factor }),
        firstDrawn: () => post({ type: 'drawn' }),
      },
      () => mine !== generation,
    );
    if (!next) return;
    opened = next;
    next.strip.setZoom(zoom);
    next.strip.goToPage(startPage(initialPage, next.pageCount));
    next.strip.setHits(hits, active);
    post({ type: 'opened', pageCount: next.pageCount });
  } catch (error) {
    if (mine !== generation) return;
    const kind = error instanceof StripFault ? error.kind : 'damaged';
    post({ type: 'fault', fault: kind, detail: String((error as Error)?.message ?? error) });
  }
}

async function search(id: number, query: string) {
  const strip = opened?.strip;
  if (!strip) return;
  const found = await strip.search(query, () => latestSearch === id);
  if (found) post({ type: 'searched', id, hits: found.hits, hasText: found.hasText });
}
let latestSearch = 0;

function receive(command: HostCommand) {
  switch (command.type) {
    case 'bytes':
      parts.push(bytesOf(command.data));
      break;
    case 'open':
      open(command.initialPage, command.zoom).catch(() => {});
      break;
    case 'zoom':
      zoom = command.zoom;
      opened?.strip.setZoom(zoom, anchor ?? undefined);
      opened?.strip.previewZoom(null);
      anchor = null;
      break;
    case 'goTo':
      opened?.strip.goToPage(command.page);
      break;
    case 'search':
      latestSearch = command.id;
      search(command.id, command.query).catch(() => {});
      break;
    case 'hits':
      hits = command.hits;
      active = command.active;
      opened?.strip.setHits(hits, active);
      break;
  }
}

// Pinch: the pages scale under the fingers at once, then are drawn again sharp at the new zoom.
let pinch: { distance: number; factor: number; x: number; y: number } | null = null;
/** Where the last pinch or double tap was, in the view: that spot stays put at the new zoom. */
let anchor: { x: number; y: number } | null = null;
let lastTap: Tap | null = null;
let moved = false;
const spread = (touches: TouchList) =>
  Math.hypot(touches[0]!.clientX - touches[1]!.clientX, touches[0]!.clientY - touches[1]!.clientY);

host.addEventListener(
  'touchstart',
  (event) => {
    moved = false;
    if (event.touches.length === 2) {
      pinch = { distance: spread(event.touches), factor: 1, x: 0, y: 0 };
      lastTap = null;
    }
  },
  { passive: true },
);
host.addEventListener(
  'touchmove',
  (event) => {
    moved = true;
    if (!pinch || event.touches.length < 2) return;
    event.preventDefault();
    const target = pinchZoom(zoom, pinch.distance, spread(event.touches));
    pinch.factor = target / zoom;
    const box = host.getBoundingClientRect();
    const x = (event.touches[0]!.clientX + event.touches[1]!.clientX) / 2 - box.left;
    const y = (event.touches[0]!.clientY + event.touches[1]!.clientY) / 2 - box.top;
    pinch.x = x;
    pinch.y = y;
    opened?.strip.previewZoom(pinch.factor, x, y);
  },
  { passive: false },
);
host.addEventListener('touchend', (event) => {
  if (pinch) {
    if (event.touches.length > 0) return;
    const target = zoom * pinch.factor;
    anchor = { x: pinch.x, y: pinch.y };
    pinch = null;
    if (Math.abs(target - zoom) < 0.01) opened?.strip.previewZoom(null);
    else post({ type: 'zoom', zoom: target });
    return;
  }
  const touch = event.changedTouches[0];
  if (!touch || moved || event.touches.length > 0) return;
  const tap = { at: event.timeStamp, x: touch.clientX, y: touch.clientY };
  if (isDoubleTap(lastTap, tap)) {
    lastTap = null;
    event.preventDefault();
    const box = host.getBoundingClientRect();
    anchor = { x: touch.clientX - box.left, y: touch.clientY - box.top };
    post({ type: 'zoom', zoom: doubleTapZoom(zoom) });
  } else {
    lastTap = tap;
  }
});

// Nothing in the page navigates: a tapped web link goes to the app, which decides how to open it.
document.addEventListener(
  'click',
  (event) => {
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link) return;
    event.preventDefault();
    const url = safeLink(link.getAttribute('href'));
    if (url) post({ type: 'link', url });
  },
  true,
);
window.open = () => null;

(window as unknown as { vkReader: { receive(c: HostCommand): void } }).vkReader = { receive };

(async () => {
  try {
    const lib = (await import(scriptUrl(VK_PDFJS.lib))) as PdfLibrary;
    lib.GlobalWorkerOptions.workerSrc = scriptUrl(VK_PDFJS.worker);
    library = { lib, worker: new lib.PDFWorker() };
    post({ type: 'ready' });
  } catch (error) {
    post({
      type: 'fault',
      fault: 'unsupported',
      detail: String((error as Error)?.message ?? error),
    });
  }
})();
