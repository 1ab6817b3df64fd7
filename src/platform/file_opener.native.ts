// Opens a saved document in a viewer the system picks. Android gets a URI it may grant to that
// viewer: the MediaStore content URI of a published download, else the library's FileProvider URI
// for the path (which covers shared and app-specific external storage). iOS previews the file.
import ReactNativeBlobUtil from 'react-native-blob-util';
import { Platform } from 'react-native';

import { published } from './files.native';
import { mimeTypeOf } from './mime_types';
import type { FileOpener } from './types';

export function createFileOpener(): FileOpener {
  return {
    async open(path) {
      try {
        const type = mimeTypeOf(path) ?? '*/*';
        if (Platform.OS === 'android') {
          const uri = await published.uriOf(path);
          if (!uri && !(await ReactNativeBlobUtil.fs.exists(path))) return 'File does not exist';
          await ReactNativeBlobUtil.android.actionViewIntent(uri ?? path, type);
          return 'done';
        }
        if (!(await ReactNativeBlobUtil.fs.exists(path))) return 'File does not exist';
        await ReactNativeBlobUtil.ios.openDocument(path);
        return 'done';
      } catch (error) {
        return `Could not open the file: ${error instanceof Error ? error.message : String(error)}`;
      }
    },
  };
}
