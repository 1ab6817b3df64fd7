// Whether a court decision or an article offers its document.
import { portalSettings } from '#/data/datasources/portal_settings';
import { MISSING } from '#/presentation/common/display_rules';
import { detailDownload, type DetailDownload } from '#/presentation/common/detail/detail_rules';

/**
 * The download slot's document, or null for an empty slot: no URL, the "-" an article holds
 * when the portal sends none, the family's bare folder, or a URL without a file name.
 */
export function publicationDownload(
  member: 'putusan' | 'artikel',
  url: string | null | undefined,
  storageBaseUrl: string = portalSettings().storageBaseUrl,
): DetailDownload | null {
  if (url == null || url.trim() === MISSING) return null;
  return detailDownload(member, url, storageBaseUrl, `/storage/${member}/`);
}
