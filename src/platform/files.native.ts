// Phone file storage on react-native-blob-util.
//
// How a document reaches the public Download folder and is opened again:
// - Android 9 and older: written straight into /storage/emulated/0/Download after the storage
//   permission (a ".part" file beside the target, renamed once complete), then shown to the
//   media scanner so the Downloads app lists it; opened through the library's FileProvider.
// - Android 10 and later: apps may not create files there by path. The body is staged in the app's
//   cache folder and copied into MediaStore's Downloads collection when complete; the file's real
//   path is read back from MediaStore (it may carry " (1)" when the name was taken by another app)
//   and its content URI is kept (files_published.ts), because Android 10 cannot reach the file by
//   path again. It is opened through that content URI. The copy is made whole or removed
//   (media_store.ts); Android 10 asks for the write permission and runs in legacy storage so that a
//   failed copy can be removed by path.
// - No Download folder: the app's external storage folder (Android/data/<package>/files), written
//   directly, opened through the FileProvider. iOS uses the app's documents folder (shown in the
//   Files app), the body staged in the cache until it is whole.
import ReactNativeBlobUtil from 'react-native-blob-util';
import { Platform } from 'react-native';

import { base64Of, bytesOfBase64 } from './files_base64';
import { publishedFiles } from './files_published';
import { devLog } from './log';
import { ensureFreeSpace, publishToDownloads } from './media_store';
import { mimeTypeOf } from './mime_types';
import { DOWNLOAD_FOLDER, isWithin, parentPath, pathSegments } from './paths';
import type { FileSystem, FileWriter } from './types';

const { fs } = ReactNativeBlobUtil;

const isAndroid = Platform.OS === 'android';
const androidVersion = isAndroid && typeof Platform.Version === 'number' ? Platform.Version : 0;
/** Android 10 (API 29) and later publish into Download through MediaStore. */
const viaMediaStore = androidVersion >= 29;

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const isPublic = (path: string) => isAndroid && isWithin(path, DOWNLOAD_FOLDER);

export const published = publishedFiles({
  async read() {
    const file = `${fs.dirs.DocumentDir}/published_downloads.json`;
    return (await fs.exists(file)) ? String(await fs.readFile(file, 'utf8')) : null;
  },
  async write(text) {
    await fs.writeFile(`${fs.dirs.DocumentDir}/published_downloads.json`, text, 'utf8');
  },
});

/** Where a path's bytes really go: public Download files are staged in the cache on Android 10+. */
const stagingFolder = () => `${fs.dirs.CacheDir}/downloads`;
// iOS shows the documents folder in the Files app: a file being written waits in the cache (same
// volume, so the move into place is a rename) and only the whole document appears there.
const writtenInCache = new Set<string>();
const realPathOf = (path: string) =>
  (viaMediaStore && isPublic(path)) || writtenInCache.has(path)
    ? `${stagingFolder()}/${nameOf(path)}`
    : path;

async function ensureFolder(folder: string) {
  if (!(await fs.isDir(folder))) await fs.mkdir(folder);
}

async function publishedExists(path: string): Promise<boolean> {
  const uri = await published.uriOf(path);
  if (!uri) return false;
  try {
    await fs.stat(uri);
    return true;
  } catch {
    // The user deleted it from the Downloads app.
    await published.forget(path);
    return false;
  }
}

export function createFileSystem(): FileSystem {
  return {
    async downloadFolder() {
      if (!isAndroid) return null;
      try {
        return (await fs.isDir(DOWNLOAD_FOLDER)) ? DOWNLOAD_FOLDER : null;
      } catch {
        return null;
      }
    },
    async externalStorageFolder() {
      if (isAndroid) return ReactNativeBlobUtil.android.getSDCardDir();
      return fs.dirs.DocumentDir;
    },
    async exists(path) {
      pathSegments(path);
      if (await fs.exists(path).catch(() => false)) return true;
      // Android 10 cannot see its own published file by path: its record says whether it is there.
      return viaMediaStore && isPublic(path) && (await publishedExists(path));
    },
    async openWrite(path, expectedBytes): Promise<FileWriter> {
      pathSegments(path);
      if (!isAndroid) writtenInCache.add(path);
      const real = realPathOf(path);
      const target = !isAndroid ? 'ios' : real === path ? 'android-direct' : 'android-staged';
      await ensureFreeSpace(ReactNativeBlobUtil, target, expectedBytes ?? 0, devLog);
      await ensureFolder(parentPath(real));
      const stream = await fs.writeStream(real, 'base64', false);
      let closed = false;
      return {
        async write(chunk) {
          if (closed) throw new Error('Writer is closed');
          await stream.write(base64Of(chunk));
        },
        async close() {
          if (closed) return;
          closed = true;
          await stream.close();
        },
      };
    },
    async rename(from, to) {
      pathSegments(from);
      pathSegments(to);
      const source = realPathOf(from);
      if (!(await fs.exists(source))) throw new Error(`No such file: ${from}`);
      const mimeType = mimeTypeOf(to) ?? 'application/octet-stream';
      if (viaMediaStore && isPublic(to)) {
        if (await publishedExists(to)) throw new Error(`Already exists: ${to}`);
        let saved;
        try {
          saved = await publishToDownloads(
            ReactNativeBlobUtil,
            source,
            nameOf(to),
            mimeType,
            devLog,
          );
        } finally {
          await fs.unlink(source).catch(() => {});
        }
        // MediaStore picks the final name; its data column tells where the file really is.
        const real = saved.path ?? to;
        await published.remember(real, saved.uri);
        return real;
      }
      if (await fs.exists(to)) throw new Error(`Already exists: ${to}`);
      await fs.mv(source, to);
      writtenInCache.delete(from);
      if (isPublic(to)) {
        // Lets the Downloads app list it; the file is saved whether or not the scan runs.
        await fs.scanFile([{ path: to, mime: mimeType }]).catch(() => {});
      }
      return to;
    },
    async delete(path) {
      pathSegments(path);
      const real = realPathOf(path);
      writtenInCache.delete(path);
      if (await fs.exists(real)) await fs.unlink(real);
    },
    async filesIn(folder) {
      pathSegments(folder);
      // On Android 10+ what is written for Download waits in the staging folder, under its name.
      const real = viaMediaStore && isPublic(folder) ? stagingFolder() : folder;
      if (!(await fs.isDir(real))) return [];
      const names: string[] = [];
      for (const name of await fs.ls(real)) {
        if (!(await fs.isDir(`${real}/${name}`))) names.push(name);
      }
      return names;
    },
    contentUriOf: (path) => published.uriOf(path),
    async uriExists(uri) {
      try {
        await fs.stat(uri);
        return true;
      } catch {
        return false;
      }
    },
    async deleteSaved(path, uri) {
      // Android 11+ lets an app remove a download it published by its path; Android 10 may refuse,
      // and the caller then finds the file still there.
      if (await fs.exists(path).catch(() => false)) await fs.unlink(path);
      if (
        uri &&
        !(await fs.stat(uri).then(
          () => true,
          () => false,
        ))
      )
        await published.forget(path);
    },
    async readBytes(path) {
      pathSegments(path);
      // Android 10+ reaches its published file only through the content URI it kept.
      const uri = viaMediaStore && isPublic(path) ? await published.uriOf(path) : null;
      const text = String(await fs.readFile(uri ?? path, 'base64'));
      return bytesOfBase64(text);
    },
  };
}
