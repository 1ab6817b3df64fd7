import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionStatus, StoragePermission } from './types';

const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

// From Android 11 on, apps reach their own files without this permission and the system no longer
// grants it. Android 10 still asks: with it (and the legacy storage flag) a failed copy into Download
// can be removed by path.
const isMoot = () =>
  Platform.OS !== 'android' || (typeof Platform.Version === 'number' && Platform.Version >= 30);

export function createStoragePermission(): StoragePermission {
  return {
    async status(): Promise<PermissionStatus> {
      if (isMoot()) return 'granted';
      return (await PermissionsAndroid.check(WRITE)) ? 'granted' : 'denied';
    },
    async request(): Promise<PermissionStatus> {
      if (isMoot()) return 'granted';
      const result = await PermissionsAndroid.request(WRITE);
      if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'permanentlyDenied';
      return 'denied';
    },
  };
}
