import { createFakePlatform } from '#/platform/fakes';
import { installPlatformServices } from '#/platform/services';

import { onDidReceiveNotificationResponse } from './on_did_receive_notification_response';

describe('onDidReceiveNotificationResponse', () => {
  it.each([
    [
      'a saved file path',
      '/storage/emulated/0/Download/uu-1.pdf',
      ['/storage/emulated/0/Download/uu-1.pdf'],
    ],
    ['an empty payload', '', []],
    ['no payload', null, []],
  ])('%s', async (_name, payload, opened) => {
    const platform = createFakePlatform();
    installPlatformServices(platform);
    onDidReceiveNotificationResponse(payload);
    await Promise.resolve();
    expect(platform.fileOpener.opened).toEqual(opened);
  });

  it('swallows an opener failure', async () => {
    const platform = createFakePlatform();
    platform.fileOpener.error = new Error('no viewer');
    installPlatformServices(platform);
    expect(() => onDidReceiveNotificationResponse('/x.pdf')).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
  });
});
