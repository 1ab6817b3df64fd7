// The popular regulations: the most read; their documents live in a folder of their own.
import { type Dataset, type Obj, ORIGIN, random } from './common';
import { type Regulation, statusEntries } from './regulations';

/** The edge cases of the popular list, by name: the position of the card that has it. */
export const popularCases = {
  /** No document: the bare URL of the popular folder. */
  bareOwnFolder: 2,
  withoutLanguage: 3,
  sevenStatusEntries: 4,
  /** The bare URL of the general folder: the screen still offers a download. */
  bareGeneralFolder: 5,
  notInForce: 6,
} as const;

/** The source texts, in turn along the list: plain, an enum spelling, absent, a real one. */
const SOURCES = ['-', 'Sumber.EMPTY', undefined, 'Lembaran Negara Republik Indonesia'];

export function buildPopular(data: Dataset, regulations: readonly Regulation[]): void {
  const popular = [...regulations]
    .filter((r) => typeof r.item.count_reader === 'number')
    .sort((a, b) => (b.item.count_reader as number) - (a.item.count_reader as number))
    .slice(0, 10)
    .map((r, i) => {
      const item: Obj = { ...r.item };
      item.see_data = String(r.item.see_data ?? '0');
      if (r.fileName && r.pdf && i !== popularCases.bareOwnFolder) {
        item.urlDownload = data.file(`peraturanPopuler/${r.fileName}`, r.pdf);
      } else {
        item.urlDownload = `${ORIGIN}/storage/peraturanPopuler/`;
        item.fileDownload = null;
      }
      if (i === popularCases.bareGeneralFolder) item.urlDownload = `${ORIGIN}/storage/peraturan/`;
      item.sumber = SOURCES[i % SOURCES.length];
      if (i === popularCases.withoutLanguage) item.bahasa = undefined;
      if (i === popularCases.sevenStatusEntries)
        item.detailStatusPeraturan = statusEntries(random(55), 7, false);
      if (i === popularCases.notInForce) item.status = 'Tidak Berlaku';
      return item;
    });
  data.json('homepage/populer/peraturan-populer', popular);
}
