/*
 * Builds the share sheet through missingService, with shareText declared async and the optional
 * shareFile left out.
 */
import { missingService } from './missing_service';
import type { ShareSheet } from './types';

export function createShareSheet(): ShareSheet {
  return missingService<ShareSheet>('share sheet', { shareText: 'async' });
}
