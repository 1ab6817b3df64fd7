// AsyncStorage 3 keeps each named database in its own SQLite file (Room); one call is one transaction.
import { createAsyncStorage } from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export function createKeyValueStorage(): KeyValueStorage {
  return { open: (name) => createAsyncStorage(name) };
}
