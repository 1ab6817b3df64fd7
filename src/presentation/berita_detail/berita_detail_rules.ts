// A news item's body as plain text: nothing the portal sends ever reaches the page as markup.
import { _parseHtmlString } from '#/presentation/profile/html_text';

/** `narasi` through the two-pass HTML-to-text helper; no `narasi` gives an empty body. */
export function beritaBodyText(narasi: string | null | undefined): string {
  return narasi == null ? '' : _parseHtmlString(narasi);
}
