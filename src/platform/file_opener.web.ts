// A page cannot hand a file to a viewer app. A document the browser shows without running any of
// its script (PDF, pictures, plain text) opens in a new tab that has no handle back to the app;
// anything else (HTML, SVG, office files, the unknown) is handed to the browser's downloads as
// bytes, never shown under the app's origin.
import { anchorDownloads, type BrowserDownloads } from './files.web';
import { inertTypeOf } from './mime_types';
import { browserOpfsRoot, createOpfsFileSystem } from './opfs';
import type { FileOpener } from './types';

/** Opens the address in a new tab without an opener; the tab's document cannot reach the app. */
export type TabOpener = (url: string) => void;

export const windowTabs: TabOpener = (url) => {
  globalThis.open?.(url, '_blank', 'noopener,noreferrer');
};

export function webFileOpener(
  readFile: (path: string) => Promise<Blob>,
  openTab: TabOpener,
  downloads: BrowserDownloads,
  objectUrl: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
): FileOpener {
  return {
    async open(path) {
      try {
        // A disk-backed file from OPFS: reading it is quick, so the tap still counts afterwards.
        const stored = await readFile(path);
        const type = inertTypeOf(path);
        if (type === null) {
          downloads.save(
            path.slice(path.lastIndexOf('/') + 1),
            new Blob([stored], { type: 'application/octet-stream' }),
          );
          return 'saved by the browser';
        }
        openTab(objectUrl(new Blob([stored], { type })));
        return 'done';
      } catch (error) {
        return `Could not open the file: ${error instanceof Error ? error.message : String(error)}`;
      }
    },
  };
}

export function createFileOpener(): FileOpener {
  const files = createOpfsFileSystem(browserOpfsRoot);
  return webFileOpener((path) => files.readFile(path), windowTabs, anchorDownloads);
}
