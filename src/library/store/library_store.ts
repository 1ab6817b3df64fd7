// The app's one store of the user's own data, opened once on first use over the platform's storage.
import { platform } from '#/platform/services';
import {
  openUserStore,
  type StoreMigration,
  type StoreNotice,
  type UserStore,
} from '#/platform/user_store';

export const LIBRARY_DATABASE = 'vorsa-library';
/** Raise it with a migration in `libraryMigrations` whenever stored values change shape. */
export const LIBRARY_VERSION = 1;
export const libraryMigrations: readonly StoreMigration[] = [];

let opening: Promise<UserStore> | null = null;
let opened: UserStore | null = null;

/** The store, once open; null before (screens show their loading state). */
export function openedLibraryStore(): UserStore | null {
  return opened;
}

/** Opens the store on first call; never rejects (an unreadable store is set aside). */
export function libraryStore(): Promise<UserStore> {
  if (!opening) {
    const services = platform();
    opening = openUserStore({
      storage: services.keyValueStorage,
      name: LIBRARY_DATABASE,
      version: LIBRARY_VERSION,
      migrations: libraryMigrations,
      log: (...parts) => services.log.log(...parts),
    }).then((store) => (opened = store));
  }
  return opening;
}

/** Tests start each case with a store of their own (or none, to open the platform's again). */
export function installLibraryStore(store: UserStore | null): void {
  opened = store;
  opening = store ? Promise.resolve(store) : null;
}

export function storeNoticeText(notice: StoreNotice): string {
  return notice === 'setAside'
    ? 'Koleksi Anda tidak dapat dibaca, jadi disimpan terpisah dan koleksi baru dimulai.'
    : 'Koleksi Anda tidak dapat disimpan di perangkat ini; perubahan hilang saat aplikasi ditutup.';
}
