// Infographics, several pictures each, one of them in portal order that is not order_detail order.
import * as T from '../texts';

import { type Dataset, type Obj, ORIGIN, slugify, stamp } from './common';
import { infographicSvg, picture } from './files';

/** Pictures per infographic, by position: a single one, and up to five. */
export const INFOGRAFIS_PICTURES = [3, 1, 4, 2, 5, 3] as const;

/** The one-off edge cases of the list, by name: the position of the item that has it. */
export const infografisCases = {
  /** Its second picture is a drawn chart (SVG), not a PNG. */
  chartPicture: 0,
  singlePicture: 1,
  /** Pictures listed in the reverse of their `order_detail`. */
  reversedOrder: 2,
  updatedNull: 3,
} as const;

const CHART_STEPS = [
  'Penyusunan konsep',
  'Harmonisasi',
  'Penetapan oleh Menteri',
  'Pengundangan',
  'Penyebarluasan',
];

export function buildInfografis(data: Dataset): void {
  const infografis: Obj[] = T.INFOGRAFIS_TITLES.map((judul, i) => {
    const slug = slugify(judul).slice(0, 60);
    const count = INFOGRAFIS_PICTURES[i] as number;
    const details: Obj[] = Array.from({ length: count }, (_, k) => {
      const url =
        i === infografisCases.chartPicture && k === 1
          ? data.file(`infografis/${slug}-${k + 1}.svg`, infographicSvg(judul, CHART_STEPS))
          : data.file(`infografis/${slug}-${k + 1}.png`, picture(280, 300, 300 + i * 10 + k));
      return {
        image_path: url,
        order_detail: i === infografisCases.reversedOrder ? count - k : k + 1,
      };
    });
    return {
      id: 7001 + i,
      judul,
      order: i + 1,
      is_active: true,
      created_at: stamp(2024, 1 + i, 8, 8, 0),
      updated_at: i === infografisCases.updatedNull ? null : stamp(2024, 2 + i, 9, 8, 0),
      urlDetailInfografis: `${ORIGIN}/publikasi/infografis/${slug}`,
      details,
    };
  });
  data.json('publikasi/grafis/infografis', infografis);
}
