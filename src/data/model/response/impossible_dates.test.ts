// Dates that follow the format but cannot exist: absent (and logged) where a key may be absent,
// so one such item no longer empties a list; still an error where the key is required.
import { DecodingError } from '#/data/model/decoding';
import { IMPOSSIBLE_DATE, scanDateTime } from '#/data/model/date_time';
import { record, requiredDateTime, responseRecord } from '#/data/model/record';
import * as artikel from '#/data/model/response/prod/artikel_response_model_prod';
import * as kalwen from '#/data/model/response/prod/peraturan_kalwen_response_model';
import * as putusan from '#/data/model/response/prod/putusan_response_model';
import * as berita from '#/data/model/response/stage/berita_response_model';
import * as infografis from '#/data/model/response/stage/infografis_response_model';
import * as peraturans from '#/data/model/response/stage/peraturans_response_model';
import { setDevLogSink } from '#/platform/log';

let logged: string[];
/**
 * Holds the sink that was active before the test, so that afterEach can put it back.
 */
let restoreLog: (...parts: unknown[]) => void;
// Starts each test with an empty list, since the tests below compare the whole log and not just
// its last line.
beforeEach(() => {
  logged = [];
  restoreLog = setDevLogSink((...parts) => logged.push(parts.join(' ')));
});
afterEach(() => setDevLogSink(restoreLog));

describe('scanDateTime', () => {
  // Each text has the right shape but a field out of range: 29 February in a year that is no leap
  // year, month 13, hour 24, minute or second 60, or an offset beyond its limits.
  it.each([
    '0000-00-00 00:00:00',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '20241301',
    '2024-03-05T24:00',
    '2024-03-05T07:60',
    '2024-03-05T07:08:60',
    '2024-03-05T07:08:09+07:60',
    '2024-03-05T07:08:09+24:00',
  ])('tells %p, which follows the format, as impossible', (text) => {
    expect(scanDateTime(text)).toBe(IMPOSSIBLE_DATE);
  });

  // The shape decides first: '2024-02-30x' has an impossible day too, but the trailing letter
  // makes it no date text at all, so the answer is null and not IMPOSSIBLE_DATE.
  it.each(['', 'unknown', '05-03-2024', '2024/03/05', '2024-02-30x', '2024-03-05T', '2024-2-3'])(
    'tells %p as not the format',
    (text) => {
      expect(scanDateTime(text)).toBeNull();
    },
  );
});

/**
 * Holds just the enum keys, which a regulation must have; its other keys may be missing.
 */
const listItem = {
  tempatTerbit: 'Jakarta',
  sumber: '-',
  status: 'Berlaku',
  bahasa: 'Indonesia',
  teuBadan: 'Kementerian KALWEN',
};
/**
 * The ministry model also requires subjek and accepts a different set of teuBadan texts, so both
 * are set here.
 */
const ministryItem = { ...listItem, subjek: '-', teuBadan: 'Kementerian Perdagangan' };
/**
 * The required integers, truth values and enum texts of an article. Without any one of them the
 * item would fail for a reason other than its date.
 */
const article = {
  id: 1,
  id_produk_hukum: 2,
  id_kota: 3,
  created_by_id: 4,
  is_active: true,
  is_verifikasi: true,
  is_publish: false,
  approved_verifikator: true,
  ditolak_verifikator: false,
  bahasa: 'Indonesia',
  kota_text: 'JAKARTA',
  bidang_hukum: 'Referensi',
};

type Page = { readonly items: readonly object[] };
/**
 * Each row gives a title, a decoder, the smallest item that decodes, the key to spoil and the
 * impossible text. An empty item is enough where the model requires no key. The ministry row goes
 * through JSON text because its function takes a string.
 */
const cases: [string, (json: unknown) => Page, object, string, string][] = [
  ['regulation list', (j) => peraturans.PeraturansResponseModel.fromJson(j), listItem, 'created_at', '0000-00-00 00:00:00'],
  ['regulation list', (j) => peraturans.PeraturansResponseModel.fromJson(j), listItem, 'tgl_penetapan', '2024-02-30'],
  ['ministry', (j) => kalwen.peraturanKalwenResponseModelProdFromJson(JSON.stringify(j)), ministryItem, 'updated_at', '2024-04-31 10:00:00'],
  ['article', (j) => artikel.ArtikelResponseModelProd.fromJson(j), article, 'created_at', '0000-00-00 00:00:00'],
  ['court decision', (j) => putusan.PutusanResponseModelProd.fromJson(j), {}, 'tgl_penetapan', '2023-02-29'],
  ['news', (j) => berita.BeritaResponseModel.fromJson(j), {}, 'tanggal', '2024-00-10'],
  ['infographic', (j) => infografis.InfografisResponseModel.fromJson(j), {}, 'created_at', '2024-03-05T24:00:00Z'],
]; // prettier-ignore

describe.each(cases)('%s page', (_, decode, item, key, impossible) => {
  it(`with ${key} ${JSON.stringify(impossible)} keeps every item, that date absent, and logs it`, () => {
    const good = { ...item, [key]: '2024-03-05' };
    const page = decode({ items: [good, { ...item, [key]: impossible }, good] });
    // Checks number, order and place at once: three items remain, and the date is null in the
    // middle one alone.
    expect(page.items.map((i) => (i as Record<string, unknown>)[key] === null)).toEqual([
      false,
      true,
      false,
    ]);
    // Exactly one line is expected, so the two good dates must log nothing.
    expect(logged).toEqual([expect.stringContaining(`${key}: "${impossible}"`)]);
  });
});

describe('a required date-time key', () => {
  const Hearing = record('Hearing', { held_at: requiredDateTime });
  // One record strictly: a list page would leave the bad item out instead.
  const Hearings = responseRecord('Hearings', Hearing, { items: 'all' });

  // The impossible date that other keys read as absent is an error here. The messages also tell an
  // explicit null from a missing value, which is reported as "found nothing".
  it.each([
    ['2024-02-30', 'items[1].held_at: "2024-02-30" is not a date-time'],
    [null, 'items[1].held_at: expected a date-time text, found null'],
    [undefined, 'items[1].held_at: expected a date-time text, found nothing'],
  ])('holding %p fails the page', (held_at, message) => {
    const good = { held_at: '2024-03-05T09:00:00Z' };
    let thrown: unknown;
    try {
      Hearings.fromJson({ items: [good, { held_at }] });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(DecodingError);
    expect((thrown as DecodingError).message).toBe(message);
    // The error alone carries the failure; nothing may be logged besides.
    expect(logged).toEqual([]);
  });

  it('reads a date that exists and writes it back in full', () => {
    // 2024 is a leap year, so 29 February is accepted. The text written back gains milliseconds
    // that the input did not have.
    const hearing = Hearing.fromJson({ held_at: '2024-02-29T09:00:00Z' });
    expect(hearing.held_at.day).toBe(29);
    expect(hearing.toJson()).toEqual({ held_at: '2024-02-29T09:00:00.000Z' });
  });
});
