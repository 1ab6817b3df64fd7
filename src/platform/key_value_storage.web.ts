// AsyncStorage 3 keeps each named database in IndexedDB in the browser: no cross-origin isolation
// needed (the portal's pictures stay loadable), a quota far above localStorage's, and one call is one
// IndexedDB transaction.
import { createAsyncStorage } from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export function createKeyValueStorage(): KeyValueStorage {
  return { open: (name) => createAsyncStorage(name) };
}
