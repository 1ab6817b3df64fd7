// News: HTML bodies, some of it escaped by the portal; newest first.
import * as T from '../texts';

import { type Dataset, dateOnly, type Obj, ORIGIN, slugify } from './common';
import { picture } from './files';

/** The one-off edge cases of the list, by name: the position of the item that has it. */
export const beritaCases = {
  withoutDate: 7,
  /** Switched off by the portal (`status` false). */
  inactive: 10,
} as const;

/** How the body's markup arrives, in turn along the list. */
const BODY_KINDS = ['markup', 'escapedMarkup', 'mixedMarkup'] as const;

function body(kind: (typeof BODY_KINDS)[number], paragraphs: readonly string[]): string {
  switch (kind) {
    case 'escapedMarkup':
      // The tags themselves are text here.
      return paragraphs.map((p) => `&lt;p&gt;${p}&lt;/p&gt;`).join('\n');
    case 'mixedMarkup':
      return `<div><p><strong>JAKARTA</strong> &ndash; ${paragraphs[0]}</p>\n<p>${paragraphs[1]}<br>Sumber: Biro Hukum.</p>&lt;p&gt;&amp;nbsp;&lt;/p&gt;</div>`;
    case 'markup':
      return paragraphs.map((p) => `<p>${p}</p>`).join('\n');
  }
}

export function buildBerita(data: Dataset): void {
  const berita: Obj[] = T.BERITA.map((b, i) => {
    const slug = slugify(b.judul).slice(0, 80);
    const ori = data.file(`berita/${slug}.png`, picture(480, 300, 200 + i));
    const thumb = data.file(`berita/thumb-${slug}.png`, picture(240, 160, 200 + i));
    const paragraphs = b.isi.map((p) => p.replace(/&/g, '&amp;'));
    const day = 28 - i * 2;
    return {
      id: 6001 + i,
      judul: b.judul,
      narasi_singkat: b.ringkas,
      narasi: body(BODY_KINDS[i % BODY_KINDS.length] as (typeof BODY_KINDS)[number], paragraphs),
      image_path: `berita/thumb-${slug}.png`,
      tanggal:
        i === beritaCases.withoutDate ? undefined : dateOnly(2024, 11 - Math.floor(i / 4), day),
      slug,
      image_path_ori: `berita/${slug}.png`,
      status: i !== beritaCases.inactive,
      urlDetailBerita: `${ORIGIN}/publikasi/berita/${slug}`,
      image_path_full: thumb,
      image_path_ori_full: ori,
    };
  });
  data.json('publikasi/news/berita', berita);
}
