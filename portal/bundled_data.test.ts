// The bundled dataset: up to date with its generator, read by the app's own records,
// and varied the way the screens need it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { decodeKamusHukumItems } from '#/data/datasources/prod/portal_pages';
import { ArtikelResponseModelProd } from '#/data/model/response/prod/artikel_response_model_prod';
import { MonografiUpdateResponseModelProd } from '#/data/model/response/prod/monografi_update_response_model_prod';
import { peraturanKalwenResponseModelProdFromJson } from '#/data/model/response/prod/peraturan_kalwen_response_model';
import { PutusanResponseModelProd } from '#/data/model/response/prod/putusan_response_model';
import { BeritaResponseModel } from '#/data/model/response/stage/berita_response_model';
import { DisclaimerResponseModel } from '#/data/model/response/stage/disclaimer_response_model';
import { FaqResponseModel } from '#/data/model/response/stage/faq_response_model';
import { InfografisResponseModel } from '#/data/model/response/stage/infografis_response_model';
import { PeraturanPopulersResponseModel } from '#/data/model/response/stage/peraturan_populers_response_model';
import { PeraturanTerbarusResponseModel } from '#/data/model/response/stage/peraturan_terbarus_response_model';
import { peraturansResponseModelFromJson } from '#/data/model/response/stage/peraturans_response_model';
import { StrukturResponseModel } from '#/data/model/response/stage/struktur_response_model';
import { TentangVorsaResponseModel } from '#/data/model/response/stage/tentang_vorsa_response_model';

import { STORAGE_PLACEHOLDER } from './endpoint_data';
import { DEFAULT_DATA_DIR, type RunningPortal, startPortal } from './server';
import { artikelCases } from './tools/dataset/artikel';
import { beritaCases } from './tools/dataset/berita';
import { infografisCases } from './tools/dataset/infografis';
import { kalwenCases } from './tools/dataset/kalwen';
import { kamusCases } from './tools/dataset/kamus';
import { latestCases } from './tools/dataset/latest';
import { monografiCases } from './tools/dataset/monografi';
import { popularCases } from './tools/dataset/popular';
import { faqCases } from './tools/dataset/profile';
import { regulationCases } from './tools/dataset/regulations';
import { buildDataset } from './tools/make_dataset';
import { pdfProblems, readPng } from './tools/file_checks';

type Item = Record<string, unknown>;
const apiFile = (path: string) =>
  readFileSync(join(DEFAULT_DATA_DIR, 'api', `${path}.json`), 'utf8');
const itemsOf = (path: string) => (JSON.parse(apiFile(path)) as { items: Item[] }).items;
const parse = (text: string) => JSON.parse(text) as unknown;

/** Every endpoint file and the record the app reads it with; returns the decoded item count. */
const decoders: readonly (readonly [string, (text: string) => number])[] = [
  ['produk-hukum/produk/peraturan', (t) => peraturansResponseModelFromJson(t).items.length],
  [
    'produk-hukum/produk-sektoral/peraturanKalwen',
    (t) => peraturanKalwenResponseModelProdFromJson(t).items.length,
  ],
  [
    'homepage/terbaru/peraturan-terbaru',
    (t) => PeraturanTerbarusResponseModel.fromJson(parse(t)).items.length,
  ],
  [
    'homepage/populer/peraturan-populer',
    (t) => PeraturanPopulersResponseModel.fromJson(parse(t)).items.length,
  ],
  [
    'produk-hukum/produk-artikel/artikel',
    (t) => ArtikelResponseModelProd.fromJson(parse(t)).items.length,
  ],
  [
    'produk-hukum/produk-monografi/monografi',
    (t) => MonografiUpdateResponseModelProd.fromJson(parse(t)).items.length,
  ],
  ['produk-hukum/putusan', (t) => PutusanResponseModelProd.fromJson(parse(t)).items.length],
  ['publikasi/news/berita', (t) => BeritaResponseModel.fromJson(parse(t)).items.length],
  ['publikasi/grafis/infografis', (t) => InfografisResponseModel.fromJson(parse(t)).items.length],
  ['publikasi/kamus-hukum', (t) => decodeKamusHukumItems(t).length],
  ['profil/qna/faq', (t) => FaqResponseModel.fromJson(parse(t)).items.length],
  ['homepage/disclaimer', (t) => DisclaimerResponseModel.fromJson(parse(t)).items.length],
  ['profil/strukturVORSA/struktur', (t) => StrukturResponseModel.fromJson(parse(t)).items.length],
  ['profil/tentang-vorsa', (t) => TentangVorsaResponseModel.fromJson(parse(t)).items.length],
];

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

describe('every bundled endpoint file decodes with the app records', () => {
  test.each(decoders)('%s', (path, decode) => {
    expect(decode(apiFile(path))).toBe(itemsOf(path).length);
  });

  test('and no endpoint file is left without a record', () => {
    const files = listFiles(join(DEFAULT_DATA_DIR, 'api')).map((f) =>
      relative(join(DEFAULT_DATA_DIR, 'api'), f).replace(/\.json$/, ''),
    );
    expect(files.sort()).toEqual(decoders.map(([path]) => path).sort());
  });
});

test('the committed data is exactly what the generator makes', () => {
  const built = buildDataset();
  const committed = listFiles(DEFAULT_DATA_DIR).map((f) => relative(DEFAULT_DATA_DIR, f));
  expect(committed.sort()).toEqual([...built.keys()].sort());
  for (const [path, bytes] of built) {
    if (!readFileSync(join(DEFAULT_DATA_DIR, path)).equals(bytes))
      throw new Error(`${path} differs: run portal/tools/make_dataset.ts`);
  }
});

describe('what the dataset lets the screens show', () => {
  const regulations = itemsOf('produk-hukum/produk/peraturan');
  const kalwen = itemsOf('produk-hukum/produk-sektoral/peraturanKalwen');
  const statusCount = (item: Item) =>
    ((item.detailStatusPeraturan as unknown[] | undefined) ?? []).length;

  test('enough items to page through', () => {
    expect(regulations.length).toBeGreaterThanOrEqual(40);
    expect(kalwen.length).toBeGreaterThan(20);
    expect(itemsOf('produk-hukum/putusan').length).toBeGreaterThanOrEqual(20);
    expect(itemsOf('publikasi/kamus-hukum').length).toBeGreaterThanOrEqual(60);
  });

  test('status entries of every height band, on both regulation lists', () => {
    const band = (n: number) => (n <= 1 ? '0-1' : n <= 3 ? '2-3' : n <= 5 ? '4-5' : '6+');
    for (const list of [regulations, kalwen]) {
      expect(new Set(list.map((i) => band(statusCount(i))))).toEqual(
        new Set(['0-1', '2-3', '4-5', '6+']),
      );
    }
    expect(regulations.some((i) => i.detailStatusPeraturan === undefined)).toBe(true);
    expect(
      regulations.some(
        (i) =>
          statusCount(i) >= 2 && (i.detailStatusPeraturan as Item[])[0]?.per_no_objek === undefined,
      ),
    ).toBe(true);
    expect(
      kalwen.some(
        (i) =>
          statusCount(i) >= 2 &&
          (i.detailStatusPeraturan as Item[])[0]?.detail_nama_status === undefined,
      ),
    ).toBe(true);
  });

  test('"Tidak Berlaku" in the ministry family, both issuing bodies', () => {
    expect(new Set(kalwen.map((i) => i.status))).toEqual(new Set(['Berlaku', 'Tidak Berlaku']));
    expect(new Set(kalwen.map((i) => i.teuBadan))).toEqual(
      new Set(['Kementerian KALWEN', 'Kementerian Perdagangan']),
    );
  });

  test.each([
    ['produk-hukum/produk/peraturan', 'urlDownload', '/storage/peraturan/'],
    ['produk-hukum/produk-sektoral/peraturanKalwen', 'urlDownload', '/storage/peraturan/'],
    ['homepage/terbaru/peraturan-terbaru', 'urlDownload', '/storage/peraturan/'],
    ['homepage/populer/peraturan-populer', 'urlDownload', '/storage/peraturanPopuler/'],
    ['produk-hukum/produk-artikel/artikel', 'urlDetailFileArtikel', '/storage/artikel/'],
    ['produk-hukum/putusan', 'urlDetailFilePutusan', '/storage/putusan/'],
  ])('%s has items with a document and items with the bare folder', (path, key, folder) => {
    const urls = itemsOf(path).map((i) => i[key]);
    expect(urls).toContain(`${STORAGE_PLACEHOLDER}${folder}`);
    expect(
      urls.some(
        (u) =>
          typeof u === 'string' &&
          u.startsWith(`${STORAGE_PLACEHOLDER}${folder}`) &&
          u.endsWith('.pdf'),
      ),
    ).toBe(true);
  });

  test('titles on both sides of the length thresholds', () => {
    const lengths = (path: string) =>
      new Set(itemsOf(path).map((i) => (typeof i.judul === 'string' ? i.judul.length : -1)));
    expect([...lengths('produk-hukum/putusan')]).toEqual(expect.arrayContaining([30, 31, 99, 100]));
    expect([...lengths('produk-hukum/produk-artikel/artikel')]).toEqual(
      expect.arrayContaining([99, 100]),
    );
    expect([...lengths('produk-hukum/produk-monografi/monografi')]).toEqual(
      expect.arrayContaining([79, 80, 129, 130, 199, 200]),
    );
  });

  test('news bodies with real and with escaped markup; infographics with several pictures', () => {
    const bodies = itemsOf('publikasi/news/berita').map((i) => String(i.narasi));
    expect(bodies.some((b) => b.includes('<p>'))).toBe(true);
    expect(bodies.some((b) => b.includes('&lt;p&gt;'))).toBe(true);
    const counts = itemsOf('publikasi/grafis/infografis').map(
      (i) => (i.details as unknown[]).length,
    );
    expect(counts).toContain(1);
    expect(Math.max(...counts)).toBeGreaterThanOrEqual(3);
  });

  test('every storage URL names a served file, a bare folder, or the one cover left missing on purpose', () => {
    const urls = listFiles(join(DEFAULT_DATA_DIR, 'api')).flatMap(
      (f) => readFileSync(f, 'utf8').match(/http:\/\/portal\.invalid\/storage\/[^"]*/g) ?? [],
    );
    const missing = urls.filter((url) => {
      if (url.endsWith('/')) return false;
      const path = decodeURIComponent(url.slice(`${STORAGE_PLACEHOLDER}/`.length));
      try {
        return !statSync(join(DEFAULT_DATA_DIR, path)).isFile();
      } catch {
        return true;
      }
    });
    expect(missing).toEqual([`${STORAGE_PLACEHOLDER}/storage/monografi/sampul-hilang.png`]);
  });

  test('documents are well-formed PDFs and pictures well-formed PNGs', () => {
    const files = listFiles(join(DEFAULT_DATA_DIR, 'storage'));
    for (const file of files.filter((f) => f.endsWith('.pdf')))
      expect([file, pdfProblems(readFileSync(file))]).toEqual([file, []]);
    for (const file of files.filter((f) => f.endsWith('.png'))) {
      const { width, height, rows } = readPng(readFileSync(file));
      expect(rows.length).toBe(height * (width * 3 + 1));
    }
  });
});

type Check = (item: Item) => boolean;
const lacks =
  (key: string): Check =>
  (item) =>
    !(key in item);
const statusList = (item: Item) => (item.detailStatusPeraturan as Item[] | undefined) ?? [];

/** One family's named cases, each with what makes it that case; every name needs its check. */
function cases<C extends Record<string, number>>(
  path: string,
  named: C,
  checks: { readonly [K in keyof C]: Check },
) {
  return Object.entries(named).map(
    ([name, position]) => [`${path}: ${name}`, path, position, checks[name] as Check] as const,
  );
}

const planted = [
  ...cases('produk-hukum/produk/peraturan', regulationCases, {
    fileNameWithBlanks: (i) =>
      String(i.fileDownload).includes(' ') && String(i.urlDownload).includes('%20'),
    withoutNumber: lacks('nomor_peraturan_baru'),
  }),
  ...cases('homepage/terbaru/peraturan-terbaru', latestCases, {
    notInForce: (i) => i.status === 'Tidak Berlaku',
    withoutYear: lacks('tahun_penetapan'),
    statusWithoutName: (i) => statusList(i)[0]?.detail_nama_status === undefined,
    sixStatusEntries: (i) => statusList(i).length === 6,
    dottedPlace: (i) => String(i.tempatTerbit).includes('.'),
    dottedSubject: (i) => String(i.subjek).includes('. '),
    bareFolder: (i) => String(i.urlDownload).endsWith('/storage/peraturan/'),
  }),
  ...cases('homepage/populer/peraturan-populer', popularCases, {
    bareOwnFolder: (i) => String(i.urlDownload).endsWith('/storage/peraturanPopuler/'),
    withoutLanguage: lacks('bahasa'),
    sevenStatusEntries: (i) => statusList(i).length === 7,
    bareGeneralFolder: (i) => String(i.urlDownload).endsWith('/storage/peraturan/'),
    notInForce: (i) => i.status === 'Tidak Berlaku',
  }),
  ...cases('produk-hukum/produk-sektoral/peraturanKalwen', kalwenCases, {
    statusWithoutName: (i) =>
      statusList(i).length >= 2 && statusList(i)[0]?.detail_nama_status === undefined,
    numberNull: (i) => i.nomor_peraturan_baru === null,
    withoutStatusList: lacks('detailStatusPeraturan'),
    withoutEnactmentDate: lacks('tgl_penetapan'),
    withoutYear: lacks('tahun_penetapan'),
    withoutAbout: lacks('deskripsi_tentang'),
  }),
  ...cases('produk-hukum/produk-monografi/monografi', monografiCases, {
    withoutEnactmentDate: lacks('tgl_penetapan'),
    missingCover: (i) => String(i.urlThumbnail).endsWith('/sampul-hilang.png'),
  }),
  ...cases('produk-hukum/produk-artikel/artikel', artikelCases, {
    title99: (i) => String(i.judul).length === 99,
    title100: (i) => String(i.judul).length === 100,
    withoutYear: lacks('tahun_terbit'),
    withoutEnactmentDate: lacks('tgl_penetapan'),
    titleNull: (i) => i.judul === null,
  }),
  ...cases('publikasi/news/berita', beritaCases, {
    withoutDate: lacks('tanggal'),
    inactive: (i) => i.status === false,
  }),
  ...cases('publikasi/grafis/infografis', infografisCases, {
    chartPicture: (i) => String((i.details as Item[])[1]?.image_path).endsWith('.svg'),
    singlePicture: (i) => (i.details as Item[]).length === 1,
    reversedOrder: (i) => {
      const order = (i.details as Item[]).map((d) => d.order_detail as number);
      return order.length > 1 && order.every((n, k) => k === 0 || n < (order[k - 1] as number));
    },
    updatedNull: (i) => i.updated_at === null,
  }),
  ...cases('publikasi/kamus-hukum', kamusCases, { definitionNull: (i) => i.definisi === null }),
  ...cases('profil/qna/faq', faqCases, { inactive: (i) => i.status === false }),
];

describe('each planted edge case holds what its name says', () => {
  test.each(planted)('%s', (_name, path, position, check) => {
    const item = itemsOf(path)[position];
    expect(item).toBeDefined();
    expect(check(item as Item)).toBe(true);
  });
});

describe('the bundled data through the portal', () => {
  let portal: RunningPortal;
  beforeAll(async () => {
    portal = await startPortal({ port: 0 });
  });
  afterAll(() => portal.close());

  test('the dictionary pages end with a short page, then an empty one', async () => {
    const total = itemsOf('publikasi/kamus-hukum').length;
    const lastPage = Math.ceil(total / 10);
    const count = async (page: number) =>
      (
        (await (await fetch(`${portal.apiUrl}/publikasi/kamus-hukum?page=${page}`)).json()) as {
          items: unknown[];
        }
      ).items.length;
    expect(await count(lastPage)).toBe(total - (lastPage - 1) * 10);
    expect(await count(lastPage + 1)).toBe(0);
  });

  test('document URLs start with the storage base URL the app compares with', async () => {
    const body = (await (await fetch(`${portal.apiUrl}/produk-hukum/putusan?keyword=`)).json()) as {
      items: Item[];
    };
    for (const item of body.items)
      expect(
        String(item.urlDetailFilePutusan).startsWith(`${portal.storageUrl}/storage/putusan/`),
      ).toBe(true);
  });
});
