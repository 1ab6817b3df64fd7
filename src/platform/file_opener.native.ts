import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { mimeTypeOf } from './mime_types';
import { fileUriOf } from './paths';
import type { FileOpener } from './types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

export function createFileOpener(): FileOpener {
  return {
    async open(path) {
      try {
        const file = new File(fileUriOf(path));
        if (!file.exists) return 'File does not exist';
        const type = mimeTypeOf(path);
        if (Platform.OS === 'android') {
          await startActivityAsync('android.intent.action.VIEW', {
            data: file.contentUri,
            flags: FLAG_GRANT_READ_URI_PERMISSION,
            type: type ?? '*/*',
          });
          return 'done';
        }
        if (!(await Sharing.isAvailableAsync())) return 'No app found to open this file';
        await Sharing.shareAsync(file.uri, type ? { mimeType: type } : undefined);
        return 'done';
      } catch (error) {
        return `Could not open the file: ${error instanceof Error ? error.message : String(error)}`;
      }
    },
  };
}
