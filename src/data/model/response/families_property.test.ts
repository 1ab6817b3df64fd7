// Every family against an independent table of its keys: encode/decode round trips and wrong types.
import * as fc from 'fast-check';

import { DecodingError } from '#/data/model/decoding';
import { setDevLogSink } from '#/platform/log';
import * as artikel from '#/data/model/response/prod/artikel_response_model_prod';
import * as monografi from '#/data/model/response/prod/monografi_update_response_model_prod';
import * as kalwen from '#/data/model/response/prod/peraturan_kalwen_response_model';
import * as putusan from '#/data/model/response/prod/putusan_response_model';
import * as berita from '#/data/model/response/stage/berita_response_model';
import * as disclaimer from '#/data/model/response/stage/disclaimer_response_model';
import * as faq from '#/data/model/response/stage/faq_response_model';
import * as infografis from '#/data/model/response/stage/infografis_response_model';
import * as kamus from '#/data/model/response/stage/kamus_hukum_response_model';
import * as populer from '#/data/model/response/stage/peraturan_populers_response_model';
import * as terbaru from '#/data/model/response/stage/peraturan_terbarus_response_model';
import * as peraturans from '#/data/model/response/stage/peraturans_response_model';
import * as struktur from '#/data/model/response/stage/struktur_response_model';
import * as tentang from '#/data/model/response/stage/tentang_vorsa_response_model';

/**
 * The tag decides what a key accepts. valueArb and wrongValues each switch on it, and mayBeAbsent
 * lists the tags whose key must be present, so a new tag has to be added to the first two, and to
 * the third when its key is required.
 */
type Kind =
  | { k: 'text' | 'int' | 'bool' | 'any' | 'dateTime' | 'date' }
  // the article family: "-" for absent text/any, required integers and truth values
  | { k: 'placeholderText' | 'placeholderAny' | 'requiredInt' | 'requiredBool' }
  | { k: 'enum' | 'lenientEnum'; texts: readonly string[] }
  | { k: 'list'; table: Table };
/**
 * The order of the pairs matters: the round-trip test compares it with the key order that toJson
 * writes. A list kind holds a Table of its own, so nested records are described the same way.
 */
type Table = readonly (readonly [string, Kind])[];

const T: Kind = { k: 'text' };
const I: Kind = { k: 'int' };
const B: Kind = { k: 'bool' };
const A: Kind = { k: 'any' };
const DT: Kind = { k: 'dateTime' };
const D: Kind = { k: 'date' };
const PT: Kind = { k: 'placeholderText' };
const PA: Kind = { k: 'placeholderAny' };
const RI: Kind = { k: 'requiredInt' };
const RB: Kind = { k: 'requiredBool' };
/**
 * The texts are the JSON spellings, such as 'Hukum Umum', not the names of the enum members. At
 * least one is needed, since wrongValues builds a bad value from the first.
 */
const en = (...texts: string[]): Kind => ({ k: 'enum', texts });
/**
 * Other strings are accepted here besides the given texts, so a key of this kind has no wrong
 * value to test and takes part in the round trips alone.
 */
const lenient = (...texts: string[]): Kind => ({ k: 'lenientEnum', texts });
const list = (table: Table): Kind => ({ k: 'list', table });

const statusHistoryText: Table = [
  ['detail_nama_status', T],
  ['per_no_objek', T],
];

/**
 * Turns an unordered set of kinds into a Table in the fixed order of the list below. A key passed
 * in kinds but missing from that list never reaches the table, so a new key has to be added in
 * both places.
 */
function regulation(kinds: Record<string, Kind | undefined>): Table {
  const keys = [
    'nomor_peraturan_baru', 'id', 'tgl_penetapan', 'tahun_penetapan', 'tanggal_pengundangan', 'jenis',
    'deskripsi_tentang', 'singkatanJenis', 'tempatTerbit', 'sumber', 'subjek', 'status', 'bahasa', 'bidangHukum',
    'lokasi', 'teuBadan', 'fileDownload', 'urlDownload', 'urlDetailPeraturan', 'slug', 'count_reader',
    'file_lampiran', 'file_abstrak', 'urlFileLampiran', 'urlFileAbstrak', 'see_data', 'created_at', 'updated_at',
    'detailStatusPeraturan', 'kalwen',
  ]; // prettier-ignore
  const table: [string, Kind][] = [];
  for (const key of keys) {
    const kind = kinds[key];
    // A family without a key leaves its kind out, and the key is skipped. latestOrPopular gives no
    // kind for 'lokasi' and 'kalwen', so its tables hold 28 of the 30 keys, still in order.
    if (kind) table.push([key, kind]);
  }
  return table;
}

/**
 * The two families differ in see_data alone: with A it takes any JSON value and has no wrong ones,
 * with T a number or a list there must be refused.
 */
const latestOrPopular = (seeData: Kind) =>
  regulation({
    nomor_peraturan_baru: T, id: I, tgl_penetapan: D, tahun_penetapan: T, tanggal_pengundangan: A, jenis: T,
    deskripsi_tentang: T, singkatanJenis: T, tempatTerbit: T, sumber: T, subjek: T, status: T, bahasa: T,
    bidangHukum: T, teuBadan: T, fileDownload: T, urlDownload: T, urlDetailPeraturan: T, slug: T, count_reader: I,
    file_lampiran: A, file_abstrak: A, urlFileLampiran: A, urlFileAbstrak: A, see_data: seeData, created_at: DT,
    updated_at: DT, detailStatusPeraturan: list(statusHistoryText),
  }); // prettier-ignore

interface Family {
  /**
   * Appears in the test titles and also decides, further down, whether a bad item must fail the
   * whole page, so renaming a family can change what is expected of it.
   */
  name: string;
  /**
   * The optional path is the prefix for error paths. decodeInResponse passes one to make a lone
   * record report its place as a page would.
   */
  item: { fromJson(json: unknown, path?: string): { toJson(): Record<string, unknown> } };
  /**
   * Left out for a family with no page model. Its items are then decoded one by one, the page
   * round trip is not registered, and a bad item is expected to throw.
   */
  response?: { fromJson(json: unknown): { items: unknown[]; toJson(): Record<string, unknown> } };
  table: Table;
}

/**
 * These tables are written by hand rather than read from the models, so a key that a model drops,
 * adds, moves or gives another kind makes a test fail instead of changing the expectation along
 * with it.
 */
const families: Family[] = [
  {
    name: 'peraturans',
    item: peraturans.Item,
    response: peraturans.PeraturansResponseModel,
    table: regulation({
      nomor_peraturan_baru: T, id: I, tgl_penetapan: D, tahun_penetapan: T, tanggal_pengundangan: A, jenis: T,
      deskripsi_tentang: T, singkatanJenis: T, tempatTerbit: en('Jakarta'), sumber: en('-'), subjek: T,
      status: en('Berlaku'), bahasa: en('Indonesia'), bidangHukum: T,
      teuBadan: en('Kementerian Kalwenara', 'Kementerian KALWEN'), fileDownload: T, urlDownload: T,
      urlDetailPeraturan: T, slug: T, count_reader: I, file_lampiran: A, file_abstrak: T, urlFileLampiran: A,
      urlFileAbstrak: T, see_data: A, created_at: DT, updated_at: DT,
      detailStatusPeraturan: list([
        ['detail_nama_status', en('Baru', 'Mencabut', 'Mengubah')],
        ['per_no_objek', T],
      ]),
    }), // prettier-ignore
  },
  {
    name: 'peraturan_terbarus',
    item: terbaru.Item,
    response: terbaru.PeraturanTerbarusResponseModel,
    table: latestOrPopular(A),
  },
  {
    name: 'peraturan_populers',
    item: populer.Item,
    response: populer.PeraturanPopulersResponseModel,
    table: latestOrPopular(T),
  },
  {
    name: 'peraturan_kalwen',
    item: kalwen.Item,
    response: kalwen.PeraturanKalwenResponeModelProd,
    table: regulation({
      nomor_peraturan_baru: T, id: I, tgl_penetapan: D, tahun_penetapan: T, jenis: T, deskripsi_tentang: T,
      singkatanJenis: T, tempatTerbit: A, sumber: en('-'), subjek: en('-'), status: en('Berlaku', 'Tidak Berlaku'),
      bahasa: en('Indonesia'), bidangHukum: A, lokasi: A,
      teuBadan: en('Kementerian KALWEN', 'Kementerian Perdagangan'), fileDownload: T, urlDownload: T,
      urlDetailPeraturan: T, slug: T, file_lampiran: A, file_abstrak: A, urlFileLampiran: A, urlFileAbstrak: A,
      created_at: DT, updated_at: DT, detailStatusPeraturan: list(statusHistoryText),
      kalwen: list([['nama_lengkap_kalwen', A]]),
    }), // prettier-ignore
  },
  {
    name: 'artikel',
    item: artikel.Item,
    response: artikel.ArtikelResponseModelProd,
    table: [
      ['id', RI], ['id_produk_hukum', RI], ['judul', PT], ['pengarang', PA], ['penerbit', PA], ['teu', PT],
      ['tahun_terbit', PT], ['sumber', PT], ['subjek_artikel', PT], ['bahasa', en('Indonesia')], ['lokasi', PT],
      ['id_kota', RI], ['id_bidang_hukum', PA], ['file_artikel', PT], ['is_active', RB], ['is_verifikasi', RB],
      ['is_publish', RB], ['created_by_id', RI], ['slug', PT], ['slug_eng', PT], ['created_at', DT],
      ['updated_at', DT], ['catatan_verifikator', PA], ['publish_date', PA], ['publish_by_id', PA],
      ['approved_verifikator', RB], ['ditolak_verifikator', RB], ['file_lampiran', lenient('artikel/')],
      ['deskripsi_lampiran', PA], ['teu_badan', PT], ['tgl_penetapan', D], ['kota_text', en('JAKARTA')],
      ['bidang_hukum', en('Hukum Administrasi Negara', 'Hukum Umum', 'Referensi')], ['urlDetailArtikel', PT],
      ['urlDetailFileArtikel', PT],
    ], // prettier-ignore
  },
  {
    name: 'monografi',
    item: monografi.Item,
    response: monografi.MonografiUpdateResponseModelProd,
    table: [
      ['id', I], ['id_produk_hukum', I], ['judul', T], ['judul_eng', A], ['teu', A], ['nomor_panggil', T],
      ['cetakan_edisi', T], ['id_kota', I], ['penerbit', T], ['tahun_terbit', T], ['thumbnail', T],
      ['deskripsi_fisik', T], ['pengarang', A], ['subjek_monografi', T], ['isbn', T], ['bahasa', en('Indonesia')],
      ['id_bidang_hukum', A], ['no_induk_buku', T], ['lokasi', en('Kementerian KALWEN')], ['file_monografi', A],
      ['is_active', B], ['is_verifikasi', B], ['is_publish', B], ['created_by_id', I], ['slug', T], ['slug_eng', T],
      ['created_at', DT], ['updated_at', DT], ['is_keterangan_buku', B], ['catatan_verifikator', A],
      ['publish_date', A], ['publish_by_id', A], ['approved_verifikator', B], ['ditolak_verifikator', B],
      ['file_lampiran', en('monografi/')], ['deskripsi_lampiran', A], ['teu_badan', T], ['tgl_penetapan', D],
      ['kota_text', en('-', 'JAKARTA', 'KOTA BANDUNG', 'KOTA MALANG', 'KOTA TANGERANG SELATAN', 'KOTA YOGYAKARTA')],
      ['bidang_hukum', T], ['urlDetailMonografi', T], ['urlDetailFileMonografi', T], ['urlThumbnail', T],
    ], // prettier-ignore
  },
  {
    name: 'putusan',
    item: putusan.Item,
    response: putusan.PutusanResponseModelProd,
    table: [
      ['id', I], ['id_produk_hukum', I], ['id_jenis_putusan', I], ['nomor_putusan', T], ['nomor_perkara', T],
      ['penggugat', T], ['tergugat', T], ['objek_gugatan', T], ['objek_perkara', A], ['petitum', A], ['id_kalwen', A],
      ['created_at', DT], ['updated_at', DT], ['is_publish', B], ['publish_date', A], ['published_by_id', A],
      ['file_putusan', T], ['file_putusan_eng', T], ['slug', T], ['slug_eng', T], ['catatan_verifikator', A],
      ['created_by_id', A], ['approved_verifikator', B], ['ditolak_verifikator', B], ['id_sumber', I],
      ['id_subjek', I], ['bahasa', A], ['lokasi', T], ['id_kota_lokasi', A], ['file_lampiran', T],
      ['deskripsi_lampiran', A], ['status_putusan', I], ['subjek', T], ['judul', T], ['judul_eng', T],
      ['teu_badan', T], ['tgl_penetapan', D], ['kota_lokasi', A], ['jenis_peradilan', T], ['singkatan_peradilan', T],
      ['nama_sumber', T], ['singkatan_sumber', T], ['nama_subjek', A], ['bidang_hukum', T], ['putusan_status', T],
      ['urlDetailPutusan', T], ['urlDetailFilePutusan', T],
    ], // prettier-ignore
  },
  {
    name: 'berita',
    item: berita.Item,
    response: berita.BeritaResponseModel,
    table: [
      ['id', I], ['judul', T], ['narasi_singkat', T], ['narasi', T], ['image_path', T], ['tanggal', D], ['slug', T],
      ['image_path_ori', T], ['status', B], ['urlDetailBerita', T], ['image_path_full', T],
      ['image_path_ori_full', T],
    ], // prettier-ignore
  },
  {
    name: 'infografis',
    item: infografis.Item,
    response: infografis.InfografisResponseModel,
    table: [
      ['id', I], ['judul', T], ['order', I], ['is_active', B], ['created_at', DT], ['updated_at', DT],
      ['urlDetailInfografis', T], ['details', list([['image_path', T], ['order_detail', I]])],
    ], // prettier-ignore
  },
  {
    name: 'kamus_hukum',
    item: kamus.Item,
    table: [
      ['id', I],
      ['istilah', T],
      ['definisi', T],
      ['status', B],
    ],
  },
  {
    name: 'faq',
    item: faq.Item,
    response: faq.FaqResponseModel,
    table: [
      ['id', I],
      ['question', T],
      ['answer', T],
      ['status', B],
    ],
  },
  {
    name: 'disclaimer',
    item: disclaimer.Item,
    response: disclaimer.DisclaimerResponseModel,
    table: [
      ['id', I],
      ['judul', T],
      ['deskripsi', T],
      ['status', B],
    ],
  },
  {
    name: 'struktur',
    item: struktur.Item,
    response: struktur.StrukturResponseModel,
    table: [
      ['id', I],
      ['organisasi', T],
      ['pengelola', T],
    ],
  },
  {
    name: 'tentang_vorsa',
    item: tentang.Item,
    response: tentang.TentangVorsaResponseModel,
    table: [
      ['id', I],
      ['judul', T],
      ['deskripsi', T],
      ['visi', T],
      ['misi', T],
    ],
  },
];

// --- generators ------------------------------------------------------------------

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Gives null, never undefined, because JSON has no undefined. A missing key is a separate case,
 * produced by objectArb.
 */
const opt = <V>(arb: fc.Arbitrary<V>) => fc.option(arb, { nil: null });

/**
 * Builds date texts in the accepted forms: an optional sign, a year of four or six digits, with or
 * without hyphens. Days stop at 28 so that every month and year drawn gives a date that exists.
 */
const dateOnly = fc
  .record({
    sign: fc.constantFrom('', '+', '-'),
    // One short of the limit: an offset may still move the value across a year.
    year: fc.integer({ min: 0, max: 999_998 }),
    month: fc.integer({ min: 1, max: 12 }),
    day: fc.integer({ min: 1, max: 28 }),
    hyphen: fc.boolean(),
  })
  .map(({ sign, year, month, day, hyphen }) => {
    // Years up to 9999 are padded to four digits and longer ones to six: 5 becomes '0005' and
    // 12345 becomes '012345'.
    const digits = String(year).padStart(year > 9999 ? 6 : 4, '0');
    // This separator stands between month and day; the one after the year is chosen apart from it.
    // With hyphen false, 5 March 2024 gives '20240305', while the same day in 12345 gives
    // '012345-0305'.
    const sep = hyphen ? '-' : '';
    // Without hyphens a six-digit year would swallow month digits; keep those years hyphenated.
    return `${sign}${digits}${digits.length > 4 || hyphen ? '-' : sep}${two(month)}${sep}${two(day)}`;
  });

/**
 * Joins a date to a time whose fields all stay in range, since hour 24 or minute 60 would make the
 * text an impossible date. The zones cover none, both cases of Z, a leading space, and offsets
 * with a colon, without one and with hours alone.
 */
const dateTimeText = fc
  .record({
    date: dateOnly,
    t: fc.constantFrom('T', ' '),
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.option(fc.integer({ min: 0, max: 59 }), { nil: undefined }),
    second: fc.integer({ min: 0, max: 59 }),
    fraction: fc.option(fc.stringMatching(/^[0-9]{1,9}$/), { nil: undefined }),
    zone: fc.constantFrom('', 'Z', 'z', ' Z', '+07:00', '-0530', ' +02', '+00:00'),
  })
  .map(({ date, t, hour, minute, second, fraction, zone }) => {
    let time = two(hour);
    // Minute and second are written together or not at all, and a fraction needs them. When minute
    // is undefined, the second and fraction that were drawn go unused and the time is the hour
    // alone, as in '2024-03-05T07Z'.
    if (minute !== undefined) {
      time += `:${two(minute)}:${two(second)}`;
      if (fraction !== undefined) time += `.${fraction}`;
    }
    return `${date}${t}${time}${zone}`;
  });

const anyJson = fc.jsonValue({ maxDepth: 2 });

/**
 * Draws values that a key of this kind must accept, null among them wherever null is allowed. It
 * has to stay the opposite of wrongValues: a value offered by both would make the tests contradict
 * each other.
 */
function valueArb(kind: Kind): fc.Arbitrary<unknown> {
  switch (kind.k) {
    case 'text':
      return opt(fc.string());
    case 'int':
      return opt(fc.maxSafeInteger());
    case 'bool':
      return opt(fc.boolean());
    case 'any':
    case 'placeholderAny':
      // No opt is needed, because null is itself a JSON value that this generator can draw.
      return anyJson;
    case 'dateTime':
      // A date without a time is valid for a date-time key too, so both forms are mixed.
      return opt(fc.oneof(dateOnly, dateTimeText));
    case 'date':
      // Written back as a date alone, so only dates alone read back equal.
      return opt(dateOnly);
    case 'placeholderText':
      // Null is drawn as well. It decodes to "-", is written back as "-", and reads as "-" again,
      // so the two decoded records are still equal.
      return opt(fc.string());
    case 'requiredInt':
      // Null is left out: it would turn into "-" before the check for an integer and then be
      // refused.
      return fc.maxSafeInteger();
    case 'requiredBool':
      return fc.boolean();
    case 'enum':
      // Null is left out here too, since an enum key must hold one of the listed texts.
      return fc.constantFrom(...kind.texts);
    case 'lenientEnum':
      // Mixes the known texts with arbitrary strings, so that an unknown text also has to survive
      // the round trip.
      return opt(fc.oneof(fc.constantFrom(...kind.texts), fc.string()));
    case 'list':
      // Goes back through objectArb for each element, so nested records also get missing keys and
      // an unknown extra key. The recursion ends because the tables are nested to a finite depth.
      return opt(fc.array(objectArb(kind.table), { maxLength: 3 }));
  }
}

/**
 * The three kinds named here are the ones for which wrongValues lists null; the others read a
 * missing key without failing.
 */
function mayBeAbsent(kind: Kind): boolean {
  return !['enum', 'requiredInt', 'requiredBool'].includes(kind.k);
}

/**
 * Keys outside the required list are sometimes omitted, which tests absence apart from null. Each
 * record also carries an unknown key, which must neither fail the decoding nor come back from
 * toJson.
 */
function objectArb(table: Table): fc.Arbitrary<Record<string, unknown>> {
  const fields: Record<string, fc.Arbitrary<unknown>> = {};
  const required: string[] = [];
  for (const [key, kind] of table) {
    fields[key] = valueArb(kind);
    if (!mayBeAbsent(kind)) required.push(key);
  }
  return fc
    .record(fields, { requiredKeys: required })
    .map((o) => ({ ...o, unknown_extra_key: 'ignored' }));
}

/** JSON values of the wrong type for a key; empty when every JSON value fits. */
function wrongValues(kind: Kind): unknown[] {
  const object = { a: 1 };
  switch (kind.k) {
    case 'text':
    case 'placeholderText':
      // Null is not in this list because a text key accepts it; the same goes for the integer,
      // truth, date and list kinds that are not required.
      return [5, true, object, ['x']];
    case 'int':
      // 5.5 is a number but no integer, and 2 ** 53 is one past the largest safe integer, where
      // valueArb stops.
      return ['5', true, object, [5], 5.5, 2 ** 53];
    case 'requiredInt':
      // Tries the negative end of the range, and null, which a required key refuses.
      return ['5', true, object, [5], 5.5, -(2 ** 53), null];
    case 'bool':
      return [1, 'true', object, [true]];
    case 'requiredBool':
      return [0, 'false', object, null];
    case 'dateTime':
    case 'date':
      // The texts here break the format: day first, a T with no hour after it, and nothing at all.
      // A text such as '2024-02-30' must not be added, because it follows the format and is read
      // as absent instead of failing.
      return [20240101, true, object, ['2024-01-01'], '31-12-2024', '2024-01-01T', ''];
    case 'enum':
      // The added '?' keeps the text outside the map even where lower case changes nothing:
      // 'Jakarta' gives 'jakarta?' and '-' gives '-?'.
      return ['not in the map', kind.texts[0]!.toLowerCase() + '?', 1, null, object];
    case 'list':
      // The first four are no list at all. The last two are lists whose element is not an object,
      // so their error path may carry an index after the key.
      return ['x', 1, true, object, [1], [['nested']]];
    case 'any':
    case 'placeholderAny':
    case 'lenientEnum':
      return [];
  }
}

/**
 * Keys that accept every JSON value are dropped, since fc.constantFrom below cannot choose from an
 * empty list of wrong values.
 */
const mutable = (table: Table) => table.filter(([, kind]) => wrongValues(kind).length > 0);

/**
 * Without a page model the items are decoded directly, with the same items[i] prefix that a page
 * gives, so one path pattern serves both cases.
 */
function decodeInResponse(family: Family, items: unknown[]) {
  if (family.response) return family.response.fromJson({ items });
  return items.map((item, i) => family.item.fromJson(item, `items[${i}]`));
}

describe.each(families)('$name records', (family) => {
  const item = objectArb(family.table);

  it('encode then decode gives an equal record, keys in table order', () => {
    fc.assert(
      fc.property(item, (json) => {
        const decoded = family.item.fromJson(json);
        const encoded = decoded.toJson();
        // Also shows that keys missing from the input are written out, because the comparison is
        // with the full table, not with the keys that were drawn.
        expect(Object.keys(encoded)).toEqual(family.table.map(([key]) => key));
        // Compares decoded records, not JSON: the input may lack keys, hold the unknown key or
        // spell a date differently, so it need not equal the encoded form.
        expect(family.item.fromJson(encoded)).toEqual(decoded);
      }),
      { numRuns: 150 },
    );
  });

  // Held in a constant so that the check for undefined still counts inside the callbacks below.
  const response = family.response;
  if (response) {
    it('a response round-trips, other top-level keys ignored', () => {
      fc.assert(
        fc.property(fc.array(item, { maxLength: 4 }), (items) => {
          const decoded = response.fromJson({ items, page: 3 });
          // A page can leave out an item it cannot read and would still round-trip without it, so
          // the count is checked first.
          expect(decoded.items).toHaveLength(items.length);
          expect(response.fromJson(decoded.toJson())).toEqual(decoded);
        }),
        { numRuns: 50 },
      );
    });
  }

  const keys = mutable(family.table);
  // Draws a valid record together with one key and a value that is wrong for that key's kind, for
  // example ['id', 5.5]. chain is needed because the choice of value depends on the key drawn.
  const wrongItem = fc.tuple(
    item,
    fc
      .constantFrom(...keys)
      .chain(([key, kind]) => fc.tuple(fc.constant(key), fc.constantFrom(...wrongValues(kind)))),
  );
  // Returns the error instead of letting it escape, and undefined when decoding succeeds, so that
  // a missing failure shows up in the instance check.
  const failure = (items: unknown[]) => {
    try {
      decodeInResponse(family, items);
    } catch (error) {
      return error;
    }
    return undefined;
  };
  // Lists leave a bad item out; an answer that is one record (and a lone bad item) fails whole.
  const strict =
    !family.response || ['disclaimer', 'struktur', 'tentang_vorsa'].includes(family.name);

  it(
    strict
      ? 'a key of the wrong JSON type fails the page with a DecodingError naming the key'
      : 'a key of the wrong JSON type leaves that item out, logged by place and key',
    () => {
      fc.assert(
        fc.property(item, wrongItem, (good, [bad, [key, wrong]]) => {
          // Matches 'items[1].details' and 'items[1].details[0].image_path' for the key details.
          // The closing group stops judul from matching judul_eng. The keys hold only letters and
          // underscores, so they need no escaping in the pattern.
          const keyPath = (i: number) =>
            new RegExp(`^items\\[${i}\\]\\.${key}(\\[\\d+\\])?(\\.|$)`);
          // The bad record stands between two good ones, so its index must be 1 and the items on
          // both sides of it must survive.
          const items = [good, { ...bad, [key]: wrong }, good];
          if (strict) {
            const thrown = failure(items);
            expect(thrown).toBeInstanceOf(DecodingError);
            expect((thrown as DecodingError).path).toMatch(keyPath(1));
            return;
          }
          const logged: string[] = [];
          // Installing a sink returns the previous one, which the finally block puts back after
          // each run, even when an expectation throws and fast-check goes on to shrink the
          // example.
          const previous = setDevLogSink((...parts) => void logged.push(parts.join(' ')));
          try {
            const decoded = decodeInResponse(family, items) as { items: unknown[] };
            expect(decoded.items).toEqual([family.item.fromJson(good), family.item.fromJson(good)]);
          } finally {
            setDevLogSink(previous);
          }
          // Counts the lines with this prefix alone, so anything else logged while decoding does
          // not disturb the check.
          const leftOut = logged.filter((line) => line.startsWith('item left out: '));
          expect(leftOut).toHaveLength(1);
          // Cuts the path out of the line: 'item left out: items[1].id: ...' leaves 'items[1].id',
          // the part before the first colon and space.
          expect(leftOut[0]!.slice('item left out: '.length).split(': ')[0]).toMatch(keyPath(1));
          // The same bad record as the sole item must throw rather than give an empty page, now
          // with index 0 in the path.
          const alone = failure([{ ...bad, [key]: wrong }]);
          expect(alone).toBeInstanceOf(DecodingError);
          expect((alone as DecodingError).path).toMatch(keyPath(0));
        }),
        { numRuns: 200 },
      );
    },
  );
});
