import type { TextStore } from '#/platform/files_published';

const KEY = 'vorsa-kalwen:reading-positions';

/** The browser keeps reading positions in its local storage (private windows may refuse it). */
export const readingPositionsStore: TextStore = {
  async read() {
    try {
      return globalThis.localStorage?.getItem(KEY) ?? null;
    } catch {
      return null;
    }
  },
  async write(text) {
    try {
      globalThis.localStorage?.setItem(KEY, text);
    } catch {
      // Storage full or refused: the position is simply not kept.
    }
  },
};
