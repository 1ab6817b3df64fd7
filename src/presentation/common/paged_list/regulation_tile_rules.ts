// What a tile of the two paged regulation lists says. The general list leaves missing numbers
// and descriptions empty and shows the view count; the ministry list shows "-" for them and has
// only the date under its card.
import type { DateTime } from '#/data/model/date_time';

import { dateOrDash, orDash } from '../display_rules';

export type RegulationTileKind = 'peraturan' | 'kalwen';

/** The keys both paged families share, as the tiles read them. */
export interface RegulationTileItem {
  readonly jenis?: string | null;
  readonly nomor_peraturan_baru?: string | null;
  readonly deskripsi_tentang?: string | null;
  readonly created_at?: DateTime | null;
  readonly count_reader?: number | null;
}

export interface RegulationTileTexts {
  readonly jenis: string;
  readonly nomor: string;
  readonly deskripsi: string;
  readonly date: string;
  /** The view count; null where the tile has no count at all (the ministry list). */
  readonly count: string | null;
  /** The fixed "Full Teks" and "Rincian" decorations. */
  readonly decorations: boolean;
}

export function regulationTileTexts(
  kind: RegulationTileKind,
  item: RegulationTileItem,
): RegulationTileTexts {
  const general = kind === 'peraturan';
  return {
    jenis: orDash(item.jenis),
    nomor: general ? (item.nomor_peraturan_baru ?? '') : orDash(item.nomor_peraturan_baru),
    deskripsi: general ? (item.deskripsi_tentang ?? '') : orDash(item.deskripsi_tentang),
    date: dateOrDash(item.created_at),
    count: general ? countOrNothing(item.count_reader) : null,
    decorations: general,
  };
}

function countOrNothing(value: number | null | undefined): string {
  return value == null || !Number.isFinite(value) ? '' : String(value);
}

/** The log line a tile writes when it is built. */
export function tileLogName(kind: RegulationTileKind): string {
  return kind === 'peraturan' ? 'peraturanIndex' : 'peraturan kalwen Index';
}
