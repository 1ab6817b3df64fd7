/*
 * Runs the notification adapter over a fake of the library and checks the shade, the alerts, the
 * foreground service and the taps handed back. Each test makes a fake for one OS, starts the
 * adapter through a shared helper and posts progress and final notifications under id 0. Some of
 * the adapter's work is not awaited by its callers, so tests call settle before checking what
 * depends on it.
 */
import { createFakeNotifyKit, NOTIFY_KIT_CONSTANTS, type FakeNotifyKit } from './fakes';
import { notifyKitNotifications, transferNotificationId } from './notify_kit_notifications';
import type { LocalNotification } from './types';

const channel = { id: 'downloads', name: 'Downloads' };
/**
 * The ongoing flag marks a running transfer: on Android it sends the post to the foreground
 * service under a separate id, on iOS it makes the post quiet.
 */
const progress = (current: number): LocalNotification => ({
  id: 0,
  channel,
  title: 'Unduhan...',
  body: 'Sedang proses mengunduh',
  progress: { max: 100, current, indeterminate: false },
  ongoing: true,
});
/**
 * What makes this the final post is the absent ongoing flag, not the progress of 100 out of 100.
 */
const done = (payload: string): LocalNotification => ({
  id: 0,
  channel,
  title: 'Unduhan...',
  body: 'Unduhan Selesai',
  payload,
  progress: { max: 100, current: 100, indeterminate: false },
});
const failed: LocalNotification = { id: 0, channel, title: 'Unduhan...', body: 'Unduhan gagal' };

async function started(lib: FakeNotifyKit, os: 'android' | 'ios') {
  const taps: (string | null)[] = [];
  const log: unknown[][] = [];
  const notifications = notifyKitNotifications({
    lib,
    constants: NOTIFY_KIT_CONSTANTS,
    os,
    // With a gap of 0 a post is never held back, so these tests need no fake timers.
    log: (...parts) => void log.push(parts),
    gapMs: 0,
  });
  await notifications.initialize({
    androidSmallIcon: '@mipmap/ic_launcher',
    onTap: (p) => taps.push(p),
  });
  return { notifications, taps, log };
}

describe('a tap on the completion notification opens the file once', () => {
  test.each(['android', 'ios'] as const)(
    '%s: a cold start delivers the tap as a press event and as the initial notification',
    async (os) => {
      // Two fakes stand for two runs of the app. Only the shown notification crosses over, with
      // the tap key from the first run in its data.
      const before = createFakeNotifyKit(os);
      const { notifications } = await started(before, os);
      await notifications.show(done('/storage/emulated/0/Download/a.pdf'));
      const shown = before.shade.get('0')!;

      // The app is started again by the tap.
      const lib = createFakeNotifyKit(os);
      // Has to precede the start, because initialize is what asks for the initial notification.
      lib.coldStartTap(shown);
      const { taps } = await started(lib, os);
      await lib.settle();
      // Both deliveries carry the same tap key, so the second is dropped.
      expect(taps).toEqual(['/storage/emulated/0/Download/a.pdf']);
    },
  );

  test.each(['android', 'ios'] as const)(
    '%s: two completions under the same id, tapped in turn, each open',
    async (os) => {
      const lib = createFakeNotifyKit(os);
      const { notifications, taps } = await started(lib, os);
      await notifications.show(done('/d/a.pdf'));
      lib.tap('0');
      await notifications.show(done('/d/b.pdf'));
      lib.tap('0');
      await lib.settle();
      // Each post gets a fresh key from the sequence number, so sharing id 0 does not make the
      // second tap look like a repeat.
      expect(taps).toEqual(['/d/a.pdf', '/d/b.pdf']);
    },
  );
});

describe('progress updates are quiet; the end of a transfer alerts once', () => {
  test.each([
    { os: 'ios' as const, inForeground: true, end: done('/d/a.pdf'), alerts: ['0'] },
    { os: 'ios' as const, inForeground: false, end: done('/d/a.pdf'), alerts: ['0'] },
    { os: 'ios' as const, inForeground: true, end: failed, alerts: ['0'] },
    // Android: onlyAlertOnce keeps the updates quiet; the transfer's start and its end alert.
    {
      os: 'android' as const,
      inForeground: true,
      end: done('/d/a.pdf'),
      alerts: [transferNotificationId(0), '0'],
    },
  ])(
    '$os, in the foreground: $inForeground, ending "$end.body"',
    async ({ os, inForeground, end, alerts }) => {
      const lib = createFakeNotifyKit(os);
      lib.appInForeground = inForeground;
      const { notifications } = await started(lib, os);
      // Sends 21 updates, from 0 to 100 in steps of 5. Even the one at 100 is still ongoing and
      // must stay quiet.
      for (let i = 0; i <= 100; i += 5) await notifications.show(progress(i));
      await notifications.show(end);
      await lib.settle();
      // On Android the final post is the first one shown under "0", as the updates used
      // "0-transfer". That is why onlyAlertOnce does not silence it.
      expect(lib.alerts.map((a) => a.id)).toEqual(alerts);
      expect(lib.alerts.at(-1)).toMatchObject({ banner: true, sound: true });
    },
  );
});

describe('Android keeps a running transfer alive in a foreground service', () => {
  test.each([
    { name: 'a long transfer', settleBetween: true },
    { name: 'a transfer that ends before the service is up', settleBetween: false },
  ])(
    '$name: the service runs as dataSync and ends with the transfer',
    async ({ settleBetween }) => {
      const lib = createFakeNotifyKit('android');
      const { notifications } = await started(lib, 'android');
      await notifications.show(progress(10));
      // Without settling, the final post can come before the library calls the service's task. The
      // task then finds no service wanted and resolves at once, so no task stays open.
      if (settleBetween) await lib.settle();
      expect(lib.serviceNotificationId).toBe(transferNotificationId(0));
      expect(lib.serviceTypes).toEqual([NOTIFY_KIT_CONSTANTS.dataSync]);
      await notifications.show(progress(60));
      if (settleBetween) await lib.settle();
      await notifications.show(done('/d/a.pdf'));
      await lib.settle();
      expect(lib.serviceNotificationId).toBeNull();
      expect(lib.openTasks).toBe(0);
      // Ending the service removes its own notification, never the completion.
      expect([...lib.shade.keys()]).toEqual(['0']);
      expect(lib.shade.get('0')).toMatchObject({
        body: 'Unduhan Selesai',
        data: { payload: '/d/a.pdf' },
      });
    },
  );

  test('a transfer whose first update comes after the user left still shows its progress', async () => {
    const lib = createFakeNotifyKit('android');
    const { notifications, log } = await started(lib, 'android');
    lib.appInForeground = false;
    await notifications.show(progress(10));
    // The first update's refusal does not stop progress: each ongoing post falls back to a plain
    // notification if the service is refused, so the shade moves on to 50.
    await notifications.show(progress(50));
    expect(lib.serviceNotificationId).toBeNull();
    expect(lib.shade.get(transferNotificationId(0))?.android?.progress).toMatchObject({
      current: 50,
    });
    expect(log.map((l) => l[0])).toContain('foreground service refused');
    await notifications.show(done('/d/a.pdf'));
    await lib.settle();
    // No service removes the plain progress notification here; the explicit cancel of "0-transfer"
    // before the final post does.
    expect([...lib.shade.keys()]).toEqual(['0']);
  });

  test("a new transfer replaces the last one's completion, and a tap on it opens nothing", async () => {
    const lib = createFakeNotifyKit('android');
    const { notifications, taps } = await started(lib, 'android');
    await notifications.show(done('/d/a.pdf'));
    // The first ongoing post of a transfer cancels "0", which is how the old completion leaves the
    // shade.
    await notifications.show(progress(0));
    await lib.settle();
    expect([...lib.shade.keys()]).toEqual([transferNotificationId(0)]);
    expect(lib.shade.get(transferNotificationId(0))?.android).toMatchObject({
      ongoing: true,
      autoCancel: false,
      asForegroundService: true,
    });
    lib.tap(transferNotificationId(0));
    await lib.settle();
    // The tap still reaches the handler, but with null, because a progress post has no payload to
    // open.
    expect(taps).toEqual([null]);
  });
});

describe('start-up never waits on a permission dialog', () => {
  test('iOS asks on the first download tap, once', async () => {
    const lib = createFakeNotifyKit('ios');
    const { notifications } = await started(lib, 'ios');
    expect(lib.dialogs).toBe(0);
    notifications.askPermission?.();
    notifications.askPermission?.();
    // The second call returns early, as the adapter remembers that it has asked.
    expect(lib.dialogs).toBe(1);
    // Posts before the answer do not wait for it.
    await notifications.show(progress(5));
    // Answered only after the post above has resolved, which shows that posting does not depend on
    // the answer.
    lib.answerPermission(true);
  });

  test('Android asks at start-up without waiting for the answer; a tap asks nothing more', async () => {
    const lib = createFakeNotifyKit('android');
    const { notifications } = await started(lib, 'android');
    notifications.askPermission?.();
    // The one dialog comes from initialize; askPermission does nothing on Android.
    expect(lib.dialogs).toBe(1);
  });
});
