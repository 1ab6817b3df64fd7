/*
 * Builds an AppExit through missingService, marking both members as sync.
 */
import { missingService } from './missing_service';
import type { AppExit } from './types';

export function createAppExit(): AppExit {
  return missingService<AppExit>('app exit', { exit: 'sync', onBackPress: 'sync' });
}
