// Whether a detail page offers its document, and under which file name it is saved.
import { portalSettings } from '#/data/datasources/portal_settings';

/** The part of a URL after its last "/". */
export function fileNameOf(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/**
 * The document URL to offer, or null for none: a missing URL, the portal's bare folder URL
 * (`<storage>/storage/<folder>/`) and any URL without a file name after its last "/" (the
 * download would have no name to save under).
 */
export function documentUrl(
  url: string | null | undefined,
  folder: 'putusan' | 'artikel',
  storageBaseUrl: string = portalSettings().storageBaseUrl,
): string | null {
  if (url == null || url.trim() === '' || url === '-') return null;
  if (url === `${storageBaseUrl}/storage/${folder}/`) return null;
  return fileNameOf(url) === '' ? null : url;
}
