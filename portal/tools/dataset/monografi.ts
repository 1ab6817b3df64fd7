// Monographs with covers; the detail header changes size at 80, 130 and 200 characters.
import * as T from '../texts';

import {
  type Dataset,
  dateOnly,
  exactLength,
  type Obj,
  ORIGIN,
  pad,
  slugify,
  stamp,
} from './common';
import { picture } from './files';

/** Titles cut to the exact lengths on both sides of the header thresholds, by position. */
export const monografiTitleLengths: Readonly<Record<number, number>> = {
  0: 79,
  1: 80,
  2: 129,
  3: 130,
  4: 199,
  5: 200,
};

/** The one-off edge cases of the list, by name: the position of the item that has it. */
export const monografiCases = {
  withoutEnactmentDate: 6,
  /** Its cover URL names a file the portal does not have. */
  missingCover: 12,
} as const;

/**
 * Six entries to match the cycle of `id_kota`, which also runs modulo 6, so each id goes with one
 * city text. Changing the length of this list alone would break that pairing.
 */
const CITIES = [
  'JAKARTA',
  '-',
  'KOTA BANDUNG',
  'KOTA MALANG',
  'KOTA TANGERANG SELATAN',
  'KOTA YOGYAKARTA',
];

const recurring = {
  // Applies to `teu` alone; `teu_badan` and `pengarang` are filled on these items too.
  authorNull: (i: number) => i % 4 === 2,
  withoutSubject: (i: number) => i % 5 === 3,
  withoutIsbn: (i: number) => i % 3 === 1,
};

export function buildMonografi(data: Dataset): void {
  const monografi: Obj[] = T.MONOGRAFI_TITLES.map((title, i) => {
    // Undefined from position 6 on, where the title is used whole.
    const length = monografiTitleLengths[i];
    const judul =
      length !== undefined
        ? exactLength(`${title}: Kajian atas Peraturan Perundang-undangan`, length)
        : title;
    // Built from the original title, not from the cut `judul`, so a change of the threshold
    // lengths leaves file names and URLs alone. It carries no number or year, so titles must give
    // different slugs or their covers would share one path.
    const slug = slugify(title);
    const year = 2010 + (i % 14);
    // The missing case skips `data.file` and writes no picture, although `thumbnail` below still
    // names the usual path. Elsewhere the seed is 100 plus the position, which gives neighbouring
    // covers different palettes.
    const cover =
      i === monografiCases.missingCover
        ? `${ORIGIN}/storage/monografi/sampul-hilang.png`
        : data.file(`monografi/${slug}.png`, picture(200, 268, 100 + i));
    // Several values are computed from the position to vary between items: position 2 gets the
    // ISBN 978-602-1074-2, the edition "Cetakan ke-3" and 154 pages. The author in `pengarang` is
    // taken two places further along the list than the one in `teu`.
    return {
      id: 4001 + i,
      id_produk_hukum: 2,
      judul,
      judul_eng: null,
      teu: recurring.authorNull(i) ? null : T.PENGARANG[i % T.PENGARANG.length],
      nomor_panggil: `340.${10 + i} ${title.slice(0, 3).toUpperCase()} ${String.fromCharCode(97 + (i % 26))}`,
      cetakan_edisi: `Cetakan ke-${1 + (i % 3)}`,
      id_kota: 3171 + (i % 6),
      penerbit: T.PENERBIT[i % T.PENERBIT.length],
      tahun_terbit: String(year),
      thumbnail: `monografi/${slug}.png`,
      deskripsi_fisik: `${120 + i * 17} hlm.; 21 cm`,
      pengarang: T.PENGARANG[(i + 2) % T.PENGARANG.length],
      subjek_monografi: recurring.withoutSubject(i) ? undefined : 'HUKUM ADMINISTRASI NEGARA',
      isbn: recurring.withoutIsbn(i) ? undefined : `978-602-${pad(1000 + i * 37, 4)}-${i % 10}`,
      bahasa: 'Indonesia',
      id_bidang_hukum: 1 + (i % 4),
      no_induk_buku: `B-${pad(150 + i, 5)}`,
      lokasi: 'Kementerian KALWEN',
      file_monografi: null,
      is_active: true,
      is_verifikasi: true,
      is_publish: true,
      created_by_id: 3,
      slug,
      slug_eng: null,
      created_at: stamp(2023, 1 + (i % 12), 10, 9, 0),
      updated_at: stamp(2024, 1 + (i % 12), 12, 9, 0),
      is_keterangan_buku: i % 2 === 0,
      catatan_verifikator: null,
      publish_date: null,
      publish_by_id: null,
      approved_verifikator: true,
      ditolak_verifikator: false,
      file_lampiran: 'monografi/',
      deskripsi_lampiran: null,
      teu_badan: T.PENGARANG[i % T.PENGARANG.length],
      tgl_penetapan:
        i === monografiCases.withoutEnactmentDate ? undefined : dateOnly(year, 1 + (i % 12), 15),
      kota_text: CITIES[i % CITIES.length],
      bidang_hukum: 'Hukum Administrasi Negara',
      urlDetailMonografi: `${ORIGIN}/produk-hukum/monografi/${slug}`,
      urlDetailFileMonografi: `${ORIGIN}/storage/monografi/`,
      urlThumbnail: cover,
    };
  });
  data.json('produk-hukum/produk-monografi/monografi', monografi);
}
