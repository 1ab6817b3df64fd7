import notifee, {
  AndroidForegroundServiceType,
  AndroidGroupAlertBehavior,
  AndroidImportance,
  AuthorizationStatus,
  EventType,
} from 'react-native-notify-kit';
import { Platform } from 'react-native';

import { devLog } from './log';
import { notifyKitNotifications } from './notify_kit_notifications';
import type { LocalNotifications } from './types';

export function createLocalNotifications(): LocalNotifications {
  return notifyKitNotifications({
    lib: notifee,
    constants: {
      importanceHigh: AndroidImportance.HIGH,
      groupAlertAll: AndroidGroupAlertBehavior.ALL,
      pressEvent: EventType.PRESS,
      authorized: AuthorizationStatus.AUTHORIZED,
      dataSync: AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_DATA_SYNC,
    },
    os: Platform.OS === 'ios' ? 'ios' : 'android',
    log: devLog,
  });
}
