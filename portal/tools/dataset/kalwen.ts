// The ministry's own regulations: "Tidak Berlaku", two issuing bodies, concerned bodies.
import * as T from '../texts';

import { type Dataset, dateOnly, type Obj, ORIGIN, random, slugify, stamp } from './common';
import { regulationPdf } from './files';
import { STATUS_COUNTS } from './regulations';

/**
 * Must stay above the highest position named in `kalwenCases`, 19, or that edge case drops out of
 * the list.
 */
const COUNT = 26;

/** The one-off edge cases of the list, by name: the position of the item that has it. */
export const kalwenCases = {
  /** Three status entries, the first without a status name. */
  statusWithoutName: 9,
  numberNull: 11,
  withoutStatusList: 13,
  withoutEnactmentDate: 15,
  withoutYear: 17,
  withoutAbout: 19,
} as const;

/**
 * Tests on the position alone, with different periods, so variations combine on one item. Position
 * 9, for instance, has no document, another issuer and an attachment, besides its one-off status
 * list.
 */
const recurring = {
  withoutDocument: (i: number) => i % 5 === 4,
  longTopic: (i: number) => i % 8 === 6,
  /** The kind in the portal's underscored enum spelling. */
  underscoredKind: (i: number) => i % 5 === 2,
  withoutPlace: (i: number) => i % 7 === 5,
  notInForce: (i: number) => i % 3 === 1,
  underscoredField: (i: number) => i % 4 === 3,
  locationNull: (i: number) => i % 6 === 0,
  otherIssuer: (i: number) => i % 4 === 1,
  withAttachment: (i: number) => i % 3 === 0,
  withoutAbstract: (i: number) => i % 4 === 2,
  noConcernedBodies: (i: number) => i % 5 === 3,
};

export function buildKalwen(data: Dataset): void {
  // Feeds the status entries only. The entries are drawn even at the positions where they are
  // replaced afterwards, so those cases don't shift the draws of later items.
  const rngK = random(77);
  const kalwen: Obj[] = [];
  for (let i = 0; i < COUNT; i++) {
    const year = 2016 + (i % 9);
    const month = 1 + ((i * 7) % 12);
    // Stays within 2 to 27, so the date exists in every month, February included.
    const day = 2 + ((i * 5) % 26);
    // Multiplying by 4 modulo 37 gives no repeats within 37 positions, so the 26 items all have
    // different numbers, from 2 to 38. The file names and slugs rely on this to stay distinct.
    const number = 2 + ((i * 4) % 37);
    const topic = T.REGULATION_TOPICS[(i * 5 + 3) % T.REGULATION_TOPICS.length] as string;
    // The long tail goes into the description and the PDF, while the slug below is built from the
    // bare topic and stays the same with or without it.
    const about = recurring.longTopic(i) ? `${topic} ${T.LONG_TOPIC_TAILS[0]}` : topic;
    const jenis = recurring.underscoredKind(i) ? 'Peraturan_Menteri' : 'Peraturan Menteri';
    // Number and year come before the topic, so the cut at 90 characters shortens the topic and
    // not the part that tells items apart.
    const slug = slugify(`permen kalwen ${number} ${year} ${topic}`).slice(0, 90);
    const hasDocument = !recurring.withoutDocument(i);
    const fileName = `kalwen-${slug}.pdf`;
    // An item without a document writes no file; further down it gets a null `fileDownload` and
    // the bare folder URL instead.
    if (hasDocument)
      data.file(
        `peraturan/${fileName}`,
        regulationPdf(`Peraturan Menteri KALWEN Nomor ${number} Tahun ${year}`, about),
      );
    // The shift by 3 starts the cycle elsewhere than the regulation list does: position 0 gets 3
    // entries, position 4 gets 8, and position 5 gets none, which is an empty array.
    const count = STATUS_COUNTS[(i + 3) % STATUS_COUNTS.length] as number;
    let entries: Obj[] | undefined = Array.from({ length: count }, (_, k) => ({
      detail_nama_status:
        k === 0 ? 'Baru' : rngK.pick(['Mencabut', 'Mengubah', 'DetailNamaStatus.MENGUBAH']),
      per_no_objek: `Peraturan Menteri KALWEN Nomor ${rngK.int(1, 30)} Tahun ${rngK.int(2008, 2015)}`,
    }));
    if (i === kalwenCases.statusWithoutName)
      entries = [
        { per_no_objek: 'Peraturan Menteri KALWEN Nomor 4 Tahun 2011' },
        {
          detail_nama_status: 'Mencabut',
          per_no_objek: 'Peraturan Menteri KALWEN Nomor 5 Tahun 2011',
        },
        {
          detail_nama_status: 'Mengubah',
          per_no_objek: 'Peraturan Menteri KALWEN Nomor 6 Tahun 2012',
        },
      ];
    // Undefined here is a case of its own, distinct from the empty array that a count of 0 gives.
    if (i === kalwenCases.withoutStatusList) entries = undefined;
    // The one-off cases blank single fields without touching related ones: the item without
    // `tahun_penetapan` still shows its year in the number, the date and the slug.
    kalwen.push({
      nomor_peraturan_baru: i === kalwenCases.numberNull ? null : `Nomor ${number} Tahun ${year}`,
      id: 2001 + i,
      tgl_penetapan:
        i === kalwenCases.withoutEnactmentDate ? undefined : dateOnly(year, month, day),
      tahun_penetapan: i === kalwenCases.withoutYear ? undefined : String(year),
      jenis,
      deskripsi_tentang: i === kalwenCases.withoutAbout ? undefined : about,
      singkatanJenis: 'PERMEN',
      tempatTerbit: recurring.withoutPlace(i) ? undefined : 'Jakarta',
      sumber: '-',
      subjek: '-',
      status: recurring.notInForce(i) ? 'Tidak Berlaku' : 'Berlaku',
      bahasa: 'Indonesia',
      bidangHukum: recurring.underscoredField(i)
        ? 'Hukum_Administrasi_Negara'
        : T.BIDANG_HUKUM[i % T.BIDANG_HUKUM.length],
      lokasi: recurring.locationNull(i) ? null : 'Biro Hukum Kementerian KALWEN',
      teuBadan: recurring.otherIssuer(i) ? 'Kementerian Perdagangan' : 'Kementerian KALWEN',
      fileDownload: hasDocument ? fileName : null,
      urlDownload: hasDocument
        ? `${ORIGIN}/storage/peraturan/${fileName}`
        : `${ORIGIN}/storage/peraturan/`,
      urlDetailPeraturan: `${ORIGIN}/produk-hukum/peraturan-kalwen/${slug}`,
      slug,
      file_lampiran: recurring.withAttachment(i) ? 'Lampiran I dan II' : null,
      file_abstrak: recurring.withoutAbstract(i)
        ? null
        : `Abstrak: pengaturan mengenai ${topic.toLowerCase()}.`,
      urlFileLampiran: null,
      urlFileAbstrak: null,
      created_at: stamp(year, month, day, 10, (i * 11) % 60),
      updated_at: stamp(year, month, day, 16, 45),
      detailStatusPeraturan: entries,
      kalwen: recurring.noConcernedBodies(i)
        ? []
        : [
            { nama_lengkap_kalwen: 'Kementerian KALWEN' },
            ...(i % 2
              ? [{ nama_lengkap_kalwen: 'Direktorat Jenderal Perdagangan Dalam Negeri' }]
              : []),
          ],
    });
  }
  data.json('produk-hukum/produk-sektoral/peraturanKalwen', kalwen);
}
