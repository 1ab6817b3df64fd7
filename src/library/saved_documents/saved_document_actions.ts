// What the "Dokumen Tersimpan" screen does with one entry, over the platform services.
import type { PlatformServices } from '#/platform/types';
import type { UserStore } from '#/platform/user_store';

import { savedDocumentsKind, type SavedDocument } from './saved_documents';
import { checkSavedFile, type SavedFileState } from './saved_file_check';

type Services = Pick<PlatformServices, 'files' | 'log'>;

export function checkDocument(
  services: Services,
  document: SavedDocument,
): Promise<SavedFileState> {
  const { files } = services;
  return checkSavedFile(document, document.path, {
    pathExists: (p) => files.exists(p),
    uriExists: files.uriExists ? (uri) => files.uriExists!(uri) : undefined,
  });
}

export type DeleteOutcome = 'deleted' | 'kept';

/**
 * Deletes the file, then the entry. A file already gone only loses its entry; a file the device
 * would not delete keeps it, so the list never hides a file that is still there.
 */
export async function deleteDocument(
  services: Services,
  store: UserStore,
  document: SavedDocument,
): Promise<DeleteOutcome> {
  const { files, log } = services;
  try {
    if (files.deleteSaved) await files.deleteSaved(document.path, document.uri);
    else await files.delete(document.path);
  } catch (error) {
    log.log('saved file not deleted', error);
  }
  const after = await checkDocument(services, document);
  if (after.kind === 'present') return 'kept';
  await store.remove(savedDocumentsKind, document.id);
  return 'deleted';
}
