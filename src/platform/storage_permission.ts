/*
 * Builds the storage permission service through missingService, with both methods, status and
 * request, declared async.
 */
import { missingService } from './missing_service';
import type { StoragePermission } from './types';

export function createStoragePermission(): StoragePermission {
  return missingService<StoragePermission>('storage permission', {
    status: 'async',
    request: 'async',
  });
}
