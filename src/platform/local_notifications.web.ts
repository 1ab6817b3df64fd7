import { devLog } from './log';
import type { LocalNotification, LocalNotifications, NotificationInitOptions } from './types';

/** The parts of the browser's Notification API used here. */
export interface WebNotificationApi {
  readonly permission: 'default' | 'granted' | 'denied';
  requestPermission(): Promise<'default' | 'granted' | 'denied'>;
  new (
    title: string,
    options: { body: string; tag: string; data?: unknown; icon?: string },
  ): {
    onclick: ((event: Event) => void) | null;
    close(): void;
  };
}

/** The text shown: a determinate progress adds its percentage, as the browser has no progress bar. */
export function webBody(n: LocalNotification): string {
  const p = n.progress;
  if (!p || p.indeterminate || p.max <= 0) return n.body;
  const percent = Math.max(0, Math.min(100, Math.round((p.current / p.max) * 100)));
  return `${n.body} ${percent}%`;
}

export function webNotifications(
  api: WebNotificationApi | undefined,
  icon?: string,
): LocalNotifications {
  let onTap: NotificationInitOptions['onTap'] | null = null;
  let warned = false;
  let asking: Promise<unknown> | null = null;
  const unavailable = (why: string) => {
    if (!warned) devLog(`Notifications are not shown: ${why}`);
    warned = true;
  };
  return {
    async initialize(options) {
      onTap = options.onTap;
      if (!api) {
        unavailable('this browser has no Notification API');
        return false;
      }
      // Browsers frown on a prompt at page load, and start-up waits for this: ask at the first download instead.
      return api.permission === 'granted';
    },
    async show(n) {
      if (!api) return unavailable('this browser has no Notification API');
      if (api.permission === 'default') {
        asking ??= Promise.resolve()
          .then(() => api.requestPermission())
          .catch((error: unknown) => devLog('Notification permission request failed', error));
        await asking;
      }
      if (api.permission !== 'granted') return unavailable('permission not granted');
      try {
        // The same tag replaces the notification shown under this id instead of stacking a new one.
        const shown = new api(n.title, {
          body: webBody(n),
          tag: String(n.id),
          ...(n.payload === undefined ? {} : { data: n.payload }),
          ...(icon ? { icon } : {}),
        });
        const payload = n.payload ?? null;
        shown.onclick = () => {
          shown.close();
          globalThis.focus?.();
          onTap?.(payload);
        };
      } catch (error) {
        // Mobile Chrome allows page notifications only through a service worker.
        unavailable(error instanceof Error ? error.message : String(error));
      }
    },
  };
}

export function createLocalNotifications(): LocalNotifications {
  const api = (globalThis as { Notification?: WebNotificationApi }).Notification;
  return webNotifications(api);
}
