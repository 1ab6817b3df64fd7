import { missingService } from './missing_service';
import type { LocalNotifications } from './types';

export function createLocalNotifications(): LocalNotifications {
  return missingService<LocalNotifications>('local notifications', {
    initialize: 'async',
    show: 'async',
  });
}
