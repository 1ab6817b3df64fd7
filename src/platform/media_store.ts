// Publishing a staged download into Android's Downloads collection, and the free-space check before
// a transfer, over the parts of react-native-blob-util they use (passed in, so tests can run them
// over a fake that behaves as the library's Java code does).
//
// The library's own `copyToMediaStore` (ReactNativeBlobUtilImpl.java) inserts the Downloads entry,
// does not mark it pending, and when the copy fails (ReactNativeBlobUtilMediaCollection.java
// writeToMediaFile: "Failed to get output stream.") rejects without deleting the entry and without
// telling its URI: a truncated file would stand under the document's name. Here the entry is made
// first (`createMediafile`, which answers with its URI), then filled (`writeToMediafile`), then its
// size is compared with the staged file's; on any failure the entry is removed again.
import type ReactNativeBlobUtil from 'react-native-blob-util';

type Lib = typeof ReactNativeBlobUtil;

export interface MediaStoreLib {
  readonly fs: Pick<Lib['fs'], 'stat' | 'unlink' | 'scanFile'>;
  readonly MediaCollection: Pick<Lib['MediaCollection'], 'createMediafile' | 'writeToMediafile'>;
}

export interface FreeSpaceLib {
  readonly fs: Pick<Lib['fs'], 'df'>;
}

export class NotEnoughSpaceError extends Error {
  constructor(
    readonly needed: number,
    readonly free: number,
  ) {
    super(`Not enough free space: ${needed} bytes needed, ${free} free`);
    this.name = 'NotEnoughSpaceError';
  }
}

export interface Published {
  readonly uri: string;
  /** Where MediaStore put the file (it may add " (1)" to a taken name); null when it won't say. */
  readonly path: string | null;
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Copies the staged file into Download under `name`; nothing stays there unless it is whole. */
export async function publishToDownloads(
  lib: MediaStoreLib,
  source: string,
  name: string,
  mimeType: string,
  log: (...parts: unknown[]) => void,
): Promise<Published> {
  const staged = (await lib.fs.stat(source)).size;
  const uri = await lib.MediaCollection.createMediafile(
    { name, parentFolder: '', mimeType },
    'Download',
  );
  try {
    await lib.MediaCollection.writeToMediafile(uri, source);
    let published: { size: number; path: string } | null = null;
    try {
      published = await lib.fs.stat(uri);
    } catch (error) {
      // Android 10 may not resolve the entry to a readable path; the library's copy loop throws
      // on any short write, so its success stands on its own there.
      log('published size not checked', error);
    }
    if (published && published.size !== staged) {
      throw new Error(`Saved ${published.size} of ${staged} bytes`);
    }
    return { uri, path: published?.path || null };
  } catch (error) {
    const path = await lib.fs
      .stat(uri)
      .then((s) => s.path)
      .catch(() => null);
    try {
      await lib.fs.unlink(uri);
      // Android 10 keeps the row of a file deleted by path until the scanner looks at it.
      if (path) await lib.fs.scanFile([{ path, mime: mimeType }]).catch(() => {});
    } catch (e) {
      log('broken download left in Download', uri, e);
    }
    throw new Error(`Could not save ${name}: ${message(error)}`);
  }
}

/**
 * Where a transfer's body goes: straight into external storage (Android 9 and older, or the app's
 * own external folder), staged in the cache and then copied into MediaStore (Android 10 on, where
 * both live on the one /data volume and the body is there twice at once), or iOS's documents.
 */
export type SpaceTarget = 'android-direct' | 'android-staged' | 'ios';

const toNumber = (v: unknown) => {
  const n = typeof v === 'number' ? v : Number.parseInt(String(v ?? ''), 10);
  return Number.isFinite(n) && n >= 0 ? n : null;
};

/** Free bytes and copies needed, from ReactNativeBlobUtilFS.java df() / ReactNativeBlobUtilFS.mm df. */
function room(report: unknown, target: SpaceTarget): { free: number | null; copies: number } {
  const r = (report ?? {}) as Record<string, unknown>;
  if (target === 'ios') return { free: toNumber(r.free), copies: 1 };
  const internal = toNumber(r.internal_free);
  const external = toNumber(r.external_free);
  if (target === 'android-direct') return { free: external ?? internal, copies: 1 };
  const known = [internal, external].filter((n): n is number => n !== null);
  return { free: known.length > 0 ? Math.min(...known) : null, copies: 2 };
}

/**
 * Fails before the transfer when the device says it cannot hold it. A device that does not tell
 * is let through; the write then fails on its own and the staging file is removed.
 */
export async function ensureFreeSpace(
  lib: FreeSpaceLib,
  target: SpaceTarget,
  bytes: number,
  log: (...parts: unknown[]) => void,
): Promise<void> {
  if (!(bytes > 0)) return;
  let report: unknown;
  try {
    report = await lib.fs.df();
  } catch (error) {
    log('free space unknown', error);
    return;
  }
  const { free, copies } = room(report, target);
  const needed = bytes * copies;
  if (free !== null && free < needed) throw new NotEnoughSpaceError(needed, free);
}
