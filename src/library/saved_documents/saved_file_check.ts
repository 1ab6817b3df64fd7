// Whether a document is already saved: the record says where the file really is, and only the
// platform can say it is still there (a content URI query where the app has no path access).
import type { SavedDocument } from './saved_documents';

export interface SavedFileProbe {
  pathExists(path: string): Promise<boolean>;
  /** Absent where the platform has no content URIs. */
  uriExists?(uri: string): Promise<boolean>;
}

export type SavedFileState =
  | { readonly kind: 'present'; readonly via: 'uri' | 'path' | 'unrecorded' }
  | { readonly kind: 'missing'; readonly recorded: boolean };

/**
 * With a record: its content URI when it has one, else its path. Without one: the requested path,
 * for files saved before the app kept a record (Android 9 and the browser reach them by path).
 */
export async function checkSavedFile(
  record: Pick<SavedDocument, 'path' | 'uri'> | null,
  requestedPath: string,
  probe: SavedFileProbe,
): Promise<SavedFileState> {
  const safely = async (check: () => Promise<boolean>) => {
    try {
      return await check();
    } catch {
      // A check that fails cannot show the file is there; downloading again is the safe answer.
      return false;
    }
  };
  if (!record) {
    return (await safely(() => probe.pathExists(requestedPath)))
      ? { kind: 'present', via: 'unrecorded' }
      : { kind: 'missing', recorded: false };
  }
  if (record.uri && probe.uriExists) {
    const uriExists = probe.uriExists;
    if (await safely(() => uriExists(record.uri as string))) return { kind: 'present', via: 'uri' };
    return { kind: 'missing', recorded: true };
  }
  return (await safely(() => probe.pathExists(record.path)))
    ? { kind: 'present', via: 'path' }
    : { kind: 'missing', recorded: true };
}
