// pdf.js for the browser build, fetched only when a reader opens: the library and its worker are
// served beside the export (metro.config.js copies them into public/), never in the first bundle.
import type * as PdfJs from 'pdfjs-dist';

import { PDFJS_VERSION } from './pdf_library_version';

export type PdfLibrary = typeof PdfJs;

export const PDFJS_BASE = `/pdfjs/${PDFJS_VERSION}`;

// A real dynamic import of a URL: the bundler must not try to resolve it at build time.
const importUrl = new Function('url', 'return import(url)') as (url: string) => Promise<unknown>;

let loading: Promise<{ lib: PdfLibrary; worker: PdfJs.PDFWorker }> | null = null;

/** The library and one worker shared by every document the reader opens. */
export function loadPdfLibrary(): Promise<{ lib: PdfLibrary; worker: PdfJs.PDFWorker }> {
  loading ??= importUrl(`${PDFJS_BASE}/pdf.min.js`).then(
    (module) => {
      const lib = module as PdfLibrary;
      lib.GlobalWorkerOptions.workerSrc = `${PDFJS_BASE}/pdf.worker.min.js`;
      return { lib, worker: new lib.PDFWorker() };
    },
    (error: unknown) => {
      // A failed fetch (offline before the first read) may succeed on the next try.
      loading = null;
      throw error;
    },
  );
  return loading;
}
