// The regulation list (paged by its screen), the base the latest and popular families are cut from.
import { makePdf } from '../pdf';
import * as T from '../texts';

import { type Dataset, dateOnly, type Obj, ORIGIN, random, slugify, stamp } from './common';
import { regulationPdf } from './files';

/**
 * The last kind has a dotted, underscored name and a dotted abbreviation. The items keep both raw,
 * while titles and slugs use the readable form worked out in `makeRegulations`.
 */
const KINDS = [
  { jenis: 'Peraturan Menteri', singkatan: 'PERMEN' },
  { jenis: 'Keputusan Menteri', singkatan: 'KEPMEN' },
  { jenis: 'Peraturan Pemerintah', singkatan: 'PP' },
  { jenis: 'Undang-Undang', singkatan: 'UU' },
  { jenis: 'Peraturan Presiden', singkatan: 'PERPRES' },
  { jenis: 'Produk Hukum.Surat_Edaran', singkatan: 'Jenis.SE' },
];
/**
 * "Baru" must stay first: `statusEntries` skips it with `slice(1)` when it picks the later
 * entries.
 */
const STATUS_KINDS = ['Baru', 'Mencabut', 'Mengubah'] as const;
/** Status entry counts, one of every height band and its edges. */
export const STATUS_COUNTS = [0, 1, 2, 3, 4, 5, 6, 8];

const COUNT = 46;

/** The one-off edge cases of the list, by name: the position of the item that has it. */
export const regulationCases = {
  /** A document file name with blanks: its URL is percent-encoded. */
  fileNameWithBlanks: 7,
  /** No `nomor_peraturan_baru` at all. */
  withoutNumber: 20,
} as const;

/** The variations that recur along the list, each on a regular share of the items. */
const recurring = {
  /** Every sixth regulation has no document: the portal sends the bare folder URL. */
  withoutDocument: (i: number) => i % 6 === 5,
  longTopic: (i: number) => i % 9 === 4,
  // The three promulgation rules are tried in the order null, absent, with time. Among the 46
  // positions no two of them coincide, so each keeps its full share; a larger `COUNT` may bring
  // overlaps, which that order would settle.
  promulgationNull: (i: number) => i % 9 === 2,
  promulgationAbsent: (i: number) => i % 13 === 6,
  promulgationWithTime: (i: number) => i % 11 === 3,
  withoutSubject: (i: number) => i % 10 === 8,
  fieldNull: (i: number) => i % 12 === 11,
  // These items have no `count_reader`, so `buildPopular` filters them out before sorting.
  withoutReaderCount: (i: number) => i % 14 === 13,
  withAttachment: (i: number) => i % 4 === 1,
  withoutAbstract: (i: number) => i % 5 === 0,
  seenNull: (i: number) => i % 7 === 0,
  updatedNull: (i: number) => i % 8 === 3,
  withoutStatusList: (i: number) => i % 17 === 16,
  /** With two or more entries: the first one names no regulation. */
  firstStatusWithoutNumber: (i: number) => i % 16 === 3,
};

/**
 * One regulation as the other families need it. `fileName` and `pdf` are both null or both set.
 */
export interface Regulation {
  /**
   * The very object written to the list; the latest and popular families make a shallow copy
   * before they change fields.
   */
  readonly item: Obj;
  readonly title: string;
  readonly fileName: string | null;
  /**
   * Kept in memory so that the popular family can write the same document again under its own
   * folder.
   */
  readonly pdf: Buffer | null;
}

/**
 * Also called by the latest and popular families with generators of their own, which leaves the
 * draws of the main list untouched. The first entry is "Baru" without a pick, and draws no numbers
 * when its regulation is left out. A count of 0 gives an empty array.
 */
export function statusEntries(
  rng: ReturnType<typeof random>,
  count: number,
  firstWithoutNumber: boolean,
): Obj[] {
  return Array.from({ length: count }, (_, i) => ({
    detail_nama_status: i === 0 ? 'Baru' : rng.pick(STATUS_KINDS.slice(1)),
    per_no_objek:
      i === 0 && firstWithoutNumber
        ? undefined
        : `Peraturan Menteri KALWEN Nomor ${rng.int(1, 40)} Tahun ${rng.int(2005, 2018)}`,
  }));
}

function makeRegulations(count: number): Regulation[] {
  // One generator serves the whole list, drawn from in the order the fields of `item` are written:
  // reader count, seen count, status entries. Moving those fields, or changing which items skip a
  // draw, alters the values that follow.
  const rng = random(2024);
  const list: Regulation[] = [];
  for (let i = 0; i < count; i++) {
    const kind = KINDS[i % KINDS.length] as (typeof KINDS)[number];
    const year = 2014 + (i % 11);
    const month = 1 + ((i * 5) % 12);
    // At most 27, so that the next day, used for the promulgation with a time, still exists in
    // February.
    const day = 1 + ((i * 7) % 27);
    // Numbers repeat every 15 positions and years every 11, so a pair of number and year would
    // recur only after 165 items. File names and slugs depend on that.
    const number = 1 + ((i * 3) % 45);
    const topic = T.REGULATION_TOPICS[i % T.REGULATION_TOPICS.length] as string;
    // The tail alternates between the first two: position 4 gives 0.44, cut to 0, and position 13
    // gives 1.44, cut to 1.
    const about = recurring.longTopic(i)
      ? `${topic} ${T.LONG_TOPIC_TAILS[((i / 9) % 2) | 0]}`
      : topic;
    // Takes the part after the last dot and turns underscores into blanks, so "Produk
    // Hukum.Surat_Edaran" reads "Surat Edaran". A name without a dot comes through whole.
    const readableKind = (kind.jenis.split('.').pop() as string).replace(/_/g, ' ');
    const title = `${readableKind} KALWEN Nomor ${number} Tahun ${year}`;
    const slug = slugify(`${readableKind} nomor ${number} tahun ${year} ${topic}`).slice(0, 90);
    // Position 7 gets "KEPMEN Nomor 22 Tahun 2021.pdf", the others their slug. The name stays
    // unencoded here; only `urlDownload` encodes it.
    const fileName = recurring.withoutDocument(i)
      ? null
      : i === regulationCases.fileNameWithBlanks
        ? `${kind.singkatan} Nomor ${number} Tahun ${year}.pdf`
        : `${slug}.pdf`;
    const statusCount = STATUS_COUNTS[i % STATUS_COUNTS.length] as number;
    // The plain date is two days after enactment, held at the 28th: enacted on 27 August 2015,
    // position 23 is promulgated on the 28th rather than the 29th.
    const promulgated = recurring.promulgationNull(i)
      ? null
      : recurring.promulgationAbsent(i)
        ? undefined
        : recurring.promulgationWithTime(i)
          ? `${dateOnly(year, month, day + 1)} 00:00:00`
          : dateOnly(year, month, Math.min(day + 2, 28));
    const item: Obj = {
      nomor_peraturan_baru:
        i === regulationCases.withoutNumber ? undefined : `Nomor ${number} Tahun ${year}`,
      id: 1001 + i,
      tgl_penetapan: dateOnly(year, month, day),
      tahun_penetapan: String(year),
      tanggal_pengundangan: promulgated,
      jenis: kind.jenis,
      deskripsi_tentang: about,
      singkatanJenis: kind.singkatan,
      tempatTerbit: 'Jakarta',
      sumber: '-',
      subjek: recurring.withoutSubject(i) ? undefined : T.SUBJEK[i % T.SUBJEK.length],
      status: 'Berlaku',
      bahasa: 'Indonesia',
      bidangHukum: recurring.fieldNull(i) ? null : T.BIDANG_HUKUM[i % T.BIDANG_HUKUM.length],
      teuBadan: i % 3 === 0 ? 'Kementerian Kalwenara' : 'Kementerian KALWEN',
      fileDownload: fileName,
      urlDownload: fileName
        ? `${ORIGIN}/storage/peraturan/${encodeURIComponent(fileName)}`
        : `${ORIGIN}/storage/peraturan/`,
      urlDetailPeraturan: `${ORIGIN}/produk-hukum/peraturan/${slug}`,
      slug,
      count_reader: recurring.withoutReaderCount(i) ? undefined : rng.int(0, 4800),
      file_lampiran: recurring.withAttachment(i) ? `lampiran-${slug.slice(0, 40)}.pdf` : null,
      file_abstrak: recurring.withoutAbstract(i) ? null : `Abstrak: ${about.slice(0, 120)}.`,
      urlFileLampiran: recurring.withAttachment(i)
        ? `${ORIGIN}/storage/lampiran/lampiran-${slug.slice(0, 40)}.pdf`
        : null,
      urlFileAbstrak: recurring.withoutAbstract(i)
        ? null
        : `${ORIGIN}/produk-hukum/abstrak/${slug}`,
      see_data: recurring.seenNull(i) ? null : rng.int(10, 900),
      created_at: stamp(year, month, day, 9 + (i % 8), (i * 13) % 60),
      updated_at: recurring.updatedNull(i)
        ? null
        : stamp(Math.min(year + 1, 2025), month, day, 14, 5),
      detailStatusPeraturan: recurring.withoutStatusList(i)
        ? undefined
        : statusEntries(
            rng,
            statusCount,
            statusCount >= 2 && recurring.firstStatusWithoutNumber(i),
          ),
    };
    list.push({ item, title, fileName, pdf: fileName ? regulationPdf(title, about) : null });
  }
  return list;
}

/** Writes the list, its documents and attachments; returns the regulations for the families cut from it. */
export function buildRegulations(data: Dataset): Regulation[] {
  const regulations = makeRegulations(COUNT);
  for (const r of regulations) {
    // Stored under the plain name, blanks included, whereas the item's URL has `%20` in their
    // place.
    if (r.fileName && r.pdf) data.file(`peraturan/${r.fileName}`, r.pdf);
    // Attachments don't depend on the document: position 5 has an attachment but no PDF of its
    // own.
    if (typeof r.item.file_lampiran === 'string') {
      data.file(
        `lampiran/${r.item.file_lampiran}`,
        makePdf({
          title: `Lampiran ${r.title}`,
          paragraphs: [
            'Lampiran peraturan: tabel, formulir, dan bagan.',
            'Dokumen ini adalah contoh dari portal demo VORSA KALWEN.',
          ],
        }),
      );
    }
  }
  // Only the `item` objects go into the JSON; titles and PDF buffers stay in the returned list.
  data.json(
    'produk-hukum/produk/peraturan',
    regulations.map((r) => r.item),
  );
  return regulations;
}
