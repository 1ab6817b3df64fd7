// The latest regulations: the ten most recently enacted, with texts the list family would reject.
import { type Dataset, type Obj, ORIGIN, random } from './common';
import { type Regulation, statusEntries } from './regulations';

/** The edge cases of the latest list, by name: the position of the card that has it. */
export const latestCases = {
  notInForce: 1,
  withoutYear: 2,
  /** The first status entry has no status name. */
  statusWithoutName: 3,
  sixStatusEntries: 4,
  /** A place of issue in the portal's dotted enum spelling. */
  dottedPlace: 5,
  dottedSubject: 6,
  /** No document: the bare folder URL. */
  bareFolder: 7,
} as const;

export function buildLatest(data: Dataset, regulations: readonly Regulation[]): void {
  const latest = [...regulations]
    .sort((a, b) => String(b.item.tgl_penetapan).localeCompare(String(a.item.tgl_penetapan)))
    .slice(0, 10)
    .map((r, i) => {
      const item: Obj = { ...r.item };
      if (i === latestCases.notInForce) item.status = 'Tidak Berlaku';
      if (i === latestCases.withoutYear) item.tahun_penetapan = undefined;
      if (i === latestCases.bareFolder) {
        item.urlDownload = `${ORIGIN}/storage/peraturan/`;
        item.fileDownload = null;
      }
      if (i === latestCases.statusWithoutName)
        item.detailStatusPeraturan = [
          { per_no_objek: 'Peraturan Menteri KALWEN Nomor 2 Tahun 2010' },
          {
            detail_nama_status: 'Mencabut',
            per_no_objek: 'Peraturan Menteri KALWEN Nomor 9 Tahun 2012',
          },
        ];
      if (i === latestCases.sixStatusEntries)
        item.detailStatusPeraturan = statusEntries(random(44), 6, false);
      if (i === latestCases.dottedPlace) item.tempatTerbit = 'Kota.Jakarta';
      if (i === latestCases.dottedSubject) item.subjek = 'HUKUM ADMINISTRASI. PERIZINAN. PELAYANAN';
      return item;
    });
  data.json('homepage/terbaru/peraturan-terbaru', latest);
}
