import { formatDate, type DateTime } from '#/data/model/date_time';

/** The text shown where a value is missing. */
export const MISSING = '-';

/** The text itself, or "-" when there is none. */
export function orDash(text: string | null | undefined): string {
  return text == null || text.trim() === '' ? MISSING : text;
}

/** "dd-MM-yyyy", or "-" when there is no date. */
export function dateOrDash(value: DateTime | null | undefined): string {
  return value == null ? MISSING : formatDate(value);
}

/** A whole number as decimal text, or "-" when there is none. */
export function countOrDash(value: number | null | undefined): string {
  return value == null || !Number.isFinite(value) ? MISSING : String(value);
}

/**
 * The loaded fraction of a picture for a determinate ring, or null for a spinning one:
 * only when the total is known and the received bytes do not exceed it.
 */
export function progressFraction(loaded: number, total: number): number | null {
  if (!(total > 0) || !(loaded >= 0) || loaded > total) return null;
  return loaded / total;
}

/**
 * What a list says when a search found nothing: the keyword as typed, in quotes. Null for no
 * keyword, where the list shows its own text for an empty answer.
 */
export function emptyResultText(keyword: string): string | null {
  return keyword.trim() === '' ? null : `Tidak ada hasil untuk “${keyword}”`;
}
