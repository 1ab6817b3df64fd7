import notifee, {
  AndroidGroupAlertBehavior,
  AndroidImportance,
  AuthorizationStatus,
  EventType,
  type Event,
  type Notification,
} from 'react-native-notify-kit';
import { Platform } from 'react-native';

import { devLog } from './log';
import { pacedPoster } from './notification_pacing';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

// Resource names are given as "@mipmap/ic_launcher"; the library wants the bare name.
const resourceName = (icon: string) => icon.replace(/^@(mipmap|drawable)\//, '');

const payloadOf = (notification: Notification | undefined): string | null => {
  const payload = notification?.data?.payload;
  return typeof payload === 'string' ? payload : null;
};

const iosForeground = { alert: true, sound: true, badge: true, banner: true, list: true };

function toLibrary(n: LocalNotification, defaultIcon: string): Notification {
  return {
    id: String(n.id),
    title: n.title,
    body: n.body,
    data: n.payload === undefined ? {} : { payload: n.payload },
    android: {
      channelId: n.channel.id,
      smallIcon: resourceName(n.smallIcon ?? defaultIcon),
      importance: AndroidImportance.HIGH,
      sound: 'default',
      onlyAlertOnce: true,
      showTimestamp: true,
      showChronometer: false,
      autoCancel: true,
      ongoing: false,
      groupSummary: false,
      groupAlertBehavior: AndroidGroupAlertBehavior.ALL,
      colorized: false,
      pressAction: { id: 'default', launchActivity: 'default' },
      ...(n.progress ? { progress: { ...n.progress } } : {}),
    },
    ios: { sound: 'default', foregroundPresentationOptions: iosForeground },
  };
}

export function createLocalNotifications(): LocalNotifications {
  let defaultIcon = 'ic_launcher';
  let unsubscribeForeground: (() => void) | null = null;
  const channels = new Map<string, Promise<string>>();

  const ensureChannel = (channel: NotificationChannel) => {
    let created = channels.get(channel.id);
    if (!created) {
      created = notifee.createChannel({
        id: channel.id,
        name: channel.name,
        ...(channel.description ? { description: channel.description } : {}),
        importance: AndroidImportance.HIGH,
        sound: 'default',
        vibration: true,
        lights: false,
        badge: true,
      });
      created.catch(() => channels.delete(channel.id));
      channels.set(channel.id, created);
    }
    return created;
  };

  const post = pacedPoster(async (n: LocalNotification) => {
    await ensureChannel(n.channel);
    await notifee.displayNotification(toLibrary(n, defaultIcon));
  }, 250);

  return {
    async initialize({ androidSmallIcon, onTap }) {
      defaultIcon = androidSmallIcon;
      const onEvent = ({ type, detail }: Event) => {
        if (type === EventType.PRESS) onTap(payloadOf(detail.notification));
      };
      unsubscribeForeground?.();
      unsubscribeForeground = notifee.onForegroundEvent(onEvent);
      notifee.onBackgroundEvent(async (event) => onEvent(event));
      await notifee.setNotificationCategories([]);
      const asking = notifee.requestPermission({
        alert: true,
        sound: true,
        badge: true,
        provisional: false,
        criticalAlert: false,
      });
      let allowed = true;
      if (Platform.OS === 'ios') {
        allowed = (await asking).authorizationStatus >= AuthorizationStatus.AUTHORIZED;
      } else {
        // Android asks on its own dialog; start-up need not wait for the answer there.
        asking.catch((error: unknown) => devLog('notification permission', error));
      }
      // A tap that started the app from cold arrives here rather than as an event.
      notifee
        .getInitialNotification()
        .then((initial) => initial && onTap(payloadOf(initial.notification)))
        .catch((error: unknown) => devLog('initial notification', error));
      return allowed;
    },
    show: (n) => post(n.id, n),
  };
}
