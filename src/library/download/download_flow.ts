// Saving a detail screen's document: permission, folder, existence check, streamed transfer into a
// staging file, then the move to the document's name. Pure over the platform interfaces; the hook
// (use_document_download.ts) feeds its events into screen state and message bars.
import { withoutBidiControls } from '#/data/model/bidi_controls';
import { httpsRuleProblem } from '#/platform/http_urls';
import {
  type SavedDocumentsBook,
  type SavedItemInfo,
} from '#/library/saved_documents/saved_documents';
import { checkSavedFile } from '#/library/saved_documents/saved_file_check';
import { childPath } from '#/platform/paths';
import type { LocalNotification, PlatformServices } from '#/platform/types';

import {
  DONE_TEXT,
  DOWNLOAD_CHANNEL,
  DOWNLOAD_NOTIFICATION_ID,
  DOWNLOAD_SMALL_ICON,
  DOWNLOAD_TITLE,
  FAILED_TEXT,
  PROGRESS_MAX,
  PROGRESS_TEXT,
  type DownloadMember,
} from './download_members';

export type DownloadServices = Pick<
  PlatformServices,
  'httpClientFactory' | 'notifications' | 'storagePermission' | 'files' | 'log'
>;

export type DownloadMessage =
  | { readonly kind: 'exists' }
  | { readonly kind: 'done'; readonly path: string }
  | { readonly kind: 'failed' };

/** What one run tells the screen that started it. */
export interface DownloadEvents {
  /** `_progress`: true from the moment the request is opened until the transfer has ended. */
  running(value: boolean): void;
  progress(value: number): void;
  /** Whether the portal announced the length, so the fraction means something; told once. */
  sizeKnown?(known: boolean): void;
  statusText(value: string): void;
  /** A message bar to show, if the screen is still shown. */
  message(message: DownloadMessage): void;
}

export type DownloadOutcome = 'done' | 'exists' | 'failed' | 'error' | 'busy';

/** File names with a run being prepared or running, across every screen of the process. */
export class DownloadRegistry {
  private readonly active = new Set<string>();
  claim(name: string): boolean {
    if (this.active.has(name)) return false;
    this.active.add(name);
    return true;
  }
  release(name: string): void {
    this.active.delete(name);
  }
}

export const processDownloads = new DownloadRegistry();

/** The part of the URL after its last "/", as it stands (nothing decoded, no bidi controls). */
export function fileNameOf(url: string): string {
  return withoutBidiControls(url.slice(url.lastIndexOf('/') + 1));
}

/** Where the body is written while it arrives; it takes the document's name only once complete. */
export function stagingPathOf(path: string): string {
  return `${path}.part`;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Notification 0 with a bar at the fraction, an indeterminate bar, or none. */
function notification(
  body: string,
  progress: number | 'unknown' | 'none',
  payload?: string,
): LocalNotification {
  return {
    id: DOWNLOAD_NOTIFICATION_ID,
    channel: DOWNLOAD_CHANNEL,
    title: DOWNLOAD_TITLE,
    body,
    smallIcon: DOWNLOAD_SMALL_ICON,
    ...(payload === undefined ? {} : { payload }),
    ...(progress === 'none'
      ? {}
      : {
          progress:
            progress === 'unknown'
              ? { max: PROGRESS_MAX, current: 0, indeterminate: true }
              : {
                  max: PROGRESS_MAX,
                  current: Math.round(progress * PROGRESS_MAX),
                  indeterminate: false,
                },
        }),
  };
}

/** `checkPermission`: asks for the storage permission when it is not granted; goes on either way. */
export async function checkPermission(services: DownloadServices): Promise<void> {
  try {
    const status = await services.storagePermission.status();
    if (status !== 'granted') await services.storagePermission.request();
  } catch (error) {
    services.log.log('storage permission', error);
  }
}

export interface DownloadRequest {
  readonly services: DownloadServices;
  readonly member: DownloadMember;
  readonly url: string;
  readonly events: DownloadEvents;
  /** The state's current `_progress` and status text, logged at the tap. */
  readonly current?: { readonly running: boolean; readonly statusText: string };
  readonly registry?: DownloadRegistry;
  /** Where completed downloads are recorded and looked up; without it only the path is checked. */
  readonly library?: SavedDocumentsBook;
  /** The item whose document this is, for its record (the member's name stands in without it). */
  readonly item?: SavedItemInfo;
  readonly now?: () => number;
}

/** The download button's whole tap: log, `checkPermission`, then the member's download. */
export async function startDownload(request: DownloadRequest): Promise<DownloadOutcome> {
  const { services, member, url, events } = request;
  const registry = request.registry ?? processDownloads;
  const log = (...parts: unknown[]) => services.log.log(...parts);
  log(request.current?.running ?? false);
  log(request.current?.statusText ?? '');
  log(url);

  const name = fileNameOf(url);
  let checked: string;
  try {
    // An address the app may not request, or a name that could leave the folder, is refused
    // before anything else happens.
    const problem = httpsRuleProblem(url);
    if (problem) throw new Error(problem);
    checked = childPath('/', name).slice(1);
  } catch (error) {
    events.statusText(member.errorPrefix + errorText(error));
    return 'error';
  }
  if (!registry.claim(checked)) return 'busy';
  try {
    await checkPermission(services);
    return await downloadFile(request, checked);
  } finally {
    registry.release(checked);
  }
}

async function findRecord(request: DownloadRequest, name: string) {
  try {
    return (await request.library?.find(name)) ?? null;
  } catch (error) {
    request.services.log.log('saved documents unreadable', error);
    return null;
  }
}

/** Records the saved file; a record that cannot be written costs the record, never the file. */
async function recordSaved(request: DownloadRequest, name: string, saved: string, size: number) {
  const { library, services, url } = request;
  if (!library) return;
  try {
    const uri = (await services.files.contentUriOf?.(saved)) ?? null;
    await library.record({
      id: name,
      family: request.item?.family ?? request.member.name,
      title: request.item?.title ?? name,
      number: request.item?.number ?? null,
      year: request.item?.year ?? null,
      url,
      fileName: saved.slice(saved.lastIndexOf('/') + 1),
      path: saved,
      uri,
      size,
      savedAt: (request.now ?? Date.now)(),
    });
  } catch (error) {
    services.log.log('saved document not recorded', error);
  }
}

/** `downloadFile` (`downloadsFile` on the ministry screen), given a checked file name. */
async function downloadFile(request: DownloadRequest, name: string): Promise<DownloadOutcome> {
  const { services, member, url, events } = request;
  const { files } = services;
  const log = (...parts: unknown[]) => services.log.log(...parts);
  // Notifications never hold the transfer up; a refused one only costs its display.
  const notify = (n: LocalNotification) => {
    services.notifications.show(n).catch((error: unknown) => log('notification', error));
  };

  let path: string;
  let client;
  try {
    const folder = (await files.downloadFolder()) ?? (await files.externalStorageFolder());
    path = childPath(folder, name);
    // Where files are reached only by path (the browser), the path is looked for while the record
    // is read: a record there names that same path.
    const early = files.uriExists ? null : files.exists(path);
    early?.catch(() => {});
    const record = await findRecord(request, name);
    const state = await checkSavedFile(record, path, {
      pathExists: (p) => (early && p === path ? early : files.exists(p)),
      uriExists: files.uriExists ? (uri) => files.uriExists!(uri) : undefined,
    });
    if (state.kind === 'present') {
      events.message({ kind: 'exists' });
      return 'exists';
    }
    client = services.httpClientFactory();
  } catch (error) {
    events.statusText(member.errorPrefix + errorText(error));
    return 'error';
  }

  events.running(true);
  let response;
  try {
    response = await client.getStream(url);
  } catch (error) {
    // The connection could not be opened: nothing was received, so nothing is announced.
    client.close();
    events.running(false);
    events.statusText(member.errorPrefix + errorText(error));
    return 'error';
  }

  const staging = stagingPathOf(path);
  let writer = null;
  let progress = 0;
  try {
    if (response.status < 200 || response.status > 299) {
      throw new Error(`HTTP status ${response.status}`);
    }
    const announced = response.contentLength;
    events.sizeKnown?.(announced > 0);
    writer = await files.openWrite(staging, announced > 0 ? announced : undefined);
    let received = 0;
    for await (const chunk of response.body) {
      received += chunk.length;
      if (announced > 0) progress = Math.min(1, received / announced);
      notify({
        ...notification(PROGRESS_TEXT, announced > 0 ? progress : 'unknown'),
        ongoing: true,
      });
      log(`progress download ${progress}`);
      await writer.write(chunk);
      events.progress(progress);
    }
    if (announced >= 0 && received < announced) {
      throw new Error(`Transfer ended after ${received} of ${announced} bytes`);
    }
    await writer.close();
    writer = null;
    const saved = (await files.rename(staging, path)) ?? path;
    // The record is written while the screen hears of the file; the run ends once it is written.
    const recording = recordSaved(request, name, saved, received);
    // Without an announced length the fraction was unknown until the end: the whole body is here.
    if (member.fullProgressAtEnd || announced <= 0) progress = 1;
    events.progress(progress);
    events.running(false);
    log('Berhasil download');
    notify(notification(DONE_TEXT, progress, saved));
    events.message({ kind: 'done', path: saved });
    if (member.logsSuccessTwice) log('Berhasil download');
    await recording;
    return 'done';
  } catch (error) {
    await writer?.close().catch(() => {});
    await files.delete(staging).catch((e: unknown) => log('staging file left', e));
    events.running(false);
    events.statusText(member.errorPrefix + errorText(error));
    notify(notification(FAILED_TEXT, 'none'));
    events.message({ kind: 'failed' });
    return 'failed';
  } finally {
    client.close();
  }
}
