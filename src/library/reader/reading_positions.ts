// The page each document was last read at, kept per document address so the reader reopens there.
// A small store of its own until the user's library keeps it: the reader sees only this interface.
import type { TextStore } from '#/platform/files_published';

export interface ReadingPositions {
  lastPage(documentKey: string): Promise<number | null>;
  remember(documentKey: string, page: number): Promise<void>;
}

/** Documents remembered at most; the least recently read are dropped first. */
export const REMEMBERED_DOCUMENTS = 300;

export function readingPositions(store: TextStore): ReadingPositions {
  let loaded: Promise<Map<string, number>> | null = null;
  const load = () =>
    (loaded ??= store
      .read()
      .then((text) => {
        const parsed: unknown = text ? JSON.parse(text) : [];
        const entries = Array.isArray(parsed)
          ? parsed.filter(
              (e): e is [string, number] =>
                Array.isArray(e) &&
                typeof e[0] === 'string' &&
                Number.isInteger(e[1]) &&
                (e[1] as number) >= 1,
            )
          : [];
        return new Map(entries);
      })
      // A damaged record only loses where reading stopped.
      .catch(() => new Map<string, number>()));
  let writing = Promise.resolve();
  return {
    async lastPage(key) {
      return (await load()).get(key) ?? null;
    },
    async remember(key, page) {
      if (!Number.isInteger(page) || page < 1) return;
      const map = await load();
      if (map.get(key) === page) return;
      map.delete(key);
      map.set(key, page);
      while (map.size > REMEMBERED_DOCUMENTS) map.delete(map.keys().next().value as string);
      const text = JSON.stringify([...map]);
      // Writes keep their order, so the last page is the one that stays.
      writing = writing.then(() => store.write(text)).catch(() => {});
      await writing;
    },
  };
}

/** A store in memory, for platforms and tests without one. */
export function memoryTextStore(
  initial: string | null = null,
): TextStore & { text: string | null } {
  const self = {
    text: initial,
    async read() {
      return self.text;
    },
    async write(text: string) {
      self.text = text;
    },
  };
  return self;
}
