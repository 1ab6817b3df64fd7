// The browser build: the Origin Private File System stands in for the Download folder, and a file
// that takes its final name there is also handed to the browser's own downloads, where a user finds it.
import { inertTypeOf } from './mime_types';
import { browserOpfsRoot, createOpfsFileSystem, OPFS_DOWNLOAD_DIR, type OpfsRoot } from './opfs';
import { workerWrites, type OpfsFastWrites } from './opfs_worker';
import { DOWNLOAD_FOLDER, isWithin } from './paths';
import type { FileSystem } from './types';

/** The page parts that start a browser download (the document's own, in the app). */
export interface BrowserDownloads {
  save(name: string, file: Blob): void;
}

export const anchorDownloads: BrowserDownloads = {
  save(name, file) {
    // A file read from OPFS is backed by the disk: the object URL does not copy it into memory.
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy long before this.
    setTimeout(() => URL.revokeObjectURL(url), 120_000);
  },
};

export function webFileSystem(
  getRoot: OpfsRoot,
  downloads: BrowserDownloads,
  log: (...parts: unknown[]) => void = () => {},
  fastWrites: OpfsFastWrites | null = null,
): FileSystem {
  const opfs = createOpfsFileSystem(getRoot, fastWrites);
  return {
    downloadFolder: opfs.downloadFolder,
    externalStorageFolder: opfs.externalStorageFolder,
    exists: opfs.exists,
    openWrite: opfs.openWrite,
    delete: opfs.delete,
    filesIn: opfs.filesIn,
    readBytes: opfs.readBytes,
    async rename(from, to) {
      const moved = await opfs.moveFile(from, to);
      if (!isWithin(to, DOWNLOAD_FOLDER)) return;
      // The file is saved once moved: the browser's copy is started without holding the answer up.
      void (async () => {
        const stored = await moved.getFile();
        // Only types that run no script keep theirs, in case the browser shows the download.
        const typed = new Blob([stored], { type: inertTypeOf(to) ?? 'application/octet-stream' });
        downloads.save(to.slice(to.lastIndexOf('/') + 1), typed);
      })().catch((error: unknown) => {
        // The file is saved all the same; only the browser's copy is missing.
        log('browser download not started', error);
      });
    },
  };
}

export function createFileSystem(): FileSystem {
  return webFileSystem(
    browserOpfsRoot,
    anchorDownloads,
    (...parts) => console.warn(...parts),
    workerWrites(OPFS_DOWNLOAD_DIR),
  );
}
