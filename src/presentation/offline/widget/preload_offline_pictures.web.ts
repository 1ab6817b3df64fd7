import { Asset } from 'expo-asset';

import { devLog } from '#/platform/log';

// On the web the pictures come over the network: fetch them while there still is one,
// so the offline and maintenance pages can show them when the connection is gone.
let asked = false;

export function preloadOfflinePictures(): void {
  if (asked) return;
  asked = true;
  Asset.loadAsync([
    require('../../../../assets/images/offline_con.webp'),
    require('../../../../assets/images/maintenance.webp'),
  ]).catch((error: unknown) => devLog('picture preload failed', error));
}
