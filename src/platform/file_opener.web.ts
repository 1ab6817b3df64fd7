// A page cannot hand a file to a viewer app: the saved file opens in a new tab, where the browser
// shows what it can (PDF, pictures, text) and offers the rest for download.
import { mimeTypeOf } from './mime_types';
import { browserOpfsRoot, createOpfsFileSystem } from './opfs';
import type { FileOpener } from './types';

/** The tab the file goes into; opened at once, so the browser still sees the user's tap. */
export interface OpenedTab {
  show(url: string): void;
  close(): void;
}

export type TabOpener = () => OpenedTab | null;

export const windowTabs: TabOpener = () => {
  const tab = globalThis.open?.('', '_blank');
  if (!tab) return null;
  return {
    show: (url) => tab.location.replace(url),
    close: () => tab.close(),
  };
};

export function webFileOpener(
  readFile: (path: string) => Promise<Blob>,
  openTab: TabOpener,
  objectUrl: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
): FileOpener {
  return {
    async open(path) {
      // Before any await: later the tap no longer counts and the tab would be blocked.
      const tab = openTab();
      try {
        const stored = await readFile(path);
        if (!tab) return 'The browser blocked the new tab';
        const type = mimeTypeOf(path) ?? 'application/octet-stream';
        tab.show(objectUrl(new Blob([stored], { type })));
        return 'done';
      } catch (error) {
        tab?.close();
        return `Could not open the file: ${error instanceof Error ? error.message : String(error)}`;
      }
    },
  };
}

export function createFileOpener(): FileOpener {
  const files = createOpfsFileSystem(browserOpfsRoot);
  return webFileOpener((path) => files.readFile(path), windowTabs);
}
