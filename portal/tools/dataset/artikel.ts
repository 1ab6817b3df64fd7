// Articles: the placeholder family; integers and truth values are always present.
import { makePdf } from '../pdf';
import * as T from '../texts';

import {
  type Dataset,
  dateOnly,
  exactLength,
  type Json,
  type Obj,
  ORIGIN,
  slugify,
  stamp,
} from './common';

/** The one-off edge cases of the list, by name: the position of the item that has it. */
export const artikelCases = {
  /** Titles on both sides of the detail's length threshold. */
  title99: 0,
  title100: 1,
  withoutYear: 4,
  withoutEnactmentDate: 8,
  titleNull: 9,
} as const;

/**
 * Stepped through with the same `i % 3` as `id_bidang_hukum`, so id 1 goes with the first name, 2
 * with the second and 3 with the third.
 */
const FIELDS = ['Hukum Administrasi Negara', 'Hukum Umum', 'Referensi'];

/**
 * Gaps that return along the list with different periods, so they meet in varying combinations:
 * index 7 lacks document, author and location at once (7 % 4 = 3, 7 % 5 = 2, 7 % 6 = 1).
 */
const recurring = {
  /** No document: the bare folder URL. */
  withoutDocument: (i: number) => i % 4 === 3,
  withoutAuthor: (i: number) => i % 5 === 2,
  publisherNull: (i: number) => i % 3 === 0,
  withoutLocation: (i: number) => i % 6 === 1,
  notPublished: (i: number) => i % 7 === 6,
  updatedNull: (i: number) => i % 5 === 1,
};

/**
 * Builds one item per title from its index alone, with no random choice, so each run gives the
 * same list. A field set to undefined disappears from the JSON when `data.json` cleans the items,
 * while null is written out; the two stand for different cases.
 */
export function buildArtikel(data: Dataset): void {
  const artikel: Obj[] = T.ARTIKEL_TITLES.map((title, i) => {
    // Only the displayed title is brought to 99 or 100 characters. The slug and the PDF use the
    // unmodified title, so file names and URLs do not depend on these cases.
    const judul =
      i === artikelCases.title99
        ? exactLength(title, 99)
        : i === artikelCases.title100
          ? exactLength(title, 100)
          : title;
    const slug = slugify(title);
    // Runs from 2016 to 2024 and starts again at index 9.
    const year = 2016 + (i % 9);
    const hasDocument = !recurring.withoutDocument(i);
    // `data.file` both stores the PDF and returns its URL. An item without a document stores
    // nothing and gets the folder URL, which the portal answers with 404.
    const url = hasDocument
      ? data.file(
          `artikel/${slug}.pdf`,
          makePdf({
            title,
            paragraphs: [
              `Oleh: ${T.PENGARANG[i % T.PENGARANG.length]}`,
              'Abstrak. Tulisan ini membahas persoalan hukum yang dihadapi dalam praktik penyelenggaraan pemerintahan.',
              'Pendahuluan. Dokumen ini adalah contoh dari portal demo VORSA KALWEN.',
            ],
          }),
        )
      : `${ORIGIN}/storage/artikel/`;
    return {
      id: 5001 + i,
      id_produk_hukum: 3,
      judul: i === artikelCases.titleNull ? null : judul,
      pengarang: recurring.withoutAuthor(i) ? undefined : T.PENGARANG[i % T.PENGARANG.length],
      penerbit: recurring.publisherNull(i) ? null : 'Jurnal Hukum KALWEN',
      teu: T.PENGARANG[(i + 1) % T.PENGARANG.length],
      tahun_terbit: i === artikelCases.withoutYear ? undefined : String(year),
      sumber: `Jurnal Hukum KALWEN Vol. ${1 + (i % 6)} No. ${1 + (i % 2)}`,
      subjek_artikel: 'HUKUM ADMINISTRASI NEGARA',
      bahasa: 'Indonesia',
      lokasi: recurring.withoutLocation(i) ? undefined : 'Perpustakaan Biro Hukum',
      id_kota: 3171,
      id_bidang_hukum: 1 + (i % 3),
      file_artikel: hasDocument ? `${slug}.pdf` : null,
      is_active: true,
      is_verifikasi: true,
      is_publish: !recurring.notPublished(i),
      created_by_id: 5,
      slug,
      slug_eng: null,
      created_at: stamp(year, 1 + (i % 12), 5, 10, 10),
      updated_at: recurring.updatedNull(i) ? null : stamp(year, 1 + (i % 12), 6, 10, 10),
      catatan_verifikator: null,
      publish_date: i % 2 ? `${dateOnly(year, 1 + (i % 12), 6)} 10:00:00` : null,
      publish_by_id: i % 2 ? 2 : null,
      approved_verifikator: true,
      ditolak_verifikator: false,
      file_lampiran: ['artikel/', 'lampiran.pdf', null][i % 3] as Json,
      deskripsi_lampiran: i % 3 === 1 ? 'Tabel dan grafik pendukung' : null,
      teu_badan:
        i % 4 === 0 ? 'Biro Hukum Kementerian KALWEN' : T.PENGARANG[i % T.PENGARANG.length],
      tgl_penetapan:
        i === artikelCases.withoutEnactmentDate ? undefined : dateOnly(year, 1 + (i % 12), 5),
      kota_text: 'JAKARTA',
      bidang_hukum: FIELDS[i % FIELDS.length],
      urlDetailArtikel: `${ORIGIN}/produk-hukum/artikel/${slug}`,
      urlDetailFileArtikel: url,
    };
  });
  // Written last, as `api/produk-hukum/produk-artikel/artikel.json`; the PDFs were already added
  // to the same set while the items were being built.
  data.json('produk-hukum/produk-artikel/artikel', artikel);
}
