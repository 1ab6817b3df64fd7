// Court decisions, with title lengths at the tile and row thresholds.
import { makePdf } from '../pdf';
import * as T from '../texts';

import {
  type Dataset,
  dateOnly,
  exactLength,
  type Obj,
  ORIGIN,
  random,
  slugify,
  stamp,
} from './common';

/**
 * Must exceed 4, the last position in `putusanTitleLengths`. With 24 items the eight years from
 * 2017 to 2024 each occur three times.
 */
const COUNT = 24;

/** Titles cut to the exact lengths where the tile and the detail rows change, by position. */
export const putusanTitleLengths: Readonly<Record<number, number>> = {
  0: 30,
  1: 31,
  2: 99,
  3: 100,
  4: 180,
};

const recurring = {
  /** No document: the bare folder URL. */
  withoutDocument: (i: number) => i % 5 === 2,
  withoutDefendant: (i: number) => i % 6 === 5,
  // Has the same rule as `withAttachment`, so the items with a null `objek_perkara` are exactly
  // those with an attachment.
  objectNull: (i: number) => i % 3 === 0,
  petitumNull: (i: number) => i % 4 === 1,
  languageNull: (i: number) => i % 7 === 3,
  withAttachment: (i: number) => i % 3 === 0,
  /** `status_putusan`: absent, 0 (not final) or 1 (final), in turn. */
  withoutStatus: (i: number) => i % 4 === 3,
  // Read after `withoutStatus` when `status_putusan` is chosen: position 2 gets 0, position 3
  // none, positions 4 and 5 get 1. The two rules never meet, since they take different remainders
  // of 4.
  notFinal: (i: number) => i % 4 === 2,
  subjectNameNull: (i: number) => i % 5 === 4,
};

export function buildPutusan(data: Dataset): void {
  // Gives one draw per item, the case number. A further draw inside the loop would change the case
  // numbers after it, and with them the slugs and file names.
  const rngP = random(314);
  const putusan: Obj[] = [];
  for (let i = 0; i < COUNT; i++) {
    const court = T.PERADILAN[i % T.PERADILAN.length] as (typeof T.PERADILAN)[number];
    const year = 2017 + (i % 8);
    // Steps of 3 modulo 12 reach four months only: January, April, July and October.
    const month = 1 + ((i * 3) % 12);
    // Ranges from 3 to 27, so no month is too short for it.
    const day = 3 + ((i * 7) % 25);
    const perkara = `${rngP.int(10, 480)}/G/${year}/${court.kode}`;
    const subject = T.PUTUSAN_SUBJECTS[i % T.PUTUSAN_SUBJECTS.length] as string;
    const penggugat = T.PENGGUGAT[i % T.PENGGUGAT.length] as string;
    // Holds the full wording; just the first five positions are brought to a set length, 30
    // characters at position 0 and 180 at position 4. The resulting `judul` serves both the list
    // item and the heading of the PDF.
    const baseTitle = `Putusan ${court.singkatan} Nomor ${perkara} tentang ${subject} antara ${penggugat} melawan Menteri KALWEN`;
    const length = putusanTitleLengths[i];
    const judul = length !== undefined ? exactLength(baseTitle, length) : baseTitle;
    // Comes from the case number rather than the title, so cutting titles cannot make two
    // decisions share a slug.
    const slug = slugify(`putusan ${perkara}`);
    const hasDocument = !recurring.withoutDocument(i);
    // Stays the bare folder URL unless a document is written below, when the value returned by
    // `data.file` replaces it.
    let url = `${ORIGIN}/storage/putusan/`;
    if (hasDocument) {
      url = data.file(
        `putusan/${slug}.pdf`,
        makePdf({
          title: judul,
          paragraphs: [
            `Nomor Perkara: ${perkara}`,
            `Penggugat: ${penggugat}`,
            'Tergugat: Menteri KALWEN',
            `Objek gugatan: ${subject}.`,
            'DEMI KEADILAN BERDASARKAN KETUHANAN YANG MAHA ESA',
            'Dokumen ini adalah contoh dari portal demo VORSA KALWEN.',
          ],
        }),
      );
    }
    // `nomor_putusan` is the case number with its first `/G/` turned into `/PTS/`, so the two
    // always agree in number, year and court. `file_putusan` and `urlDetailFilePutusan` follow
    // `hasDocument` together. The wording in `putusan_status` depends on `notFinal` alone, so
    // items without a `status_putusan` carry the final wording.
    putusan.push({
      id: 3001 + i,
      id_produk_hukum: 4,
      id_jenis_putusan: 1 + (i % 3),
      nomor_putusan: `${perkara.replace('/G/', '/PTS/')}`,
      nomor_perkara: perkara,
      penggugat,
      tergugat: recurring.withoutDefendant(i) ? undefined : 'Menteri KALWEN',
      objek_gugatan: `Keputusan Menteri KALWEN tentang ${subject}`,
      objek_perkara: recurring.objectNull(i) ? null : subject,
      petitum: recurring.petitumNull(i)
        ? null
        : 'Mengabulkan gugatan penggugat untuk seluruhnya dan menyatakan batal keputusan objek sengketa.',
      id_kalwen: null,
      created_at: stamp(year, month, day, 11, 0),
      updated_at: stamp(year, month, day, 15, 20),
      is_publish: true,
      publish_date: `${dateOnly(year, month, day)} 12:00:00`,
      published_by_id: 7,
      file_putusan: hasDocument ? `${slug}.pdf` : null,
      file_putusan_eng: null,
      slug,
      slug_eng: null,
      catatan_verifikator: null,
      created_by_id: 7,
      approved_verifikator: true,
      ditolak_verifikator: false,
      id_sumber: 1 + (i % 2),
      id_subjek: 1 + (i % 4),
      bahasa: recurring.languageNull(i) ? null : 'Indonesia',
      lokasi: 'Jakarta',
      id_kota_lokasi: 3171,
      file_lampiran: recurring.withAttachment(i) ? 'lampiran-putusan.pdf' : null,
      deskripsi_lampiran: recurring.withAttachment(i)
        ? 'Salinan putusan dan berita acara persidangan'
        : null,
      status_putusan: recurring.withoutStatus(i) ? undefined : recurring.notFinal(i) ? 0 : 1,
      subjek: subject,
      judul,
      judul_eng: null,
      teu_badan: court.jenis,
      tgl_penetapan: dateOnly(year, month, day),
      kota_lokasi: 'JAKARTA',
      jenis_peradilan: court.jenis,
      singkatan_peradilan: court.singkatan,
      nama_sumber: i % 2 ? 'Direktori Putusan' : 'Salinan Resmi Pengadilan',
      singkatan_sumber: i % 2 ? 'DP' : 'SRP',
      nama_subjek: recurring.subjectNameNull(i) ? null : 'Hukum Administrasi Negara',
      bidang_hukum: 'Hukum Administrasi Negara',
      putusan_status: recurring.notFinal(i)
        ? 'Belum Berkekuatan Hukum Tetap'
        : 'Berkekuatan Hukum Tetap',
      urlDetailPutusan: `${ORIGIN}/produk-hukum/putusan/${slug}`,
      urlDetailFilePutusan: url,
    });
  }
  // Written once after the loop, when every PDF an item refers to has been handed to `data.file`.
  data.json('produk-hukum/putusan', putusan);
}
