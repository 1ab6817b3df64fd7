// Local notifications on react-native-notify-kit, over the parts of the library they use (passed in,
// so tests can run them over a fake that behaves as the library's native code does).
//
// - A tap opens once. The library delivers one tap twice: Android's NotificationReceiverHandler posts
//   a PRESS event and keeps the same notification for getInitialNotification; iOS's
//   didReceiveNotificationResponse emits PRESS and stores it as the initial notification too. Each
//   post carries a key of its own, and a key is handed to the tap handler once per process.
// - A running transfer's updates (`ongoing`) are quiet on iOS: no sound, passive, and no banner in
//   the foreground; only the final post alerts. (Android has onlyAlertOnce; iOS has nothing like it.)
// - On Android a running transfer's notification is the notification of the library's foreground
//   service (type dataSync), so the system keeps the process running while the user is elsewhere.
//   It has an id of its own: ending the service removes its notification (stopForeground with
//   STOP_FOREGROUND_REMOVE, or the service's destruction), and that must not take the final post
//   with it.
// - Start-up never waits on a permission dialog: iOS asks on the first download tap.
import type notifee from 'react-native-notify-kit';
import type {
  AndroidForegroundServiceType,
  AndroidGroupAlertBehavior,
  AndroidImportance,
  AuthorizationStatus,
  Event,
  EventType,
  Notification,
} from 'react-native-notify-kit';

import { pacedPoster } from './notification_pacing';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

export type NotifyKit = Pick<
  typeof notifee,
  | 'createChannel'
  | 'displayNotification'
  | 'cancelNotification'
  | 'onForegroundEvent'
  | 'onBackgroundEvent'
  | 'setNotificationCategories'
  | 'requestPermission'
  | 'getInitialNotification'
  | 'registerForegroundService'
  | 'stopForegroundService'
>;

/** The library's enum members used here (values at run time; the adapter imports only types). */
export interface NotifyKitConstants {
  readonly importanceHigh: AndroidImportance;
  readonly groupAlertAll: AndroidGroupAlertBehavior;
  readonly pressEvent: EventType;
  readonly authorized: AuthorizationStatus;
  readonly dataSync: AndroidForegroundServiceType;
}

export interface NotifyKitOptions {
  readonly lib: NotifyKit;
  readonly constants: NotifyKitConstants;
  readonly os: 'android' | 'ios';
  readonly log: (...parts: unknown[]) => void;
  /** Gap between two posts under one id (Android drops updates that come faster). */
  readonly gapMs?: number;
}

// Resource names are given as "@mipmap/ic_launcher"; the library wants the bare name.
const resourceName = (icon: string) => icon.replace(/^@(mipmap|drawable)\//, '');

/** The Android id of a running transfer's notification: the foreground service owns it. */
export const transferNotificationId = (id: number) => `${id}-transfer`;

const iosAlerting = { alert: true, sound: true, badge: true, banner: true, list: true };
// Listed in the notification centre, nothing more.
const iosQuiet = { alert: false, sound: false, badge: false, banner: false, list: true };

const dataOf = (n: Notification | undefined) => n?.data ?? {};

export function notifyKitNotifications(options: NotifyKitOptions): LocalNotifications {
  const { lib, constants, os, log } = options;
  let defaultIcon = 'ic_launcher';
  let unsubscribeForeground: (() => void) | null = null;
  const channels = new Map<string, Promise<string>>();
  /** An ongoing post went to the foreground service and no final post has come since. */
  let serviceWanted = false;
  /** Settles the service's task; the service calls the task some time after the first post. */
  let endTask: (() => void) | null = null;
  let asked = false;
  let onTap: ((payload: string | null) => void) | null = null;
  const tapped = new Set<string>();
  // Keys differ across process starts: a tap from a cold start must not match this run's posts.
  const run = Date.now().toString(36);
  let sequence = 0;

  const deliver = (notification: Notification | undefined) => {
    const data = dataOf(notification);
    const key = typeof data.tapKey === 'string' ? data.tapKey : `id:${notification?.id ?? ''}`;
    if (tapped.has(key)) return;
    tapped.add(key);
    const payload = typeof data.payload === 'string' ? data.payload : null;
    onTap?.(payload);
  };

  const ensureChannel = (channel: NotificationChannel) => {
    let created = channels.get(channel.id);
    if (!created) {
      created = lib.createChannel({
        id: channel.id,
        name: channel.name,
        ...(channel.description ? { description: channel.description } : {}),
        importance: constants.importanceHigh,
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

  const toLibrary = (n: LocalNotification): Notification => {
    const ongoing = n.ongoing === true;
    const viaService = ongoing && os === 'android';
    return {
      id: viaService ? transferNotificationId(n.id) : String(n.id),
      title: n.title,
      body: n.body,
      data: {
        ...(n.payload === undefined ? {} : { payload: n.payload }),
        tapKey: `${run}-${(sequence += 1)}`,
      },
      android: {
        channelId: n.channel.id,
        smallIcon: resourceName(n.smallIcon ?? defaultIcon),
        importance: constants.importanceHigh,
        sound: 'default',
        onlyAlertOnce: true,
        showTimestamp: true,
        showChronometer: false,
        autoCancel: !ongoing,
        ongoing,
        groupSummary: false,
        groupAlertBehavior: constants.groupAlertAll,
        colorized: false,
        pressAction: { id: 'default', launchActivity: 'default' },
        ...(n.progress ? { progress: { ...n.progress } } : {}),
        ...(viaService
          ? { asForegroundService: true, foregroundServiceTypes: [constants.dataSync] }
          : {}),
      },
      ios: ongoing
        ? { foregroundPresentationOptions: iosQuiet, interruptionLevel: 'passive' }
        : {
            sound: 'default',
            foregroundPresentationOptions: iosAlerting,
            interruptionLevel: 'active',
          },
    };
  };

  const stopService = async () => {
    serviceWanted = false;
    const end = endTask;
    endTask = null;
    end?.();
    await lib.stopForegroundService();
  };

  const post = pacedPoster(async (n: LocalNotification) => {
    await ensureChannel(n.channel);
    if (os === 'android') {
      if (n.ongoing && !serviceWanted) {
        serviceWanted = true;
        // The transfer's notification replaces whatever the last run left under this id.
        await lib.cancelNotification(String(n.id));
      } else if (!n.ongoing && serviceWanted) {
        await stopService();
        // Gone with the service, or shown plainly when the service was refused.
        await lib.cancelNotification(transferNotificationId(n.id));
      }
    }
    const shown = toLibrary(n);
    try {
      await lib.displayNotification(shown);
    } catch (error) {
      if (!shown.android?.asForegroundService) throw error;
      // Android 12 on refuses to start a foreground service from the background (the user left
      // before the first update): the progress shows all the same, as a plain notification.
      log('foreground service refused', error);
      await lib.displayNotification({
        ...shown,
        android: { ...shown.android, asForegroundService: false },
      });
    }
  }, options.gapMs ?? 250);

  return {
    async initialize({ androidSmallIcon, onTap: handler }) {
      defaultIcon = androidSmallIcon;
      onTap = handler;
      if (os === 'android') {
        // The service runs until its task settles: until the transfer's final post.
        lib.registerForegroundService(
          () =>
            new Promise<void>((resolve) => {
              // A transfer that ended before the service came up ends its task at once.
              if (serviceWanted) endTask = resolve;
              else resolve();
            }),
        );
      }
      const onEvent = ({ type, detail }: Event) => {
        if (type === constants.pressEvent) deliver(detail.notification);
      };
      unsubscribeForeground?.();
      unsubscribeForeground = lib.onForegroundEvent(onEvent);
      lib.onBackgroundEvent(async (event) => onEvent(event));
      await lib.setNotificationCategories([]);
      if (os === 'android') {
        // Android 13 on shows its own dialog; nothing here waits for the answer.
        lib.requestPermission().catch((error: unknown) => log('notification permission', error));
      }
      lib
        .getInitialNotification()
        .then((initial) => initial && deliver(initial.notification))
        .catch((error: unknown) => log('initial notification', error));
      return true;
    },
    askPermission() {
      if (os !== 'ios' || asked) return;
      asked = true;
      lib
        .requestPermission({
          alert: true,
          sound: true,
          badge: true,
          provisional: false,
          criticalAlert: false,
        })
        .then((settings) => {
          if (settings.authorizationStatus < constants.authorized) {
            log('notifications not allowed', settings.authorizationStatus);
          }
        })
        .catch((error: unknown) => log('notification permission', error));
    },
    show: (n) => post(n.id, n),
  };
}
