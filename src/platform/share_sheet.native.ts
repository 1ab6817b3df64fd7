/*
 * Shares text or a saved file through React Native's Share and boils the outcome down to 'shared'
 * or 'dismissed'. A file must pass a platform check and an existence check first; failing either
 * rejects before a sheet opens.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { Platform, Share } from 'react-native';

import type { ShareSheet } from './types';

export function createShareSheet(): ShareSheet {
  return {
    async shareText(text) {
      const result = await Share.share({ message: text });
      return result.action === Share.sharedAction ? 'shared' : 'dismissed';
    },
    async shareFile(path, title) {
      // React Native's share sheet takes files on iOS only; Android callers share the link instead.
      if (Platform.OS !== 'ios') throw new Error('No file sharing on this platform');
      if (!(await ReactNativeBlobUtil.fs.exists(path))) throw new Error(`Not readable: ${path}`);
      const result = await Share.share({ url: `file://${path}`, title });
      return result.action === Share.sharedAction ? 'shared' : 'dismissed';
    },
  };
}
