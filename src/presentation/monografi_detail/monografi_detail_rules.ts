// The header, tiles and rows of a monograph's detail page, decided from its record alone.
import type {
  Bahasa,
  Item,
  KotaText,
} from '#/data/model/response/prod/monografi_update_response_model_prod';
import { nameOfValue } from '#/presentation/common/detail/detail_rules';
import { dateOrDash, MISSING, orDash } from '#/presentation/common/display_rules';
import { titleLength } from '#/presentation/putusan/putusan_rules';

/** The header block: 415 under 80 characters of title, 420 up to 129, 440 from 130. */
export function monografiHeaderHeight(judul: string | null | undefined): number {
  const n = titleLength(judul);
  if (n < 80) return 415;
  return n < 130 ? 420 : 440;
}

/** The gap above the cover: 15, or 10 for titles of 200 characters or more. */
export function monografiCoverGap(judul: string | null | undefined): number {
  return titleLength(judul) >= 200 ? 10 : 15;
}

/** A language member by its name, each "_" read as " & ". */
export function bahasaText(bahasa: Bahasa | null | undefined): string {
  return nameOfValue(bahasa, ' & ');
}

/** A city member by its name as declared (KOTA_BANDUNG); the "-" member shows "-". */
export function kotaText(kota: KotaText | null | undefined): string {
  return kota == null || kota.name === 'EMPTY' ? MISSING : kota.name;
}

export interface InfoTile {
  readonly asset: 'buku' | 'kalender' | 'bahasa';
  readonly value: string;
  readonly caption: string;
}

export function monografiInfoTiles(item: Item): InfoTile[] {
  return [
    { asset: 'buku', value: 'Monografi Hukum', caption: 'Tipe Dokumen' },
    { asset: 'kalender', value: orDash(item.tahun_terbit), caption: 'Tahun Terbit' },
    { asset: 'bahasa', value: bahasaText(item.bahasa), caption: 'Bahasa' },
  ];
}

export interface LabelledRow {
  readonly label: string;
  readonly value: string;
}

export function monografiDetailRows(item: Item): LabelledRow[] {
  return [
    { label: 'Deskripsi Fisik', value: orDash(item.deskripsi_fisik) },
    { label: 'T.E.U Badan/Pengarang', value: orDash(item.teu_badan) },
    { label: 'Cetakan/Edisi', value: MISSING },
    { label: 'Tempat Terbit', value: kotaText(item.kota_text) },
    { label: 'Subjek', value: orDash(item.subjek_monografi) },
    { label: 'ISBN', value: orDash(item.isbn) },
    { label: 'Tanggal-bulan-tahun Pengundangan', value: dateOrDash(item.tgl_penetapan) },
    { label: 'Bidang Hukum', value: orDash(item.bidang_hukum) },
    { label: 'No. Induk Buku', value: orDash(item.no_induk_buku) },
    { label: 'Lokasi', value: 'Kementerian KALWEN' },
    { label: 'Lampiran', value: MISSING },
  ];
}
