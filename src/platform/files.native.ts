import { Directory, File, FileMode, Paths } from 'expo-file-system';

import { DOWNLOAD_FOLDER, fileUriOf as uriOf } from './paths';
import type { FileSystem, FileWriter } from './types';

const pathOf = (uri: string) =>
  decodeURIComponent(uri.replace(/^file:\/\//, '').replace(/\/+$/, ''));

export function createFileSystem(): FileSystem {
  return {
    async downloadFolder() {
      try {
        return new Directory(uriOf(DOWNLOAD_FOLDER)).exists ? DOWNLOAD_FOLDER : null;
      } catch {
        // Some devices refuse even to look at shared storage; the app's own folder serves then.
        return null;
      }
    },
    async externalStorageFolder() {
      const folder = Paths.document;
      if (!folder.exists) throw new Error('The app has no storage folder on this device');
      return pathOf(folder.uri);
    },
    async exists(path) {
      return Paths.info(uriOf(path)).exists;
    },
    async openWrite(path): Promise<FileWriter> {
      const file = new File(uriOf(path));
      file.create({ overwrite: true });
      const handle = file.open(FileMode.Truncate);
      let closed = false;
      return {
        async write(chunk) {
          if (closed) throw new Error('Writer is closed');
          handle.writeBytes(chunk);
        },
        async close() {
          if (closed) return;
          closed = true;
          handle.close();
        },
      };
    },
    async rename(from, to) {
      const source = new File(uriOf(from));
      const target = new File(uriOf(to));
      if (!source.exists) throw new Error(`No such file: ${from}`);
      if (Paths.info(target.uri).exists) throw new Error(`Already exists: ${to}`);
      await source.move(target);
    },
    async delete(path) {
      const file = new File(uriOf(path));
      if (file.exists) file.delete();
    },
  };
}
