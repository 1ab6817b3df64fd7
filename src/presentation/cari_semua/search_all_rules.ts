// What the groups of "Cari Semua" say and where they stand, decided from the search state alone.
import type { DateTime } from '#/data/model/date_time';

import { dateOrDash, orDash } from '../common/display_rules';
import {
  collectionOrder,
  type CollectionKey,
  type FailureCause,
  type GroupState,
  type SearchAllSnapshot,
} from './search_all';

/** How many items the portal puts on one page of a paged collection. */
export const PORTAL_PAGE_SIZE = 10;

/** Hits named in a group before "Lihat semua". */
export const HITS_SHOWN = 3;

export const collectionNames: { readonly [K in CollectionKey]: string } = {
  peraturan: 'Peraturan',
  kalwen: 'Peraturan KALWEN',
  putusan: 'Putusan',
  monografi: 'Monografi',
  artikel: 'Artikel',
  berita: 'Berita',
  kamus: 'Kamus Hukum',
};

export const NO_RESULTS = 'Tidak ada hasil';
export const TRY_AGAIN = 'Coba lagi';
export const SEE_ALL = 'Lihat semua';

const failureTexts: { readonly [C in FailureCause]: string } = {
  status: 'Portal sedang bermasalah.',
  timeout: 'Portal tidak menjawab.',
  body: 'Jawaban portal tidak terbaca.',
  network: 'Portal tidak dapat dihubungi.',
};

export function failureText(cause: FailureCause): string {
  return failureTexts[cause];
}

/**
 * The count of a loaded group: the number of hits, with "+" where the answer is a full page of a
 * paged collection (more pages may follow); null while it has no answer.
 */
export function countText(group: GroupState<unknown>): string | null {
  if (group.kind !== 'loaded') return null;
  const n = group.items.length;
  return group.paged && n >= PORTAL_PAGE_SIZE ? `${n}+` : String(n);
}

type Rank = 0 | 1 | 2;

/** Groups with hits first, then those still waiting or failed, then the empty ones. */
function rank(group: GroupState<unknown>): Rank {
  if (group.kind === 'loaded') return group.items.length > 0 ? 0 : 2;
  return 1;
}

/** The groups in the order shown: by rank, and within a rank in the collections' fixed order. */
export function orderedGroups(snapshot: SearchAllSnapshot<Record<CollectionKey, unknown>>) {
  return collectionOrder
    .map((key, index) => ({ key, index, rank: rank(snapshot.groups[key]) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ key }) => key);
}

/** One hit as its collection's tile names it: a title and a line of number, year or date. */
export interface HitLines {
  readonly title: string;
  readonly detail: string | null;
}

const yearOf = (value: DateTime | null | undefined) => (value == null ? null : String(value.year));

function joined(parts: readonly (string | null | undefined)[], by = ' · '): string | null {
  const kept = parts.filter((p): p is string => p != null && p.trim() !== '');
  return kept.length > 0 ? kept.join(by) : null;
}

export interface RegulationHit {
  readonly jenis?: string | null;
  readonly nomor_peraturan_baru?: string | null;
  readonly deskripsi_tentang?: string | null;
}
export interface PutusanHit {
  readonly judul?: string | null;
  readonly nomor_putusan?: string | null;
  readonly tgl_penetapan?: DateTime | null;
}
export interface MonografiHit {
  readonly judul?: string | null;
  readonly penerbit?: string | null;
  readonly tahun_terbit?: string | null;
}
export interface ArtikelHit {
  readonly judul?: string | null;
  readonly teu?: string | null;
  readonly tgl_penetapan?: DateTime | null;
}
export interface BeritaHit {
  readonly judul?: string | null;
  readonly tanggal?: DateTime | null;
}
export interface KamusHit {
  readonly istilah?: string | null;
  readonly definisi?: string | null;
}

/** The fields each collection's hits are named by. */
export interface HitFields {
  peraturan: RegulationHit;
  kalwen: RegulationHit;
  putusan: PutusanHit;
  monografi: MonografiHit;
  artikel: ArtikelHit;
  berita: BeritaHit;
  kamus: KamusHit;
}

const hitNamers: { readonly [K in CollectionKey]: (item: HitFields[K]) => HitLines } = {
  // The regulation tiles lead with the kind and number ("Peraturan Menteri Nomor 1 Tahun 2014").
  peraturan: regulationLines,
  kalwen: regulationLines,
  putusan: (item) => ({
    title: orDash(item.judul),
    detail: joined([item.nomor_putusan, yearOf(item.tgl_penetapan)]),
  }),
  monografi: (item) => ({
    title: orDash(item.judul),
    detail: joined([item.penerbit, item.tahun_terbit]),
  }),
  artikel: (item) => ({
    title: orDash(item.judul),
    detail: joined([item.teu, yearOf(item.tgl_penetapan)]),
  }),
  berita: (item) => ({
    title: orDash(item.judul),
    detail: item.tanggal == null ? null : dateOrDash(item.tanggal),
  }),
  kamus: (item) => ({ title: orDash(item.istilah), detail: joined([item.definisi]) }),
};

function regulationLines(item: RegulationHit): HitLines {
  return {
    title: orDash(joined([item.jenis, item.nomor_peraturan_baru], ' ')),
    detail: joined([item.deskripsi_tentang]),
  };
}

export function hitLines<K extends CollectionKey>(key: K, item: HitFields[K]): HitLines {
  return hitNamers[key](item);
}
