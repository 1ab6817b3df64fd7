/*
 * Shares text or a saved file from a web page. createShareSheet() looks up what the browser offers
 * and hands it as a WebShareEnv to webShareSheet(), which holds the decisions, so tests can pass
 * parts of their own. Text steps down from the share sheet to the clipboard API to the old copy
 * command and ends in 'unavailable' when none works; a file has no such fallback and rejects,
 * unless the user closed the sheet.
 */
import { mimeTypeOf } from './mime_types';
import { browserOpfsRoot, createOpfsFileSystem } from './opfs';
import type { ShareSheet } from './types';

/** The browser parts the share uses; any of them may be missing. */
export interface WebShareEnv {
  share?: (data: { text: string }) => Promise<void>;
  writeClipboard?: (text: string) => Promise<void>;
  /** The old copy command, for pages where the clipboard API is withheld. */
  legacyCopy?: (text: string) => boolean;
  /** Web Share of files, where the browser can share these. */
  shareFiles?: (data: { files: File[]; title: string }) => Promise<void>;
  canShareFiles?: (files: File[]) => boolean;
  readFile?: (path: string) => Promise<Blob>;
}

const errorName = (error: unknown) => (error instanceof Error ? error.name : '');

export function webShareSheet(env: WebShareEnv): ShareSheet {
  return {
    async shareText(text) {
      if (env.share) {
        try {
          await env.share({ text });
          return 'shared';
        } catch (error) {
          // The user closed the sheet; anything else (refused, unsupported) falls back to copying.
          if (errorName(error) === 'AbortError') return 'dismissed';
        }
      }
      if (env.writeClipboard) {
        try {
          await env.writeClipboard(text);
          return 'copied';
        } catch {
          // Falls through to the old copy command.
        }
      }
      if (env.legacyCopy?.(text)) return 'copied';
      return 'unavailable';
    },
    async shareFile(path, title) {
      if (!env.shareFiles || !env.readFile) throw new Error('No file sharing in this browser');
      // `/docs/a.pdf` gives `a.pdf`; without a slash lastIndexOf is -1, so the slice starts at 0
      // and keeps the whole path.
      const name = path.slice(path.lastIndexOf('/') + 1);
      const type = mimeTypeOf(path) ?? 'application/octet-stream';
      const file = new File([await env.readFile(path)], name, { type });
      // The question needs the finished File, so the content is read first. A browser without
      // canShare is not asked, and share itself decides.
      if (env.canShareFiles && !env.canShareFiles([file])) throw new Error('Files not shareable');
      try {
        await env.shareFiles({ files: [file], title });
        return 'shared';
      } catch (error) {
        if (errorName(error) === 'AbortError') return 'dismissed';
        throw error;
      }
    },
  };
}

function legacyCopy(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  // Selecting and copying need the textarea in the document; fixed and transparent, it neither
  // shifts the layout nor shows.
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export function createShareSheet(): ShareSheet {
  const nav = globalThis.navigator as Navigator | undefined;
  return webShareSheet({
    share: typeof nav?.share === 'function' ? (data) => nav.share(data) : undefined,
    writeClipboard: nav?.clipboard ? (text) => nav.clipboard.writeText(text) : undefined,
    legacyCopy,
    shareFiles: typeof nav?.share === 'function' ? (data) => nav.share(data) : undefined,
    canShareFiles:
      typeof nav?.canShare === 'function' ? (files) => nav.canShare({ files }) : undefined,
    // The file system is created only when a file is shared, not when the sheet is built.
    readFile: (path) => createOpfsFileSystem(browserOpfsRoot).readFile(path),
  });
}
