import { missingService } from './missing_service';
import type { KeyValueDatabase, KeyValueStorage } from './types';

export function createKeyValueStorage(): KeyValueStorage {
  return {
    open: () =>
      missingService<KeyValueDatabase>('key-value storage', {
        getMany: 'async',
        setMany: 'async',
        removeMany: 'async',
        getAllKeys: 'async',
      }),
  };
}
