// The rows and the scroll cap of an article's detail page.
import type { Item } from '#/data/model/response/prod/artikel_response_model_prod';
import { MISSING, orDash } from '#/presentation/common/display_rules';

/** The page never scrolls further down than this. */
export const ARTIKEL_SCROLL_CAP = 300;

/** Where the page is put back to after a scroll, or null to leave it where it is. */
export function cappedScrollOffset(offset: number): number | null {
  return offset >= ARTIKEL_SCROLL_CAP ? ARTIKEL_SCROLL_CAP : null;
}

export interface ArtikelRow {
  readonly label: string;
  readonly value: string;
  /** The title row has its own, taller layout. */
  readonly title?: boolean;
}

/** An enumeration member by its declared name, underscores kept; "-" when absent. */
export function memberName(member: { readonly name: string } | null | undefined): string {
  return member == null ? MISSING : member.name;
}

export function artikelDetailRows(item: Item): ArtikelRow[] {
  return [
    { label: 'Jenis Artikel', value: 'Artikel Hukum' },
    { label: 'Judul', value: orDash(item.judul), title: true },
    { label: 'T.E.U Badan/\nPengarang', value: orDash(item.teu_badan) },
    { label: 'Tempat Terbit', value: 'JAKARTA' },
    { label: 'Tahun', value: orDash(item.tahun_terbit) },
    { label: 'Subjek', value: orDash(item.subjek_artikel) },
    { label: 'Bahasa', value: memberName(item.bahasa) },
    { label: 'Bidang Hukum', value: memberName(item.bidang_hukum) },
    { label: 'Sumber', value: orDash(item.sumber) },
    { label: 'Lokasi', value: orDash(item.lokasi) },
    { label: 'Lampiran', value: memberName(item.file_lampiran) },
  ];
}
