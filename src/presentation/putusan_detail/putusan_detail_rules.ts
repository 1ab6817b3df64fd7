// The rows of a court decision's detail page, decided from its record alone.
import type { JsonValue } from '#/data/model/decoding';
import type { Item } from '#/data/model/response/prod/putusan_response_model';
import { anyTextForm } from '#/presentation/common/detail/detail_rules';
import { dateOrDash, MISSING, orDash } from '#/presentation/common/display_rules';
import { titleLength } from '#/presentation/putusan/putusan_rules';

export interface DetailRow {
  readonly label: string;
  readonly value: string;
  readonly height: number;
}

/** A row's height when nothing else is said. */
export const DEFAULT_ROW_HEIGHT = 100;

/** The "Judul" row: 120 for titles longer than 30 characters, else 90. */
export function judulRowHeight(judul: string | null | undefined): number {
  return titleLength(judul) > 30 ? 120 : 90;
}

/** A value the portal sends in any JSON kind, as text; "-" when absent or blank. */
export function anyText(value: JsonValue | null | undefined): string {
  return orDash(anyTextForm(value));
}

/** "-" when absent; "Tetap" when its text form is "1"; "Tidak Tetap" otherwise. */
export function statusPutusanText(value: unknown): string {
  if (value == null) return MISSING;
  return String(value) === '1' ? 'Tetap' : 'Tidak Tetap';
}

/** The labelled rows, top to bottom. */
export function putusanDetailRows(item: Item): DetailRow[] {
  const row = (label: string, value: string, height = DEFAULT_ROW_HEIGHT): DetailRow => ({
    label,
    value,
    height,
  });
  return [
    row('Tipe Dokumen', 'Putusan', 80),
    row('Judul', orDash(item.judul), judulRowHeight(item.judul)),
    row('T.E.U Badan/Pengarang', orDash(item.teu_badan)),
    row('Singkatan Jenis/Bentuk Peraturan', orDash(item.singkatan_peradilan)),
    row('Bidang Hukum', orDash(item.bidang_hukum)),
    row('Sumber', orDash(item.nama_sumber)),
    row('Subjek', anyText(item.nama_subjek)),
    // The records carry no reading date; the decision's own date is the closest fact.
    row('Tanggal Dibacakan', dateOrDash(item.tgl_penetapan)),
    row('Nomor Perkara', orDash(item.nomor_perkara)),
    row('Penggugat', orDash(item.penggugat)),
    row('Tergugat', orDash(item.tergugat)),
    row('Objek Gugatan', orDash(item.objek_gugatan)),
    row('Petitum', anyText(item.petitum)),
    row('Lokasi', orDash(item.lokasi)),
    row('Bahasa', anyText(item.bahasa)),
    row('Status Putusan', statusPutusanText(item.status_putusan)),
    row('Lampiran', anyText(item.deskripsi_lampiran)),
  ];
}
