import { loadPdfLibrary } from './pdf_library.web';

/** Fetches pdf.js and its worker now, so a saved document can be read later without a network. */
export function preloadReader(): void {
  loadPdfLibrary().catch(() => {});
}
