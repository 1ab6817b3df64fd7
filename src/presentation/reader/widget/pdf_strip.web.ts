// The browser's page strip: one scrolling box the height of every page, with only the pages near
// the view drawn (canvas, text layer, web links, search marks). Pages that leave the view are
// released, so a long document costs what a short one does.
import type * as PdfJs from 'pdfjs-dist';

import {
  findOnPage,
  pageInView,
  pagesToDraw,
  safeLink,
  type SearchHit,
  type TextRun,
} from '../reader_rules';
import type { PdfLibrary } from './pdf_library.web';

const GAP = 8;
const SIDE = 8;
const MAX_FIT_WIDTH = 900;

export interface StripEvents {
  page(page: number): void;
  /** Ctrl+wheel asks for this zoom factor relative to the current one. */
  zoomBy(factor: number): void;
  /** The first page has been drawn (once per document). */
  firstDrawn(): void;
}

interface DrawnPage {
  readonly element: HTMLDivElement;
  readonly marks: HTMLDivElement;
  task: PdfJs.RenderTask | null;
  cancelled: boolean;
}

let styleAdded = false;
function addStyle() {
  if (styleAdded) return;
  styleAdded = true;
  const style = document.createElement('style');
  style.textContent = `
.vk-page{position:absolute;background:#fff;box-shadow:0 1px 3px rgba(0,0,0,.25);overflow:hidden}
.vk-page canvas{position:absolute;left:0;top:0}
.vk-text{position:absolute;inset:0;overflow:hidden;line-height:1;text-align:initial;
  forced-color-adjust:none;transform-origin:0 0;z-index:1}
.vk-text span,.vk-text br{color:transparent;position:absolute;white-space:pre;cursor:text;
  transform-origin:0% 0%}
.vk-text ::selection{background:rgba(0,80,200,.3)}
.vk-marks{position:absolute;inset:0;pointer-events:none;z-index:2}
.vk-hit{position:absolute;background:rgba(255,200,0,.45);border-radius:2px}
.vk-hit.vk-active{background:rgba(255,120,0,.65);outline:2px solid #e06000}
.vk-link{position:absolute;z-index:3}
`;
  document.head.appendChild(style);
}

export class PdfStrip {
  private readonly inner: HTMLDivElement;
  private readonly drawn = new Map<number, DrawnPage>();
  private readonly texts = new Map<number, { runs: TextRun[]; width: number; height: number }>();
  private zoom = 1;
  private scale = 1;
  private pageWidth = 0;
  private pageHeight = 0;
  private slot = 0;
  private shownPage = 0;
  private frame = 0;
  private firstReported = false;
  private hits: readonly SearchHit[] = [];
  private active: number | null = null;
  private destroyed = false;
  private readonly resize: ResizeObserver;

  constructor(
    private readonly host: HTMLDivElement,
    private readonly lib: PdfLibrary,
    private readonly doc: PdfJs.PDFDocumentProxy,
    /** The first page at zoom 1; other pages are drawn in the same slot size. */
    private readonly base: { width: number; height: number },
    private readonly events: StripEvents,
  ) {
    addStyle();
    this.inner = document.createElement('div');
    this.inner.style.position = 'relative';
    host.appendChild(this.inner);
    host.addEventListener('scroll', this.onScroll, { passive: true });
    host.addEventListener('wheel', this.onWheel, { passive: false });
    this.resize = new ResizeObserver(() => this.layout());
    this.resize.observe(host);
    this.layout();
  }

  get pageCount() {
    return this.doc.numPages;
  }

  /** `at`, a point of the view, keeps the same spot of the document under it (a pinch's centre). */
  setZoom(zoom: number, at?: { x: number; y: number }) {
    if (zoom === this.zoom) return;
    this.zoom = zoom;
    this.layout(at);
  }

  /** Shows the pages scaled by `factor` around a point of the view while fingers pinch; null ends it. */
  previewZoom(factor: number | null, x = 0, y = 0) {
    if (factor === null) {
      this.inner.style.transform = '';
      return;
    }
    this.inner.style.transformOrigin = `${x + this.host.scrollLeft}px ${y + this.host.scrollTop}px`;
    this.inner.style.transform = `scale(${factor})`;
  }

  goToPage(page: number) {
    this.host.scrollTop = (page - 1) * this.slot;
    this.update();
  }

  setHits(hits: readonly SearchHit[], active: number | null) {
    this.hits = hits;
    this.active = active;
    for (const [n, page] of this.drawn) this.drawMarks(n, page);
    const hit = active === null ? undefined : hits[active];
    if (hit) {
      const box = hit.boxes[0];
      const within = box ? box.top * this.pageHeight - 80 : 0;
      this.host.scrollTop = (hit.page - 1) * this.slot + Math.max(0, within);
      this.update();
    }
  }

  /** Every occurrence of `query`, and whether the document has any text at all. */
  async search(query: string, stillWanted: () => boolean) {
    const hits: SearchHit[] = [];
    let hasText = false;
    for (let n = 1; n <= this.doc.numPages; n++) {
      if (!stillWanted() || this.destroyed) return null;
      const text = await this.textOf(n);
      if (!hasText) hasText = text.runs.some((r) => r.str.trim() !== '');
      hits.push(...findOnPage(n, text.runs, text, query));
    }
    return { hits, hasText };
  }

  destroy() {
    this.destroyed = true;
    cancelAnimationFrame(this.frame);
    this.resize.disconnect();
    this.host.removeEventListener('scroll', this.onScroll);
    this.host.removeEventListener('wheel', this.onWheel);
    for (const n of [...this.drawn.keys()]) this.release(n);
    this.inner.remove();
  }

  private async textOf(n: number) {
    const known = this.texts.get(n);
    if (known) return known;
    const page = await this.doc.getPage(n);
    const [, , width, height] = page.view as [number, number, number, number];
    const content = await page.getTextContent();
    const runs: TextRun[] = [];
    for (const item of content.items) {
      if (!('str' in item)) continue;
      runs.push({
        str: item.str,
        x: item.transform[4] as number,
        y: item.transform[5] as number,
        width: item.width,
        height: item.height || Math.hypot(item.transform[2] as number, item.transform[3] as number),
        hasEOL: item.hasEOL,
      });
    }
    const text = { runs, width, height };
    this.texts.set(n, text);
    return text;
  }

  private layout(at?: { x: number; y: number }) {
    const width = this.host.clientWidth;
    if (width === 0) return;
    const y = at?.y ?? 0;
    const x = at?.x ?? 0;
    const before = this.slot > 0 ? (this.host.scrollTop + y) / this.slot : 0;
    const oldWidth = this.inner.clientWidth;
    const across = at && oldWidth > 0 ? (this.host.scrollLeft + x) / oldWidth : null;
    this.inner.style.transform = '';
    const fit = Math.min(width - SIDE * 2, MAX_FIT_WIDTH) / this.base.width;
    this.scale = fit * this.zoom;
    this.pageWidth = Math.floor(this.base.width * this.scale);
    this.pageHeight = Math.floor(this.base.height * this.scale);
    this.slot = this.pageHeight + GAP;
    const total = this.slot * this.doc.numPages;
    const innerWidth = Math.max(width, this.pageWidth + SIDE * 2);
    Object.assign(this.inner.style, {
      height: `${total}px`,
      width: `${innerWidth}px`,
      // Blank page shapes where pages are not drawn: scrolling never shows an empty strip.
      background: `repeating-linear-gradient(#fff 0 ${this.pageHeight}px, transparent ${this.pageHeight}px ${this.slot}px) center top / ${this.pageWidth}px 100% no-repeat`,
    });
    for (const n of [...this.drawn.keys()]) this.release(n);
    this.host.scrollTop = before * this.slot - y;
    if (across !== null) this.host.scrollLeft = across * innerWidth - x;
    this.update();
  }

  private readonly onScroll = () => {
    cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => this.update());
  };

  private readonly onWheel = (event: WheelEvent) => {
    if (!event.ctrlKey) return;
    event.preventDefault();
    this.events.zoomBy(event.deltaY < 0 ? 1.1 : 1 / 1.1);
  };

  private update() {
    if (this.destroyed || this.slot === 0) return;
    const strip = { slot: this.slot, count: this.doc.numPages };
    const view = this.host.clientHeight;
    const { first, last } = pagesToDraw(this.host.scrollTop, view, strip);
    for (const n of [...this.drawn.keys()]) if (n < first || n > last) this.release(n);
    for (let n = first; n <= last; n++) if (!this.drawn.has(n)) this.draw(n);
    const shown = pageInView(this.host.scrollTop, view, strip);
    if (shown !== this.shownPage) {
      this.shownPage = shown;
      this.events.page(shown);
    }
  }

  private release(n: number) {
    const page = this.drawn.get(n);
    if (!page) return;
    this.drawn.delete(n);
    page.cancelled = true;
    page.task?.cancel();
    for (const canvas of page.element.querySelectorAll('canvas')) {
      // Zero-sized canvases give their pixel memory back at once.
      canvas.width = 0;
      canvas.height = 0;
    }
    page.element.remove();
    // Drops the page's drawing lists too; the page object itself is small.
    this.doc.getPage(n).then(
      (proxy) => proxy.cleanup(),
      () => {},
    );
  }

  private draw(n: number) {
    const element = document.createElement('div');
    element.className = 'vk-page';
    element.dataset.page = String(n);
    const left = Math.max(SIDE, (this.inner.clientWidth - this.pageWidth) / 2);
    Object.assign(element.style, {
      top: `${(n - 1) * this.slot}px`,
      left: `${left}px`,
      width: `${this.pageWidth}px`,
      height: `${this.pageHeight}px`,
    });
    const marks = document.createElement('div');
    marks.className = 'vk-marks';
    element.appendChild(marks);
    this.inner.appendChild(element);
    const drawn: DrawnPage = { element, marks, task: null, cancelled: false };
    this.drawn.set(n, drawn);
    this.drawMarks(n, drawn);
    this.render(n, drawn).catch((error: unknown) => {
      if ((error as { name?: string })?.name !== 'RenderingCancelledException')
        console.warn('page not drawn', n, error);
    });
  }

  private async render(n: number, drawn: DrawnPage) {
    const page = await this.doc.getPage(n);
    if (drawn.cancelled) return;
    const [, , width] = page.view as [number, number, number, number];
    // Pages of another size than the first are fitted to the slot's width.
    const scale = (this.scale * this.base.width) / width;
    const viewport = page.getViewport({ scale });
    const ratio = Math.min(globalThis.devicePixelRatio || 1, 2);
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    canvas.style.width = `${Math.floor(viewport.width)}px`;
    canvas.style.height = `${Math.floor(viewport.height)}px`;
    drawn.element.insertBefore(canvas, drawn.marks);
    const context = canvas.getContext('2d');
    if (!context) return;
    drawn.task = page.render({
      canvasContext: context,
      canvas,
      viewport,
      transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      // Form fields show as drawn; nothing in them can be typed into or run.
      annotationMode: this.lib.AnnotationMode.ENABLE,
    });
    await drawn.task.promise;
    drawn.task = null;
    if (drawn.cancelled) return;
    if (!this.firstReported) {
      this.firstReported = true;
      this.events.firstDrawn();
    }
    drawn.element.dataset.drawn = 'true';
    await this.addText(page, viewport, drawn);
    await this.addLinks(page, viewport, drawn);
  }

  private async addText(page: PdfJs.PDFPageProxy, viewport: PdfJs.PageViewport, drawn: DrawnPage) {
    const container = document.createElement('div');
    container.className = 'vk-text';
    container.style.setProperty('--scale-factor', String(viewport.scale));
    container.style.setProperty('--total-scale-factor', String(viewport.scale));
    const layer = new this.lib.TextLayer({
      textContentSource: page.streamTextContent(),
      container,
      viewport,
    });
    await layer.render();
    if (!drawn.cancelled) drawn.element.insertBefore(container, drawn.marks);
  }

  private async addLinks(page: PdfJs.PDFPageProxy, viewport: PdfJs.PageViewport, drawn: DrawnPage) {
    const annotations = (await page.getAnnotations({ intent: 'display' })) as {
      subtype?: string;
      url?: string;
      rect?: number[];
    }[];
    if (drawn.cancelled) return;
    for (const annotation of annotations) {
      const href = annotation.subtype === 'Link' ? safeLink(annotation.url) : null;
      if (!href || !annotation.rect) continue;
      const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(annotation.rect) as number[];
      const link = document.createElement('a');
      link.className = 'vk-link';
      link.href = href;
      link.target = '_blank';
      link.rel = 'noopener noreferrer nofollow';
      link.title = href;
      Object.assign(link.style, {
        left: `${Math.min(x1!, x2!)}px`,
        top: `${Math.min(y1!, y2!)}px`,
        width: `${Math.abs(x2! - x1!)}px`,
        height: `${Math.abs(y2! - y1!)}px`,
      });
      drawn.element.appendChild(link);
    }
  }

  private drawMarks(n: number, drawn: DrawnPage) {
    drawn.marks.replaceChildren();
    this.hits.forEach((hit, index) => {
      if (hit.page !== n) return;
      for (const box of hit.boxes) {
        const mark = document.createElement('div');
        mark.className = index === this.active ? 'vk-hit vk-active' : 'vk-hit';
        Object.assign(mark.style, {
          left: `${box.left * 100}%`,
          top: `${box.top * 100}%`,
          width: `${box.width * 100}%`,
          height: `${box.height * 100}%`,
        });
        drawn.marks.appendChild(mark);
      }
    });
  }
}
