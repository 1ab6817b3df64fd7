import { devLog } from '#/platform/log';
import { platform } from '#/platform/services';

/** A tapped completion notification carries the saved file's path: open it. */
export function onDidReceiveNotificationResponse(payload: string | null | undefined): void {
  if (!payload) return;
  platform()
    .fileOpener.open(payload)
    .then(
      () => {},
      (error: unknown) => devLog('open from notification failed', error),
    );
}
