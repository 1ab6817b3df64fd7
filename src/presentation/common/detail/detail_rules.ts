// Display rules of the regulation detail pages: pure, so each can be checked by a table.
import type { JsonValue } from '#/data/model/decoding';
import { DateTime, formatDate } from '#/data/model/date_time';
import type { EnumMember } from '#/data/model/enum_values';
import { requestableUrl } from '#/platform/address_rule';
import { MISSING, orDash } from '#/presentation/common/display_rules';

import type { DownloadMemberName } from '#/library/download/use_document_download';

/** The text after its last "." (a leading space kept); the whole text when it has none. */
export function reduced(text: string): string {
  return text.slice(text.lastIndexOf('.') + 1);
}

/** Every "_" of the text replaced by `by`. */
export function underscoresAs(text: string, by: string): string {
  return text.replaceAll('_', by);
}

/** A fixed-choice value by its upper-case member name, "_" replaced by `underscore`; "-" when absent. */
export function nameOfValue(
  member: EnumMember | null | undefined,
  underscore: ' & ' | ' ' = ' ',
): string {
  return member == null ? MISSING : underscoresAs(member.name, underscore);
}

/** A text reduced, optionally with its "_" replaced; "-" when absent or nothing is left. */
export function reducedOrDash(text: string | null | undefined, underscore?: string): string {
  if (text == null) return MISSING;
  const part = reduced(text);
  return orDash(underscore === undefined ? part : underscoresAs(part, underscore));
}

/** A key of kind any that should hold text: the text, or "-" for anything else. */
export function anyTextOrDash(value: JsonValue | null | undefined): string {
  return typeof value === 'string' ? orDash(value) : MISSING;
}

/** A key of kind any shown by its text form whatever it holds; null when absent. */
export function anyTextForm(value: JsonValue | null | undefined): string | null {
  if (value == null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A date-time text as "dd-MM-yyyy" of the date as written; "-" for no text or not a date. */
export function dateTextOrDash(value: JsonValue | null | undefined): string {
  if (typeof value !== 'string') return MISSING;
  const parsed = DateTime.tryParse(value.trim());
  return parsed === null ? MISSING : formatDate(parsed);
}

/** One entry of the status box. */
export interface StatusEntryRow {
  readonly name: string;
  readonly object: string;
}

interface StatusEntry {
  readonly per_no_objek: string | null;
}

/** The sixth band: the general and ministry pages use 300, popular and latest 190. */
export type SixthBand = 300 | 190;

/** The status box height, banded by the number of entries. */
export function statusBoxHeight(entries: readonly StatusEntry[], sixthBand: SixthBand): number {
  const count = entries.length;
  if (count <= 1 || entries[0]?.per_no_objek == null) return 80;
  if (count <= 3) return 120;
  if (count <= 5) return 140;
  return sixthBand;
}

/** Rows of records whose status names are fixed choices: every entry, by its member name. */
export function namedStatusRows(
  entries: readonly { detail_nama_status: EnumMember; per_no_objek: string | null }[],
): StatusEntryRow[] {
  return entries.map((e) => ({
    name: nameOfValue(e.detail_nama_status),
    object: e.per_no_objek ?? '',
  }));
}

/**
 * Rows of records whose status names are the portal's texts: none unless the first entry has
 * a name; each name reduced, so "DetailNamaStatus.MENGUBAH" reads "MENGUBAH".
 */
export function textStatusRows(
  entries: readonly { detail_nama_status: string | null; per_no_objek: string | null }[],
): StatusEntryRow[] {
  if (entries.length === 0 || entries[0]?.detail_nama_status == null) return [];
  return entries.map((e) => ({
    name: reduced(e.detail_nama_status ?? ''),
    object: e.per_no_objek ?? '',
  }));
}

/**
 * The part of a document URL after its last "/" (query and fragment left out), or null when
 * there is none: such a URL names a folder, not a file that can be saved.
 */
export function documentFileName(url: string): string | null {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').replace(/[?#].*$/, '');
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name === '' ? null : name;
}

/**
 * The URL the download slot offers, or null for an empty slot: no URL, the page's bare folder
 * (storage base + `folder`), an address the app may not request (logged), or any URL without a
 * file name at its end.
 */
export function downloadSlotUrl(
  urlDownload: string | null | undefined,
  storageBase: string,
  folder: string,
): string | null {
  if (urlDownload == null || urlDownload.trim() === '') return null;
  if (urlDownload === storageBase + folder) return null;
  const url = requestableUrl(urlDownload, 'document');
  if (url === null) return null;
  return documentFileName(url) === null ? null : url;
}

// --- the table each page gives the detail frame ---------------------------------

export const detailIcons = {
  berlaku: 'assets/images/berlaku.svg',
  kalender: 'assets/images/kalender.svg',
  view: 'assets/images/view.svg',
  bahasa: 'assets/images/bahasa.svg',
} as const;

export interface IconCell {
  /** The SVG asset's path, one of `detailIcons`. */
  readonly asset: string;
  readonly value: string;
  readonly label: string;
}

/** An icon cell's value area: taller, and centred, for a value of 10 characters or more. */
export function cellValueHeight(value: string): 20 | 40 {
  return value.length >= 10 ? 40 : 20;
}

export type DetailRow =
  | { readonly kind: 'info'; readonly label: string; readonly value: string }
  | { readonly kind: 'status'; readonly rows: readonly StatusEntryRow[]; readonly height: number };

export interface DetailDownload {
  readonly member: DownloadMemberName;
  readonly url: string;
}

/** Everything one detail page shows, worked out before rendering. */
export interface DetailTable {
  readonly title: string;
  readonly titleWeight: '600' | 'bold';
  /** Large bold, plain, smaller bold. */
  readonly header: readonly [string, string, string];
  /** The reader's title when the large heading line is not the document's name. */
  readonly readTitle?: string | null;
  readonly cells: readonly IconCell[];
  readonly rows: readonly DetailRow[];
  readonly shareText: string;
  /** Null: the download slot stays empty. */
  readonly download: DetailDownload | null;
}

export function infoRow(label: string, value: string): DetailRow {
  return { kind: 'info', label, value };
}

export function statusRow(rows: readonly StatusEntryRow[], height: number): DetailRow {
  return { kind: 'status', rows, height };
}

/** The download slot of a page: its member and URL, or null for an empty slot. */
export function detailDownload(
  member: DownloadMemberName,
  urlDownload: string | null | undefined,
  storageBase: string,
  folder: string,
): DetailDownload | null {
  const url = downloadSlotUrl(urlDownload, storageBase, folder);
  return url === null ? null : { member, url };
}
