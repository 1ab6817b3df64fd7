// A download writes into "<name>.part" and renames it when the body is complete. A run that never
// ended (the tab closed, the process killed) leaves that staging file behind: start-up removes it.
import { childPath } from '#/platform/paths';
import type { PlatformServices } from '#/platform/types';

import { stagingPathOf } from './download_flow';

const STAGING_SUFFIX = stagingPathOf('');

/** Removes the staging files in the download folder; resolves to the names removed. */
export async function removeStagingLeftovers(
  services: Pick<PlatformServices, 'files' | 'log'>,
): Promise<string[]> {
  const { files, log } = services;
  const removed: string[] = [];
  try {
    if (!files.filesIn) return removed;
    const folder = (await files.downloadFolder()) ?? (await files.externalStorageFolder());
    for (const name of await files.filesIn(folder)) {
      if (!name.endsWith(STAGING_SUFFIX) || name === STAGING_SUFFIX) continue;
      try {
        await files.delete(childPath(folder, name));
        removed.push(name);
      } catch (error) {
        // Another window of the app may be writing it right now; its own run cleans up.
        log.log('staging file kept', name, error);
      }
    }
  } catch (error) {
    log.log('staging files not checked', error);
  }
  if (removed.length) log.log('staging files removed', removed);
  return removed;
}
