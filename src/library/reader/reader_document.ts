// Where the reader's bytes come from: the saved copy when there is one (no network needed), else
// the portal, read into memory as it streams in and never written to disk.
import { fileNameOf } from '#/library/download/download_flow';
import type { SavedDocument } from '#/library/saved_documents/saved_documents';
import { childPath } from '#/platform/paths';
import type { PlatformServices } from '#/platform/types';
import {
  faultOfStatus,
  looksLikePdf,
  type ReaderFaultKind,
} from '#/presentation/reader/reader_rules';

export class ReaderFault extends Error {
  constructor(
    readonly kind: ReaderFaultKind,
    detail?: string,
  ) {
    super(detail ? `${kind}: ${detail}` : kind);
    this.name = 'ReaderFault';
  }
}

export type ReaderServices = Pick<PlatformServices, 'httpClientFactory' | 'files'>;

export interface ReaderDocument {
  readonly bytes: Uint8Array;
  /** The saved file the bytes came from, or null when they came from the portal. */
  readonly savedPath: string | null;
}

/** The saved-documents record of a file name asked for, where the library keeps one. */
export type FindSaved = (id: string) => Promise<SavedDocument | null>;

/**
 * Where the document of `url` is saved, if it is: the place its record names (the platform may
 * have renamed it), else where the download flow would have put it.
 */
export async function savedPathOf(
  files: ReaderServices['files'],
  url: string,
  findSaved?: FindSaved,
): Promise<string | null> {
  try {
    const record = await findSaved?.(fileNameOf(url)).catch(() => null);
    if (record && (await files.exists(record.path))) return record.path;
    const folder = (await files.downloadFolder()) ?? (await files.externalStorageFolder());
    const path = childPath(folder, fileNameOf(url));
    return (await files.exists(path)) ? path : null;
  } catch {
    return null;
  }
}

/** Reads the whole body, failing as `network` when the connection drops before the announced end. */
async function fetchBytes(
  services: ReaderServices,
  url: string,
  onProgress?: (fraction: number) => void,
): Promise<Uint8Array> {
  const client = services.httpClientFactory();
  try {
    let response;
    try {
      response = await client.getStream(url);
    } catch (error) {
      throw new ReaderFault('network', String(error));
    }
    const fault = faultOfStatus(response.status);
    if (fault) throw new ReaderFault(fault, `status ${response.status}`);
    const chunks: Uint8Array[] = [];
    let received = 0;
    try {
      for await (const chunk of response.body) {
        chunks.push(chunk);
        received += chunk.length;
        if (response.contentLength > 0)
          onProgress?.(Math.min(1, received / response.contentLength));
      }
    } catch (error) {
      throw new ReaderFault('network', String(error));
    }
    if (response.contentLength >= 0 && received < response.contentLength)
      throw new ReaderFault('network', `${received} of ${response.contentLength} bytes`);
    const bytes = new Uint8Array(received);
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.length;
    }
    return bytes;
  } finally {
    client.close();
  }
}

/**
 * The document's bytes, from `savedPath` (or the download flow's place for `url`) when saved, else
 * from the portal. Throws `ReaderFault`; bytes that are not a PDF are refused here.
 */
export async function loadReaderDocument(
  services: ReaderServices,
  source: { readonly url: string; readonly savedPath?: string | null },
  onProgress?: (fraction: number) => void,
  findSaved?: FindSaved,
): Promise<ReaderDocument> {
  const savedPath = source.savedPath ?? (await savedPathOf(services.files, source.url, findSaved));
  let bytes: Uint8Array | null = null;
  if (savedPath) {
    try {
      bytes = await services.files.readBytes(savedPath);
    } catch {
      // Gone or unreadable: the portal still has it.
      bytes = null;
    }
  }
  const fromFile = bytes !== null;
  bytes ??= await fetchBytes(services, source.url, onProgress);
  if (!looksLikePdf(bytes)) throw new ReaderFault('notPdf');
  return { bytes, savedPath: fromFile ? savedPath : null };
}
