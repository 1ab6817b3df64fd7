import type { DateTime } from '#/data/model/date_time';

import { countOrDash, dateOrDash, orDash } from './display_rules';

export type RegulationCardKind = 'latest' | 'popular';

/** The keys both regulation families share, as the cards read them. */
export interface RegulationCardItem {
  readonly jenis?: string | null;
  readonly nomor_peraturan_baru?: string | null;
  readonly deskripsi_tentang?: string | null;
  readonly tgl_penetapan?: DateTime | null;
  readonly count_reader?: number | null;
}

export interface RegulationCardTexts {
  readonly jenis: string;
  readonly nomor: string;
  readonly deskripsi: string;
  readonly date: string;
  readonly count: string;
}

/** What a card says; "-" stands in for any missing value on both tabs. */
export function regulationCardTexts(item: RegulationCardItem): RegulationCardTexts {
  return {
    jenis: item.jenis ?? '',
    nomor: orDash(item.nomor_peraturan_baru),
    deskripsi: item.deskripsi_tentang ?? '',
    date: dateOrDash(item.tgl_penetapan),
    count: countOrDash(item.count_reader),
  };
}

export interface RegulationCardLayout {
  readonly bodyHeight: number;
  readonly columnHeight: number;
  readonly cardHeight: number;
  readonly gapBelow: number;
  readonly shadow: string;
  /** The "Berlaku" badge sits on every latest card, whatever the regulation's status. */
  readonly badge: boolean;
}

const FOOTER_HEIGHT = 30;

export function regulationCardLayout(kind: RegulationCardKind): RegulationCardLayout {
  const bodyHeight = kind === 'latest' ? 180 : 135;
  return {
    bodyHeight,
    columnHeight: bodyHeight - 20,
    cardHeight: bodyHeight + FOOTER_HEIGHT,
    gapBelow: kind === 'latest' ? 25 : 20,
    shadow:
      kind === 'latest' ? '2px 2px 4px rgba(0, 0, 0, 0.25)' : '0px 0px 5px rgba(0, 0, 0, 0.25)',
    badge: kind === 'latest',
  };
}
