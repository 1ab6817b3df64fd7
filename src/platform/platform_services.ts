// Puts the platform's services together; the bundler picks each one's .native.ts or .web.ts file.
import { createAppExit } from './app_exit';
import { createConnectivityMonitor } from './connectivity';
import { createFileOpener } from './file_opener';
import { createFileSystem } from './files';
import { createHttpClientFactory } from './http_client';
import { createKeyValueStorage } from './key_value_storage';
import { createLocalNotifications } from './local_notifications';
import { devLog } from './log';
import { createOrientationLock } from './orientation_lock';
import { createShareSheet } from './share_sheet';
import { createStoragePermission } from './storage_permission';
import type { PlatformServices } from './types';

/**
 * Every call runs all the factories again and returns a new object; sharing one set is left to
 * installPlatformServices(), which keeps the instance that platform() hands out. The factories run
 * at once, in the order written, so one that throws here leaves the caller with no services at
 * all. The log entry has no factory: it wraps devLog to fit DevLog.
 */
export function createPlatformServices(): PlatformServices {
  return {
    httpClientFactory: createHttpClientFactory(),
    connectivity: createConnectivityMonitor(),
    notifications: createLocalNotifications(),
    storagePermission: createStoragePermission(),
    files: createFileSystem(),
    fileOpener: createFileOpener(),
    share: createShareSheet(),
    orientation: createOrientationLock(),
    appExit: createAppExit(),
    keyValueStorage: createKeyValueStorage(),
    log: { log: devLog },
  };
}
