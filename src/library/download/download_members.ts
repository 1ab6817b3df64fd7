// The six detail screens that save a document run one flow; these records are all they differ in.
import type { NotificationChannel } from '#/platform/types';

/** The six screens that save a document, each configured by its own member of the family. */
export type DownloadMemberName =
  'peraturan' | 'peraturanKalwen' | 'populer' | 'terbaru' | 'putusan' | 'artikel';

export interface DownloadMember {
  readonly name: DownloadMemberName;
  /** The operation's name on the screen's state, as it appears in the developer log. */
  readonly operation: 'downloadFile' | 'downloadsFile';
  /** The item field holding the document URL. */
  readonly urlField: 'urlDownload' | 'urlDetailFileArtikel' | 'urlDetailFilePutusan';
  /** Progress becomes 1.0 at completion; otherwise it keeps the last fraction. */
  readonly fullProgressAtEnd: boolean;
  readonly errorPrefix: string;
  /** The article screen logs "Berhasil download" once more after its message bar. */
  readonly logsSuccessTwice: boolean;
}

const occurred = 'Some error occurred -> ';

export const downloadMembers: Readonly<Record<DownloadMemberName, DownloadMember>> = {
  peraturan: member('peraturan', 'urlDownload', true, occurred),
  populer: member('populer', 'urlDownload', true, occurred),
  terbaru: member('terbaru', 'urlDownload', false, occurred),
  peraturanKalwen: {
    ...member('peraturanKalwen', 'urlDownload', false, 'Some Error occured -> '),
    operation: 'downloadsFile',
  },
  artikel: {
    ...member('artikel', 'urlDetailFileArtikel', true, 'Some error occured -> '),
    logsSuccessTwice: true,
  },
  putusan: member('putusan', 'urlDetailFilePutusan', true, occurred),
};

function member(
  name: DownloadMemberName,
  urlField: DownloadMember['urlField'],
  fullProgressAtEnd: boolean,
  errorPrefix: string,
): DownloadMember {
  return {
    name,
    operation: 'downloadFile',
    urlField,
    fullProgressAtEnd,
    errorPrefix,
    logsSuccessTwice: false,
  };
}

export const DOWNLOAD_CHANNEL: NotificationChannel = { id: 'vorsa_kalwen', name: 'VORSA KALWEN' };
export const DOWNLOAD_NOTIFICATION_ID = 0;
export const DOWNLOAD_SMALL_ICON = 'final_logo';
export const DOWNLOAD_TITLE = 'Unduhan...';
export const PROGRESS_TEXT = 'Sedang proses mengunduh';
export const DONE_TEXT = 'Unduhan Selesai';
export const FAILED_TEXT = 'Unduhan gagal';
export const PROGRESS_MAX = 100;

export const ALREADY_DOWNLOADED_MESSAGE = 'Anda sudah mendownload file';
export const ALREADY_DOWNLOADED_MS = 4000;
export const DONE_MESSAGE = 'Unduhan Selesai';
export const OPEN_FILE_ACTION = 'Buka File';
export const FAILED_MESSAGE = 'Unduhan gagal. Silakan coba lagi.';
