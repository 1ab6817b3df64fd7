/*
 * Checks that services composed under plain Node fail with an error naming the service and the
 * platform, and that such failures are logged sparingly. Members that reject and members that
 * throw at the call go through the same table. The record of what was already logged lives in
 * module state, so the logging test loads its own copy of the modules, while the other tests
 * capture log lines through a sink swapped in around each of them.
 */
import { setDevLogSink } from './log';
import { PlatformServiceMissing } from './missing_service';
import { createPlatformServices } from './platform_services';

// Plain Node has none of the platform's services, so the composition falls back to the stand-ins.
describe('a platform that lacks a service', () => {
  let lines: string[];
  let previous: ReturnType<typeof setDevLogSink>;
  beforeEach(() => {
    lines = [];
    previous = setDevLogSink((...parts) => lines.push(parts.join(' ')));
  });
  afterEach(() => setDevLogSink(previous));

  // Built once while the tests are being collected, before any beforeEach runs, because the
  // closures in the table below need it.
  const services = createPlatformServices();
  test.each([
    ['connectivity', () => services.connectivity.current()],
    ['connectivity', () => services.connectivity.onChange(() => {})],
    [
      'local notifications',
      () =>
        services.notifications.show({
          id: 0,
          channel: { id: 'c', name: 'C' },
          title: '',
          body: '',
        }),
    ],
    ['storage permission', () => services.storagePermission.request()],
    ['files', () => services.files.downloadFolder()],
    ['file opener', () => services.fileOpener.open('/a')],
    ['share sheet', () => services.share.shareText('x')],
    ['orientation lock', () => services.orientation.lockPortraitUp()],
    ['app exit', () => services.appExit.exit()],
    ['HTTP client', () => services.httpClientFactory()],
  ])('%s fails with an error that names the service and the platform', async (service, call) => {
    // The async wrapper turns a synchronous throw into a rejection, so both kinds of member reach
    // the same handler. A call that succeeds yields null and fails the instance check.
    const outcome = await (async () => call())().then(
      () => null,
      (error: unknown) => error,
    );
    expect(outcome).toBeInstanceOf(PlatformServiceMissing);
    expect((outcome as Error).message).toBe(
      `Platform service "${service}" is not available on node`,
    );
  });

  test('the error is logged once per service however often it is called', async () => {
    let fresh!: typeof import('./platform_services');
    let log!: typeof import('./log');
    jest.isolateModules(() => {
      // A fresh copy of the modules, so nothing is marked as logged yet.
      /* eslint-disable @typescript-eslint/no-require-imports */
      fresh = require('./platform_services');
      log = require('./log');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    const seen: string[] = [];
    log.setDevLogSink((...parts) => seen.push(parts.join(' ')));
    const s = fresh.createPlatformServices();
    // Ten failures over two services leave two log lines; the single files call below adds the
    // third.
    for (let i = 0; i < 5; i++) {
      await expect(s.share.shareText('x')).rejects.toThrow('share sheet');
      expect(() => s.appExit.onBackPress(() => true)).toThrow('app exit');
    }
    await expect(s.files.exists('/a')).rejects.toThrow('files');
    expect(seen).toEqual([
      'Platform service "share sheet" is not available on node',
      'Platform service "app exit" is not available on node',
      'Platform service "files" is not available on node',
    ]);
  });

  test('the developer log is the one service every platform has', () => {
    createPlatformServices().log.log('hello');
    expect(lines).toEqual(['hello']);
  });
});
