// Every completed download, kept in the library store under the file name that was asked for, with
// where the platform really put it (a renamed file, a content URI), so a later tap can tell it is saved.
import type { StoreKind, UserStore } from '#/platform/user_store';

/** What a detail screen says about the item whose document it saves. */
export interface SavedItemInfo {
  /** The item's family (`peraturan`, `putusan`, ...), which also picks the download member. */
  readonly family: string;
  readonly title: string;
  readonly number: string | null;
  readonly year: string | null;
}

export interface SavedDocument extends SavedItemInfo {
  /** The file name asked for (from the document URL): the entry's key. */
  readonly id: string;
  readonly url: string;
  /** The name the file really has (MediaStore may have added " (1)"). */
  readonly fileName: string;
  /** The path the platform returned for the saved file. */
  readonly path: string;
  /** Its content URI, where the platform reaches it only through one (Android 10 and later). */
  readonly uri: string | null;
  readonly size: number;
  /** Milliseconds since 1970. */
  readonly savedAt: number;
}

const str = (v: unknown, key: string): string => {
  if (typeof v !== 'string') throw new Error(`${key}: expected text`);
  return v;
};
const optStr = (v: unknown, key: string): string | null => (v == null ? null : str(v, key));
const num = (v: unknown, key: string): number => {
  if (typeof v !== 'number' || !Number.isFinite(v) || v < 0)
    throw new Error(`${key}: expected a number`);
  return v;
};

export function decodeSavedDocument(value: unknown): SavedDocument {
  if (typeof value !== 'object' || value === null) throw new Error('expected an object');
  const v = value as Record<string, unknown>;
  return {
    id: str(v.id, 'id'),
    family: str(v.family, 'family'),
    title: str(v.title, 'title'),
    number: optStr(v.number, 'number'),
    year: optStr(v.year, 'year'),
    url: str(v.url, 'url'),
    fileName: str(v.fileName, 'fileName'),
    path: str(v.path, 'path'),
    uri: optStr(v.uri, 'uri'),
    size: num(v.size, 'size'),
    savedAt: num(v.savedAt, 'savedAt'),
  };
}

export const savedDocumentsKind: StoreKind<SavedDocument> = {
  name: 'saved',
  decode: decodeSavedDocument,
};

/** The saved-documents record as the download flow uses it. */
export interface SavedDocumentsBook {
  find(id: string): Promise<SavedDocument | null>;
  record(document: SavedDocument): Promise<void>;
  forget(id: string): Promise<void>;
}

export function savedDocumentsBook(store: () => Promise<UserStore>): SavedDocumentsBook {
  return {
    async find(id) {
      return (await store()).get(savedDocumentsKind, id);
    },
    async record(document) {
      await (await store()).put(savedDocumentsKind, document.id, document);
    },
    async forget(id) {
      await (await store()).remove(savedDocumentsKind, id);
    },
  };
}

const sortedCache = new WeakMap<readonly unknown[], readonly SavedDocument[]>();

/** Newest first; equal times by title, so the order is stable. Kept per store list, so reopening
 *  the screen (or warming it at start) does not sort again. */
export function newestFirst(
  entries: readonly { readonly value: SavedDocument }[],
): readonly SavedDocument[] {
  const cached = sortedCache.get(entries);
  if (cached) return cached;
  const sorted = entries
    .map((e) => e.value)
    .sort((a, b) => b.savedAt - a.savedAt || a.title.localeCompare(b.title));
  sortedCache.set(entries, sorted);
  return sorted;
}

const folded = (s: string) => s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

const searchText = new WeakMap<SavedDocument, string>();
const textOf = (d: SavedDocument) => {
  let text = searchText.get(d);
  if (text === undefined) {
    text = folded(`${d.title} ${d.number ?? ''} ${d.year ?? ''}`);
    searchText.set(d, text);
  }
  return text;
};

/** The documents whose title (or number or year) holds every word of the query, in their order. */
export function searchByTitle(
  documents: readonly SavedDocument[],
  query: string,
): readonly SavedDocument[] {
  const words = folded(query).split(/\s+/).filter(Boolean);
  if (words.length === 0) return documents;
  return documents.filter((d) => {
    const text = textOf(d);
    return words.every((w) => text.includes(w));
  });
}

/** Sorts the saved documents and folds their titles ahead of the first search (at start). */
export function warmSavedDocuments(store: UserStore): void {
  for (const d of newestFirst(store.list(savedDocumentsKind))) textOf(d);
}

/** "1.2 MB", "850 KB", "12 B": the size a list shows. */
export function formatSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  const units = ['KB', 'MB', 'GB'];
  let value = bytes / 1024;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit++;
  }
  const shown = value >= 100 ? Math.round(value).toString() : value.toFixed(1).replace(/\.0$/, '');
  return `${shown.replace('.', ',')} ${units[unit]}`;
}
