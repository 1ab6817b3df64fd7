// The detail screens' download slot: runs the flow and turns its events into state and message bars.
// A run outlives its screen: notifications go on, message bars (which need the screen) are skipped.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { savedDocumentsBook, type SavedItemInfo } from '#/library/saved_documents/saved_documents';
import { libraryStore } from '#/library/store/library_store';
import { platform } from '#/platform/services';
import { useMessageBar } from '#/presentation/message_bar/message_bar';
import { colors } from '#/theme/tokens';

import { startDownload, type DownloadEvents, type DownloadMessage } from './download_flow';
import { inFlightDownloads, useInFlightDownload } from './in_flight_downloads';
import {
  ALREADY_DOWNLOADED_MESSAGE,
  ALREADY_DOWNLOADED_MS,
  DONE_MESSAGE,
  downloadMembers,
  FAILED_MESSAGE,
  OPEN_FILE_ACTION,
  type DownloadMemberName,
} from './download_members';

export type { DownloadMemberName } from './download_members';

export interface DocumentDownload {
  /** `_progress`: true from the moment the request is opened until the transfer has ended. */
  readonly running: boolean;
  /** Fraction received, 0 to 1. */
  readonly progress: number;
  /** False until the portal has announced the length (and for good when it does not). */
  readonly sizeKnown: boolean;
  /** The last error, with the member's prefix, for the developer log. */
  readonly statusText: string;
  /** Runs `checkPermission`, then the member's download of `url`; a second tap while one runs does nothing. */
  start(url: string | null | undefined): void;
}

/** Opens a saved file from the "Buka File" action, logging the path and the opener's answer. */
export function openSavedFile(path: string): void {
  const { fileOpener, log } = platform();
  log.log(path);
  fileOpener.open(path).then(
    (result) => log.log(result),
    (error: unknown) => log.log('open failed', error),
  );
}

const PROGRESS_RENDER_GAP_MS = 150;

// Screens rendered outside the app's frame (some component tests) have no message bars.
function useOptionalMessageBar() {
  try {
    return useMessageBar();
  } catch {
    return null;
  }
}

const library = savedDocumentsBook(libraryStore);

/**
 * `url`: the document this screen offers; a run for it started on an earlier screen (still on its
 * way) shows here as running, with its progress. `item` names the document in "Dokumen Tersimpan";
 * its latest value is used at each tap.
 */
export function useDocumentDownload(
  memberName: DownloadMemberName,
  url?: string | null,
  item?: SavedItemInfo,
): DocumentDownload {
  const member = downloadMembers[memberName];
  const elsewhere = useInFlightDownload(url);
  const [running, setRunning] = useState(false);
  const [progress, setProgress] = useState(0);
  const [sizeKnown, setSizeKnown] = useState(false);
  const [statusText, setStatusText] = useState('');
  const messageBar = useOptionalMessageBar();
  const shown = useRef(true);
  const itemRef = useRef(item);
  useEffect(() => {
    itemRef.current = item;
  }, [item]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const showMessage = useCallback(
    (message: DownloadMessage) => {
      if (!shown.current || !messageBar) return;
      if (message.kind === 'exists') {
        messageBar.show(ALREADY_DOWNLOADED_MESSAGE, { durationMs: ALREADY_DOWNLOADED_MS });
      } else if (message.kind === 'done') {
        messageBar.show(DONE_MESSAGE, {
          backgroundColor: colors.navy,
          action: { label: OPEN_FILE_ACTION, onPress: () => openSavedFile(message.path) },
        });
      } else {
        messageBar.show(FAILED_MESSAGE);
      }
    },
    [messageBar],
  );

  const start = useCallback(
    (url: string | null | undefined) => {
      if (!url) return;
      // A run for this document is already on its way (maybe from an earlier screen).
      if (inFlightDownloads.get(url)) return;
      const services = platform();
      // Browsers let a page ask for notifications only from a user's tap: this is that tap.
      services.notifications.askPermission?.();
      const whileShown =
        <T>(set: (value: T) => void) =>
        (value: T) => {
          if (shown.current) set(value);
        };
      // One render per chunk costs more than the transfer itself: the fraction reaches the state
      // a few times a second, and exactly when the run ends.
      let pending: number | null = null;
      let timer: ReturnType<typeof setTimeout> | null = null;
      const flushProgress = () => {
        if (timer) clearTimeout(timer);
        timer = null;
        if (pending !== null) {
          inFlightDownloads.progress(url, pending);
          if (shown.current) setProgress(pending);
        }
        pending = null;
      };
      const events: DownloadEvents = {
        running: (value) => {
          flushProgress();
          if (value) inFlightDownloads.begin(url);
          else inFlightDownloads.end(url);
          if (!shown.current) return;
          setRunning(value);
          if (value) {
            setSizeKnown(false);
            setProgress(0);
          }
        },
        sizeKnown: whileShown(setSizeKnown),
        progress: (value) => {
          pending = value;
          timer ??= setTimeout(flushProgress, PROGRESS_RENDER_GAP_MS);
        },
        statusText: whileShown(setStatusText),
        message: showMessage,
      };
      startDownload({ services, member, url, events, library, item: itemRef.current })
        .catch((error: unknown) => services.log.log('download failed', error))
        .finally(() => inFlightDownloads.end(url));
    },
    [member, showMessage],
  );

  // This screen's own run, else one for the same document started elsewhere.
  const shownRunning = running || elsewhere !== null;
  const shownProgress = running || elsewhere === null ? progress : elsewhere.progress;
  // A run from another screen tells only its fraction, which moves only when the length is known.
  const shownSizeKnown = running || elsewhere === null ? sizeKnown : elsewhere.progress > 0;
  return useMemo(
    () => ({
      running: shownRunning,
      progress: shownProgress,
      sizeKnown: shownSizeKnown,
      statusText,
      start,
    }),
    [shownRunning, shownProgress, shownSizeKnown, statusText, start],
  );
}
