import { missingService } from './missing_service';
import type { OrientationLock } from './types';

export function createOrientationLock(): OrientationLock {
  return missingService<OrientationLock>('orientation lock', { lockPortraitUp: 'async' });
}
