// The legal dictionary, enough for several pages.
import * as T from '../texts';

import type { Dataset } from './common';

/** The one-off edge cases of the dictionary, by name: the position of the entry that has it. */
export const kamusCases = {
  definitionNull: 41,
} as const;

/** Every nineteenth entry is switched off by the portal (`status` false). */
const inactive = (i: number) => i % 19 === 18;

export function buildKamus(data: Dataset): void {
  data.json(
    'publikasi/kamus-hukum',
    T.KAMUS.map(([istilah, definisi], i) => ({
      id: 8001 + i,
      istilah,
      definisi: i === kamusCases.definitionNull ? null : definisi,
      status: !inactive(i),
    })),
  );
}
