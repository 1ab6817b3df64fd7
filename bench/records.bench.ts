// Decoding cost of the two biggest pages: our decoders against bare JSON.parse and against zod 4,
// and how the table walker does where an engine refuses run-time code.
import { z } from 'zod';

import * as dates from '#/data/model/date_time';
import { record, responseRecord, type Table } from '#/data/model/record';
import {
  ArtikelResponseModelProd,
  Item as ArtikelItem,
} from '#/data/model/response/prod/artikel_response_model_prod';
import {
  Item as PeraturansItem,
  PeraturansResponseModel,
} from '#/data/model/response/stage/peraturans_response_model';

// Bound once, as the decoders do, so the zod side pays no import getter per date.
const { parseDateTime } = dates;

/**
 * Items in each generated page; the same figure goes into the page's total and into the printed
 * label.
 */
const COUNT = 10_000;
/**
 * Timed samples per variant. With four variants that makes 160 timed runs per page, after the
 * untimed warm-up rounds.
 */
const ROUNDS = 40;

// --- pages -------------------------------------------------------------------

function regulationItem(i: number): Record<string, unknown> {
  // Every value derives from i, so each run decodes identical data. Months stay within 01 to 09
  // and days within 10 to 29, so the built dates always exist: i = 14 gives tgl_penetapan
  // 2024-06-14. The modulo tests mix nulls, two spellings of teuBadan and one- or two-entry status
  // lists into the page.
  return {
    nomor_peraturan_baru: `${i % 97}`,
    id: 100_000 + i,
    tgl_penetapan: `20${10 + (i % 15)}-0${1 + (i % 9)}-1${i % 10}`,
    tahun_penetapan: `20${10 + (i % 15)}`,
    tanggal_pengundangan: i % 3 === 0 ? null : `20${10 + (i % 15)}-0${1 + (i % 9)}-2${i % 10}`,
    jenis: 'Peraturan Menteri',
    deskripsi_tentang: `Tata Cara Penyelenggaraan Pelayanan Publik di Lingkungan Kementerian nomor ${i}`,
    singkatanJenis: 'PERMEN',
    tempatTerbit: 'Jakarta',
    sumber: '-',
    subjek: 'PELAYANAN PUBLIK',
    status: 'Berlaku',
    bahasa: 'Indonesia',
    bidangHukum: 'Hukum Administrasi Negara',
    teuBadan: i % 2 === 0 ? 'Kementerian KALWEN' : 'Kementerian Kalwenara',
    fileDownload: `permen-${i}.pdf`,
    urlDownload: `https://portal.example/storage/peraturan/permen-${i}.pdf`,
    urlDetailPeraturan: `https://portal.example/peraturan/detail/permen-${i}`,
    slug: `permen-${i}`,
    count_reader: i * 7,
    file_lampiran: null,
    file_abstrak: `abstrak-${i}.pdf`,
    urlFileLampiran: null,
    urlFileAbstrak: `https://portal.example/storage/abstrak/abstrak-${i}.pdf`,
    see_data: i % 5,
    created_at: '2023-11-02T03:04:05.000000Z',
    updated_at: '2024-02-14T08:30:00.123456Z',
    detailStatusPeraturan:
      i % 4 === 0
        ? [
            { detail_nama_status: 'Baru', per_no_objek: '-' },
            { detail_nama_status: 'Mencabut', per_no_objek: `${i - 1}` },
          ]
        : [{ detail_nama_status: 'Baru', per_no_objek: '-' }],
  };
}

/**
 * Fixed by i like the regulation items, but with more nulls, so the placeholder handling gets
 * exercised: judul is null on every tenth item, and file_lampiran is 'artikel/' on every third and
 * null otherwise.
 */
function articleItem(i: number): Record<string, unknown> {
  return {
    id: i,
    id_produk_hukum: 4,
    judul: i % 10 === 0 ? null : `Kajian Reformasi Birokrasi dan Tata Kelola Pemerintahan ${i}`,
    pengarang: 'Tim Penyusun',
    penerbit: null,
    teu: 'Kementerian KALWEN',
    tahun_terbit: '2022',
    sumber: 'Jurnal Hukum',
    subjek_artikel: 'BIROKRASI',
    bahasa: 'Indonesia',
    lokasi: 'Biro Hukum',
    id_kota: 12,
    id_bidang_hukum: 3,
    file_artikel: `artikel-${i}.pdf`,
    is_active: true,
    is_verifikasi: true,
    is_publish: i % 2 === 0,
    created_by_id: 9,
    slug: `kajian-${i}`,
    slug_eng: null,
    created_at: '2022-05-01T01:02:03.000000Z',
    updated_at: '2022-05-02T01:02:03.000000Z',
    catatan_verifikator: null,
    publish_date: '2022-05-03 10:00:00',
    publish_by_id: 2,
    approved_verifikator: true,
    ditolak_verifikator: false,
    file_lampiran: i % 3 === 0 ? 'artikel/' : null,
    deskripsi_lampiran: null,
    teu_badan: 'Kementerian KALWEN',
    tgl_penetapan: '2022-04-30',
    kota_text: 'JAKARTA',
    bidang_hukum: 'Hukum Umum',
    urlDetailArtikel: `https://portal.example/artikel/kajian-${i}`,
    urlDetailFileArtikel: `https://portal.example/storage/artikel/artikel-${i}.pdf`,
  };
}

/**
 * Serialises the page once, before any timing. Each run then parses this same string, so building
 * the items never counts towards a measurement.
 */
const page = (make: (i: number) => Record<string, unknown>) =>
  JSON.stringify({
    items: Array.from({ length: COUNT }, (_, i) => make(i)),
    total: COUNT,
    page: 1,
  });

// --- equivalent zod schemas ------------------------------------------------------

const zText = z.string().nullish();
/**
 * Accepts null and a missing key as well as an integer; a fraction or a numeric string fails the
 * whole parse.
 */
const zInt = z.int().nullish();
/**
 * Lets the value through unchecked, so tanggal_pengundangan stays a plain string here and costs no
 * date parsing.
 */
const zAny = z.unknown();
/**
 * Runs the same parseDateTime as our model code, so the comparison is about the decoding around it
 * and not about two different date parsers. Null and missing both become null without reaching the
 * parser.
 */
const zDateTime = z
  .string()
  .nullish()
  .transform((value, ctx) => {
    if (value == null) return null;
    const parsed = parseDateTime(value);
    if (parsed === null) {
      // The pushed issue is what makes the parse fail; z.NEVER below only satisfies the return
      // type.
      ctx.issues.push({ code: 'custom', message: 'not a date-time', input: value });
      return z.NEVER;
    }
    return parsed;
  });
/**
 * Checks the text against the list, then swaps it for a member object, as 'Baru' becomes { name:
 * 'BARU' }. The map is built once per schema, so an item pays only for a lookup and equal texts
 * share one object. A text outside the list fails the parse.
 */
const zEnum = <const T extends readonly [string, ...string[]]>(texts: T) => {
  const members = new Map(texts.map((t) => [t, { name: t.toUpperCase() }]));
  return z.enum(texts).transform((t) => members.get(t));
};
/**
 * Null or missing turns into '-', while an empty string is kept, because ?? replaces only null and
 * undefined.
 */
const zPlaceholderText = z
  .string()
  .nullish()
  .transform((v) => v ?? '-');
const zPlaceholderAny = z.unknown().transform((v) => v ?? '-');

/**
 * Must stay in step with regulationItem: a new text in one of the enum fields has to be listed
 * here too, or parse throws and ends the benchmark. The page's total and page keys are not
 * declared, so zod drops them from its result.
 */
const zRegulationPage = z.object({
  items: z
    .array(
      z.object({
        nomor_peraturan_baru: zText,
        id: zInt,
        tgl_penetapan: zDateTime,
        tahun_penetapan: zText,
        tanggal_pengundangan: zAny,
        jenis: zText,
        deskripsi_tentang: zText,
        singkatanJenis: zText,
        tempatTerbit: zEnum(['Jakarta']),
        sumber: zEnum(['-']),
        subjek: zText,
        status: zEnum(['Berlaku']),
        bahasa: zEnum(['Indonesia']),
        bidangHukum: zText,
        teuBadan: zEnum(['Kementerian Kalwenara', 'Kementerian KALWEN']),
        fileDownload: zText,
        urlDownload: zText,
        urlDetailPeraturan: zText,
        slug: zText,
        count_reader: zInt,
        file_lampiran: zAny,
        file_abstrak: zText,
        urlFileLampiran: zAny,
        urlFileAbstrak: zText,
        see_data: zAny,
        created_at: zDateTime,
        updated_at: zDateTime,
        detailStatusPeraturan: z
          .array(
            z.object({
              detail_nama_status: zEnum(['Baru', 'Mencabut', 'Mengubah']),
              per_no_objek: zText,
            }),
          )
          .nullish(),
      }),
    )
    .nullish(),
});

/**
 * Unlike the regulation schema, the plain z.int() and z.boolean() fields here reject null, so
 * articleItem has to fill them on every item.
 */
const zArticlePage = z.object({
  items: z
    .array(
      z.object({
        id: z.int(),
        id_produk_hukum: z.int(),
        judul: zPlaceholderText,
        pengarang: zPlaceholderAny,
        penerbit: zPlaceholderAny,
        teu: zPlaceholderText,
        tahun_terbit: zPlaceholderText,
        sumber: zPlaceholderText,
        subjek_artikel: zPlaceholderText,
        bahasa: zEnum(['Indonesia']),
        lokasi: zPlaceholderText,
        id_kota: z.int(),
        id_bidang_hukum: zPlaceholderAny,
        file_artikel: zPlaceholderText,
        is_active: z.boolean(),
        is_verifikasi: z.boolean(),
        is_publish: z.boolean(),
        created_by_id: z.int(),
        slug: zPlaceholderText,
        slug_eng: zPlaceholderText,
        created_at: zDateTime,
        updated_at: zDateTime,
        catatan_verifikator: zPlaceholderAny,
        publish_date: zPlaceholderAny,
        publish_by_id: zPlaceholderAny,
        approved_verifikator: z.boolean(),
        ditolak_verifikator: z.boolean(),
        file_lampiran: z
          .unknown()
          .transform((v) => (v === 'artikel/' ? { name: 'ARTIKEL' } : null)),
        deskripsi_lampiran: zPlaceholderAny,
        teu_badan: zPlaceholderText,
        tgl_penetapan: zDateTime,
        kota_text: zEnum(['JAKARTA']),
        bidang_hukum: zEnum(['Hukum Administrasi Negara', 'Hukum Umum', 'Referensi']),
        urlDetailArtikel: zPlaceholderText,
        urlDetailFileArtikel: zPlaceholderText,
      }),
    )
    .nullish(),
});

// --- measuring ----------------------------------------------------------------------

let sink = 0;

/**
 * Times one synchronous run in milliseconds. The nanosecond stamps are subtracted as bigints
 * first, so converting to a number loses no precision.
 */
function time(run: () => { items?: unknown[] | null }): number {
  const start = process.hrtime.bigint();
  const result = run();
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  // Uses the result after the clock has stopped, which gives the engine less room to discard the
  // decoding as dead work without adding to the time.
  sink += result.items?.length ?? 0;
  return elapsed;
}

/**
 * Sorts a copy and takes the upper middle value for an even count: with 40 samples that is index
 * 20, the 21st smallest. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/**
 * Only words the printed line; a missed goal leaves the exit code alone.
 */
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

function compare(
  label: string,
  body: string,
  ours: (json: unknown) => { items: unknown[] },
  walked: (json: unknown) => { items: unknown[] },
  zod: { parse: (json: unknown) => { items?: unknown[] | null } },
) {
  // Every variant parses the text afresh, so no decoder sees an object that an earlier run has
  // touched. The parse entry alone is the baseline subtracted further down.
  const runs = {
    parse: () => JSON.parse(body) as { items: unknown[] },
    ours: () => ours(JSON.parse(body)),
    walked: () => walked(JSON.parse(body)),
    zod: () => zod.parse(JSON.parse(body)),
  };
  type Run = keyof typeof runs;
  const names = Object.keys(runs) as Run[];
  // Five discarded rounds let the engine compile and optimise all four paths before sampling
  // begins.
  for (let i = 0; i < 5; i++) for (const name of names) time(runs[name]);
  const samples = { parse: [], ours: [], walked: [], zod: [] } as Record<Run, number[]>;
  // Interleaved so that drift in the machine's speed hits all of them alike.
  for (let i = 0; i < ROUNDS; i++) for (const name of names) samples[name].push(time(runs[name]));
  const parse = median(samples.parse);
  const oursMs = median(samples.ours);
  const zodMs = median(samples.zod);
  // Decoding cost is the difference between two medians. With parse at 40 ms, ours at 50 and zod
  // at 130, decoding takes 10 and 90 ms, so total is 1.25x and faster is 9x, and both goals are
  // met.
  const oursDecode = oursMs - parse;
  const zodDecode = zodMs - parse;
  const total = oursMs / parse;
  const faster = zodDecode / oursDecode;
  // Counts string units as bytes, which holds because the generated text is plain ASCII.
  const mb = (body.length / 1e6).toFixed(1);
  console.log(`${label}: ${COUNT} items, ${mb} MB, median of ${ROUNDS}`);
  console.log(`  JSON.parse alone        ${parse.toFixed(2)} ms`);
  console.log(
    `  JSON.parse + ours       ${oursMs.toFixed(2)} ms   ${total.toFixed(2)}x JSON.parse   goal <= 1.5x: ${verdict(total <= 1.5)}`,
  );
  console.log(`  JSON.parse + zod 4      ${zodMs.toFixed(2)} ms`);
  console.log(
    `  decoding alone          ours ${oursDecode.toFixed(2)} ms, zod ${zodDecode.toFixed(2)} ms, ours ${faster.toFixed(2)}x faster   goal >= 3x: ${verdict(faster >= 3)}`,
  );
  const walkedDecode = median(samples.walked) - parse;
  console.log(
    `  decoding, table walked  ${walkedDecode.toFixed(2)} ms, ${(zodDecode / walkedDecode).toFixed(2)}x faster than zod (engines that refuse run-time code)`,
  );
}

/** The same page decoded by walking the item's table instead of generated code. */
function walkedPage(item: { readonly name: string; readonly table: Table }) {
  // Built once, outside the returned function, so setting up the records is not part of the timed
  // runs. The generate switch is passed for the item record only.
  const page = responseRecord('walked', record(item.name, item.table, { generate: false }));
  return (json: unknown) => page.fromJson(json);
}

// Runs during import and synchronously, so this page is fully measured and printed before the
// article page starts.
compare(
  'regulation list page',
  page(regulationItem),
  (json) => PeraturansResponseModel.fromJson(json),
  walkedPage(PeraturansItem),
  zRegulationPage,
);
compare(
  'article page',
  page(articleItem),
  (json) => ArtikelResponseModelProd.fromJson(json),
  walkedPage(ArtikelItem),
  zArticlePage,
);
// Never true, since only lengths are added to sink; reading it here keeps the accumulated value in
// use.
if (sink < 0) console.log(sink);
