// The browser's Origin Private File System standing in for the phone's Download folder:
// "/storage/emulated/0/Download/<name>" lives in the OPFS folder "Download" as "<name>".
import { DOWNLOAD_FOLDER, isWithin, pathSegments } from './paths';
import type { OpfsFastWrites } from './opfs_worker';
import type { FileSystem, FileWriter } from './types';

/** The parts of the OPFS handle API used here (the browser's handles satisfy them). */
export interface OpfsWritable {
  write(data: Uint8Array | Blob): Promise<void>;
  close(): Promise<void>;
  abort(reason?: unknown): Promise<void>;
}

export interface OpfsFileHandle {
  readonly kind: 'file';
  readonly name: string;
  getFile(): Promise<Blob>;
  createWritable?(options?: { keepExistingData?: boolean }): Promise<OpfsWritable>;
  move?(parent: OpfsDirectoryHandle, name: string): Promise<void>;
}

export interface OpfsDirectoryHandle {
  readonly kind: 'directory';
  readonly name: string;
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsDirectoryHandle>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<OpfsFileHandle>;
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>;
  values?(): AsyncIterable<OpfsFileHandle | OpfsDirectoryHandle>;
}

export type OpfsRoot = () => Promise<OpfsDirectoryHandle | null>;

export const OPFS_DOWNLOAD_DIR = 'Download';
/** Bytes gathered before one write to the file. */
export const OPFS_WRITE_BATCH = 2 * 1024 * 1024;

/** The browser's OPFS root, or null when this browser has none. */
export const browserOpfsRoot: OpfsRoot = async () => {
  const storage = (
    globalThis as { navigator?: { storage?: { getDirectory?: () => Promise<unknown> } } }
  ).navigator?.storage;
  if (typeof storage?.getDirectory !== 'function') return null;
  try {
    return (await storage.getDirectory()) as OpfsDirectoryHandle;
  } catch {
    // Private windows of some browsers refuse it.
    return null;
  }
};

// DOMExceptions are told apart by name.
const isAbsent = (error: unknown) => {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotFoundError' || name === 'TypeMismatchError';
};

/** The segments of path below the Download folder; throws for any path outside it. */
export function opfsSegments(path: string): string[] {
  pathSegments(path);
  if (!isWithin(path, DOWNLOAD_FOLDER)) {
    throw new Error(`Only files in ${DOWNLOAD_FOLDER} can be stored in this browser: ${path}`);
  }
  return path === DOWNLOAD_FOLDER ? [] : path.slice(DOWNLOAD_FOLDER.length + 1).split('/');
}

export function createOpfsFileSystem(
  getRoot: OpfsRoot,
  /** A faster way to write files, tried first (see opfs_worker.ts). */
  fastWrites: OpfsFastWrites | null = null,
): FileSystem & {
  readFile(path: string): Promise<Blob>;
  /** `rename`, answering the moved file's handle. */
  moveFile(from: string, to: string): Promise<OpfsFileHandle>;
} {
  let rootPromise: Promise<OpfsDirectoryHandle | null> | null = null;
  // The Download folder's handle is kept: asking for it is a trip to the browser's storage process
  // before every check and move (up to ~10 ms while the disk is busy). Where something must be
  // found and is not, the folder is asked for afresh once, in case it was removed under the page
  // (site data cleared) and made again; a check that finds nothing stays an answer of its own.
  let folderPromise: Promise<OpfsDirectoryHandle> | null = null;
  const downloadDir = (fresh = false) => {
    if (fresh || !folderPromise) {
      const asked = (async () => {
        rootPromise ??= getRoot();
        const root = await rootPromise;
        if (!root) throw new Error('This browser offers no file storage');
        return root.getDirectoryHandle(OPFS_DOWNLOAD_DIR, { create: true });
      })();
      folderPromise = asked;
      asked.catch(() => {
        if (folderPromise === asked) folderPromise = null;
      });
    }
    return folderPromise;
  };

  /** The folder holding path's last segment, and that segment; null when a folder on the way is absent. */
  const locate = async (
    path: string,
    fresh = false,
  ): Promise<{ dir: OpfsDirectoryHandle; name: string } | null> => {
    const segments = opfsSegments(path);
    const name = segments.pop();
    if (name === undefined) throw new Error(`Not a file path: ${path}`);
    let dir = await downloadDir(fresh);
    for (const segment of segments) {
      try {
        dir = await dir.getDirectoryHandle(segment);
      } catch (error) {
        if (isAbsent(error)) return null;
        throw error;
      }
    }
    return { dir, name };
  };

  const requireFolder = async (path: string) => {
    const found = (await locate(path)) ?? (await locate(path, true));
    if (!found) throw new Error(`No such folder for ${path}`);
    return found;
  };

  const entryExists = async (dir: OpfsDirectoryHandle, name: string) => {
    // Both kinds are asked at once: each question is a trip to the browser's storage process.
    const found = await Promise.all(
      [() => dir.getFileHandle(name), () => dir.getDirectoryHandle(name)].map((look) =>
        look().then(
          () => true,
          (error: unknown) => {
            if (!isAbsent(error)) throw error;
            return false;
          },
        ),
      ),
    );
    return found.some(Boolean);
  };

  const fileIn = async (path: string, fresh: boolean) => {
    const found = await locate(path, fresh);
    if (!found) return null;
    try {
      return { ...found, handle: await found.dir.getFileHandle(found.name) };
    } catch (error) {
      if (isAbsent(error)) return null;
      throw error;
    }
  };

  const existingFile = async (path: string) => {
    const found = (await fileIn(path, false)) ?? (await fileIn(path, true));
    if (!found) throw new Error(`No such file: ${path}`);
    return found;
  };

  const writableOf = async (handle: OpfsFileHandle) => {
    if (typeof handle.createWritable !== 'function') {
      throw new Error('This browser cannot write files from the page');
    }
    return handle.createWritable({ keepExistingData: false });
  };

  /** Moves a file to a name not yet taken; the handle it answers is the file at its new name. */
  const moveFile = async (from: string, to: string): Promise<OpfsFileHandle> => {
    // Both ends are looked up at once, in the same folder handle; a missing source is still the
    // first thing reported.
    const lookUp = (fresh: boolean) => {
      const source = fileIn(from, fresh);
      const target = locate(to, fresh).then(
        async (found) => found && { ...found, taken: await entryExists(found.dir, found.name) },
      );
      source.catch(() => {});
      target.catch(() => {});
      return { source, target };
    };
    let lookup = lookUp(false);
    let source = await lookup.source;
    if (!source) {
      lookup = lookUp(true);
      source = await lookup.source;
    }
    if (!source) throw new Error(`No such file: ${from}`);
    const target = await lookup.target;
    if (!target) throw new Error(`No such folder for ${to}`);
    if (target.taken) throw new Error(`Already exists: ${to}`);
    if (typeof source.handle.move === 'function') {
      await source.handle.move(target.dir, target.name);
      return source.handle;
    }
    const copied = await target.dir.getFileHandle(target.name, { create: true });
    const copy = await writableOf(copied);
    try {
      await copy.write(await source.handle.getFile());
      await copy.close();
    } catch (error) {
      await copy.abort().catch(() => {});
      await target.dir.removeEntry(target.name).catch(() => {});
      throw error;
    }
    await source.dir.removeEntry(source.name);
    return copied;
  };

  const downloadFolder = async () => {
    // Asked first by every download: the writer's worker boots while the request goes out.
    fastWrites?.warm?.();
    rootPromise ??= getRoot();
    return (await rootPromise) ? DOWNLOAD_FOLDER : null;
  };

  return {
    downloadFolder,
    async externalStorageFolder() {
      // The browser has one storage area; it already serves as the Download folder.
      await downloadDir();
      return DOWNLOAD_FOLDER;
    },
    async exists(path) {
      if (opfsSegments(path).length === 0) return (await downloadFolder()) !== null;
      const found = await locate(path);
      return found !== null && (await entryExists(found.dir, found.name));
    },
    async openWrite(path, expectedBytes): Promise<FileWriter> {
      if (fastWrites) {
        // The worker finds the folder itself; one that is missing fails the first write.
        const folders = opfsSegments(path);
        const name = folders.pop();
        if (name === undefined) throw new Error(`Not a file path: ${path}`);
        const fast = await fastWrites(folders, name, expectedBytes);
        if (fast) return fast;
      }
      const { dir, name } = await requireFolder(path);
      const handle = await dir.getFileHandle(name, { create: true });
      const writable = await writableOf(handle);
      let closed = false;
      // Each write crosses to the browser's storage process; a network chunk is often only 64 KiB,
      // so chunks are gathered into larger writes. One batch is written while the next is gathered,
      // so the disk and the network overlap; memory stays at two batches.
      let batch: Uint8Array[] = [];
      let batched = 0;
      let inflight: Promise<void> = Promise.resolve();
      const flush = async () => {
        await inflight;
        if (batched === 0) return;
        const parts = batch;
        batch = [];
        batched = 0;
        inflight = writable.write(parts.length === 1 ? parts[0]! : new Blob(parts as BlobPart[]));
        // A failed write is reported by the next write or by close.
        inflight.catch(() => {});
      };
      return {
        async write(chunk) {
          if (closed) throw new Error('Writer is closed');
          batch.push(chunk);
          batched += chunk.length;
          if (batched >= OPFS_WRITE_BATCH) await flush();
        },
        async close() {
          if (closed) return;
          closed = true;
          try {
            await flush();
            await inflight;
          } catch (error) {
            await writable.abort(error).catch(() => {});
            throw error;
          }
          await writable.close();
        },
      };
    },
    async rename(from, to) {
      await moveFile(from, to);
    },
    async delete(path) {
      const found = await locate(path);
      if (!found) return;
      try {
        await found.dir.removeEntry(found.name);
      } catch (error) {
        if (!isAbsent(error)) throw error;
      }
    },
    moveFile,
    async readFile(path) {
      return (await existingFile(path)).handle.getFile();
    },
    async filesIn(folder) {
      let dir = await downloadDir();
      for (const segment of opfsSegments(folder)) {
        try {
          dir = await dir.getDirectoryHandle(segment);
        } catch (error) {
          if (isAbsent(error)) return [];
          throw error;
        }
      }
      const names: string[] = [];
      if (!dir.values) return names;
      for await (const entry of dir.values()) if (entry.kind === 'file') names.push(entry.name);
      return names;
    },
    async readBytes(path) {
      const file = await (await existingFile(path)).handle.getFile();
      return new Uint8Array(await file.arrayBuffer());
    },
  };
}
