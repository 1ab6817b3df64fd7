import type { StoragePermission } from './types';

// The page's own storage needs no permission.
export function createStoragePermission(): StoragePermission {
  return {
    status: async () => 'granted',
    request: async () => 'granted',
  };
}
