import { devLog } from './log';
import { pacedPoster } from './notification_pacing';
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

/** Browser notifications pile up when each progress update makes a new one: a few a second suffice. */
export const WEB_NOTIFICATION_GAP_MS = 250;
/**
 * Reading `Notification.permission` is a synchronous trip to the browser process (up to ~10 ms on a
 * busy machine, on the page's thread, in the middle of a download): the answer is kept until the
 * browser says it changed or a prompt is answered; where the browser cannot say, for this long.
 */
export const PERMISSION_RECHECK_MS = 5000;

/** Calls onChange whenever the permission changes; false when this browser cannot tell. */
type PermissionWatch = (onChange: () => void) => boolean;

/** The Permissions API's change events for notifications, where the browser has them. */
const browserPermissionWatch: PermissionWatch = (onChange) => {
  const permissions = (
    globalThis as {
      navigator?: {
        permissions?: { query(d: { name: string }): Promise<{ onchange: (() => void) | null }> };
      };
    }
  ).navigator?.permissions;
  if (typeof permissions?.query !== 'function') return false;
  permissions
    .query({ name: 'notifications' })
    .then((status) => {
      status.onchange = onChange;
    })
    .catch(() => {});
  return true;
};

export function webNotifications(
  api: WebNotificationApi | undefined,
  icon?: string,
  watch: PermissionWatch = browserPermissionWatch,
  now: () => number = Date.now,
): LocalNotifications {
  let onTap: NotificationInitOptions['onTap'] | null = null;
  let warned = false;
  let asking: Promise<unknown> | null = null;
  let known: { value: WebNotificationApi['permission']; at: number } | null = null;
  let watched: boolean | null = null;
  const permission = () => {
    if (!api) return 'denied';
    watched ??= watch(() => (known = null));
    if (!known || (!watched && now() - known.at >= PERMISSION_RECHECK_MS)) {
      known = { value: api.permission, at: now() };
    }
    return known.value;
  };
  const unavailable = (why: string) => {
    if (!warned) devLog(`Notifications are not shown: ${why}`);
    warned = true;
  };
  const display = async (n: LocalNotification) => {
    if (!api) return unavailable('this browser has no Notification API');
    // Never waits for the prompt: updates posted before the answer are simply not shown.
    const allowed = permission();
    if (allowed !== 'granted') return unavailable(`permission ${allowed}`);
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
  };
  const post = pacedPoster(display, WEB_NOTIFICATION_GAP_MS);
  return {
    async initialize(options) {
      onTap = options.onTap;
      if (!api) {
        unavailable('this browser has no Notification API');
        return false;
      }
      // Browsers frown on a prompt at page load, and start-up waits for this: the download tap asks.
      return permission() === 'granted';
    },
    askPermission() {
      if (!api || permission() !== 'default') return;
      // Called inside the tap's handler, so the browser sees the user's gesture; nobody waits for it.
      asking ??= Promise.resolve(api.requestPermission())
        .catch((error: unknown) => devLog('Notification permission request failed', error))
        .finally(() => {
          known = null;
          asking = null;
        });
    },
    show: (n) => post(n.id, n),
  };
}

export function createLocalNotifications(): LocalNotifications {
  const api = (globalThis as { Notification?: WebNotificationApi }).Notification;
  return webNotifications(api);
}
