import { useEffect } from 'react';

import { warmSavedDocuments } from '#/library/saved_documents/saved_documents';
import { libraryStore, storeNoticeText } from '#/library/store/library_store';
import { devLog } from '#/platform/log';

import { useMessageBar } from './message_bar';

/** Opens the user's library as the app starts and says so when it had to start a fresh one. */
export function StoreNotice() {
  const bar = useMessageBar();
  useEffect(() => {
    let live = true;
    let opening;
    try {
      opening = libraryStore();
    } catch (error) {
      // No platform services (some tests render the providers alone).
      devLog('library store not opened', error);
      return;
    }
    void opening.then((store) => {
      // Done after start-up's own work, so the first opening of the list does not pay for it.
      setTimeout(() => warmSavedDocuments(store), 0);
      if (live && store.notice) bar.show(storeNoticeText(store.notice), { durationMs: 8000 });
    });
    return () => {
      live = false;
    };
  }, [bar]);
  return null;
}
