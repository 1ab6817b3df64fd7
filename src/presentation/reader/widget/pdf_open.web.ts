// Opening a document into a page strip, shared by the browser's reader and the phone's reader page:
// pdf.js with scripts, XFA forms and code generation off, and each failure named as a reader fault.
import type * as PdfJs from 'pdfjs-dist';

import { faultOfPdfError, type ReaderFaultKind } from '../reader_rules';
import type { PdfLibrary } from './pdf_library.web';
import { PdfStrip, type StripEvents } from './pdf_strip.web';

export class StripFault extends Error {
  constructor(
    readonly kind: ReaderFaultKind,
    readonly error: unknown,
  ) {
    super(kind);
  }
}

export interface OpenedStrip {
  readonly strip: PdfStrip;
  readonly pageCount: number;
  close(): void;
}

/** Null when `gone()` turned true on the way (the reader closed or moved on). */
export async function openStrip(
  lib: PdfLibrary,
  worker: PdfJs.PDFWorker,
  bytes: Uint8Array,
  host: HTMLDivElement,
  events: StripEvents,
  gone: () => boolean,
): Promise<OpenedStrip | null> {
  const task = lib.getDocument({
    // pdf.js takes the buffer over: the caller keeps its copy for a retry.
    data: bytes.slice(),
    worker,
    isEvalSupported: false,
    enableXfa: false,
    stopAtErrors: false,
  });
  const drop = () => task.destroy().catch(() => {});
  let doc: PdfJs.PDFDocumentProxy;
  try {
    doc = await task.promise;
  } catch (error) {
    drop();
    throw new StripFault(faultOfPdfError(error), error);
  }
  if (gone()) {
    drop();
    return null;
  }
  let strip: PdfStrip;
  try {
    const first = await doc.getPage(1);
    const viewport = first.getViewport({ scale: 1 });
    if (gone()) {
      drop();
      return null;
    }
    strip = new PdfStrip(
      host,
      lib,
      doc,
      { width: viewport.width, height: viewport.height },
      events,
    );
  } catch (error) {
    drop();
    throw new StripFault('damaged', error);
  }
  return {
    strip,
    pageCount: doc.numPages,
    close() {
      strip.destroy();
      drop();
    },
  };
}
