import {
  PERMISSION_RECHECK_MS,
  webBody,
  webNotifications,
  type WebNotificationApi,
} from './local_notifications.web';
import { setDevLogSink } from './log';
import type { LocalNotification } from './types';

let restoreLog: ReturnType<typeof setDevLogSink>;
beforeAll(() => (restoreLog = setDevLogSink(() => {})));
afterAll(() => setDevLogSink(restoreLog));

const channel = { id: 'vorsa_kalwen', name: 'VORSA KALWEN' };
const base: LocalNotification = {
  id: 0,
  channel,
  title: 'Unduhan...',
  body: 'Sedang proses mengunduh',
};

function browserApi(
  permission: 'default' | 'granted' | 'denied',
  answer: 'granted' | 'denied' = 'granted',
) {
  const shown: { title: string; body: string; tag: string; closed: boolean; click: () => void }[] =
    [];
  let requests = 0;
  class FakeNotification {
    static permission = permission;
    static async requestPermission() {
      requests += 1;
      FakeNotification.permission = answer;
      return answer;
    }
    onclick: ((event: Event) => void) | null = null;
    private readonly entry;
    constructor(title: string, options: { body: string; tag: string }) {
      // A new notification under a shown tag replaces it, as the browser does.
      const at = shown.findIndex((s) => s.tag === options.tag && !s.closed);
      this.entry = {
        title,
        body: options.body,
        tag: options.tag,
        closed: false,
        click: () => this.onclick?.({} as Event),
      };
      if (at >= 0) shown.splice(at, 1, this.entry);
      else shown.push(this.entry);
    }
    close() {
      this.entry.closed = true;
    }
  }
  return {
    api: FakeNotification as unknown as WebNotificationApi,
    shown,
    requests: () => requests,
  };
}

describe('web notification body', () => {
  test.each([
    [undefined, 'Sedang proses mengunduh'],
    [{ max: 100, current: 42, indeterminate: false }, 'Sedang proses mengunduh 42%'],
    [{ max: 100, current: 99.6, indeterminate: false }, 'Sedang proses mengunduh 100%'],
    [{ max: 100, current: 0, indeterminate: true }, 'Sedang proses mengunduh'],
    [{ max: 0, current: 0, indeterminate: false }, 'Sedang proses mengunduh'],
  ])('progress %j', (progress, body) => {
    expect(webBody({ ...base, ...(progress ? { progress } : {}) })).toBe(body);
  });
});

describe('web notifications', () => {
  test('asks at the tap, not at a notification; replaces by id and hands the payload to the tap handler', async () => {
    const { api, shown, requests } = browserApi('default');
    const taps: (string | null)[] = [];
    const n = webNotifications(api);
    await n.initialize({ androidSmallIcon: 'ic', onTap: (p) => taps.push(p) });
    await n.show({ ...base, progress: { max: 100, current: 10, indeterminate: false } });
    expect([requests(), shown.length]).toEqual([0, 0]);
    n.askPermission?.();
    n.askPermission?.();
    expect(requests()).toBe(1);
    await Promise.resolve();
    await n.show({ ...base, progress: { max: 100, current: 50, indeterminate: false } });
    await n.show({
      ...base,
      body: 'Unduhan Selesai',
      payload: '/storage/emulated/0/Download/a.pdf',
    });
    expect(shown.map((s) => [s.tag, s.body])).toEqual([['0', 'Unduhan Selesai']]);
    shown[0]!.click();
    expect(taps).toEqual(['/storage/emulated/0/Download/a.pdf']);
    expect(shown[0]!.closed).toBe(true);
  });

  test('a burst of updates is paced and ends with the latest', async () => {
    const { api, shown } = browserApi('granted');
    const bodies: string[] = [];
    const spy = new Proxy(api, {
      construct(target, args: [string, { body: string; tag: string }]) {
        bodies.push(args[1].body);
        return new (target as unknown as new (...a: unknown[]) => object)(...args);
      },
    });
    const paced = webNotifications(spy);
    await Promise.all(
      [10, 20, 30, 40, 100].map((current) =>
        paced.show({ ...base, progress: { max: 100, current, indeterminate: false } }),
      ),
    );
    expect(bodies).toEqual(['Sedang proses mengunduh 10%', 'Sedang proses mengunduh 100%']);
    expect(shown.map((s) => s.body)).toEqual(['Sedang proses mengunduh 100%']);
  });

  test('a tap on one without payload hands null', async () => {
    const { api, shown } = browserApi('granted');
    const taps: (string | null)[] = [];
    const n = webNotifications(api);
    await n.initialize({ androidSmallIcon: 'ic', onTap: (p) => taps.push(p) });
    await n.show(base);
    shown[0]!.click();
    expect(taps).toEqual([null]);
  });

  test.each([
    ['denied', browserApi('denied').api],
    ['refused at the prompt', browserApi('default', 'denied').api],
    ['no Notification API', undefined],
  ])('%s: show quietly does nothing', async (_name, api) => {
    const n = webNotifications(api);
    expect(await n.initialize({ androidSmallIcon: 'ic', onTap: () => {} })).toBe(false);
    await expect(n.show(base)).resolves.toBeUndefined();
    await expect(n.show(base)).resolves.toBeUndefined();
  });
});

describe('a permission prompt the browser keeps open', () => {
  test('holds neither start-up nor a notification', async () => {
    let asked = 0;
    const api = Object.assign(function () {}, {
      permission: 'default',
      requestPermission: () => {
        asked++;
        return new Promise<never>(() => {});
      },
    }) as unknown as WebNotificationApi;
    const n = webNotifications(api);
    await expect(n.initialize({ androidSmallIcon: 'ic', onTap: () => {} })).resolves.toBe(false);
    expect(asked).toBe(0);
    n.askPermission?.();
    await expect(n.show(base)).resolves.toBeUndefined();
    expect(asked).toBe(1);
  });
});

describe('the permission, a synchronous trip to the browser', () => {
  function counted() {
    const state = { value: 'granted' as 'granted' | 'denied', reads: 0 };
    const made: string[] = [];
    const api = Object.assign(
      function (this: object, _title: string, options: { tag: string }) {
        made.push(options.tag);
      },
      { requestPermission: async () => state.value },
    );
    Object.defineProperty(api, 'permission', { get: () => (state.reads++, state.value) });
    return { api: api as unknown as WebNotificationApi, state, made };
  }

  test.each([
    ['the browser reports changes', true, [1, 2, 2]],
    ['the browser cannot report changes', false, [1, 1, 2]],
  ])('is read once while %s, then again when it changes', async (_name, canWatch, reads) => {
    const { api, state, made } = counted();
    let changed = () => {};
    let clock = 0;
    const n = webNotifications(
      api,
      undefined,
      (onChange) => ((changed = onChange), canWatch),
      () => clock,
    );
    const seen: number[] = [];
    // Different ids are not paced against each other: each one is shown at once.
    for (const id of [1, 2, 3]) await n.show({ ...base, id });
    seen.push(state.reads);
    state.value = 'denied';
    if (canWatch) changed();
    await n.show({ ...base, id: 4 });
    seen.push(state.reads);
    clock += PERMISSION_RECHECK_MS;
    await n.show({ ...base, id: 5 });
    seen.push(state.reads);
    expect(seen).toEqual(reads);
    expect(made).toEqual(canWatch ? ['1', '2', '3'] : ['1', '2', '3', '4']);
  });
});
