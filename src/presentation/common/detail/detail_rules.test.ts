import { DetailNamaStatus, TeuBadan } from '#/data/model/response/stage/peraturans_response_model';
import {
  Bahasa,
  TeuBadan as KalwenTeuBadan,
} from '#/data/model/response/prod/peraturan_kalwen_response_model';

import {
  anyTextForm,
  anyTextOrDash,
  cellValueHeight,
  dateTextOrDash,
  documentFileName,
  downloadSlotUrl,
  nameOfValue,
  namedStatusRows,
  reduced,
  reducedOrDash,
  statusBoxHeight,
  textStatusRows,
} from './detail_rules';

describe('reduced texts', () => {
  it.each([
    ['Peraturan Menteri', 'Peraturan Menteri'],
    ['HUKUM ADMINISTRASI. PERIZINAN', ' PERIZINAN'],
    ['a.b.c', 'c'],
    ['DetailNamaStatus.MENGUBAH', 'MENGUBAH'],
    ['ends with.', ''],
    ['', ''],
  ])('%j reduces to %j', (text, expected) => {
    expect(reduced(text)).toBe(expected);
  });

  it.each([
    [null, undefined, '-'],
    ['Hukum_Tata_Negara', ' ', 'Hukum Tata Negara'],
    ['Hukum Ekonomi. Hukum_Perdagangan', ' ', ' Hukum Perdagangan'],
    ['Jawa_Bali', ' & ', 'Jawa & Bali'],
    ['nothing left.', undefined, '-'],
  ])('%j with "_" as %j shows %j', (text, underscore, expected) => {
    expect(reducedOrDash(text, underscore)).toBe(expected);
  });
});

describe('the name of a value', () => {
  it.each([
    [Bahasa.INDONESIA, ' & ', 'INDONESIA'],
    [TeuBadan.KEMENTERIAN_KALWENARA, ' ', 'KEMENTERIAN KALWENARA'],
    [KalwenTeuBadan.KEMENTERIAN_PERDAGANGAN, ' ', 'KEMENTERIAN PERDAGANGAN'],
    [KalwenTeuBadan.KEMENTERIAN_PERDAGANGAN, ' & ', 'KEMENTERIAN & PERDAGANGAN'],
    [null, ' ', '-'],
  ] as const)('%s with "_" as %j shows %j', (member, underscore, expected) => {
    expect(nameOfValue(member, underscore)).toBe(expected);
  });
});

describe('keys of kind any', () => {
  it.each([
    ['Lampiran I', 'Lampiran I'],
    ['', '-'],
    [null, '-'],
    [12, '-'],
    [{ nama: 'x' }, '-'],
    [['a'], '-'],
  ])('text expected: %j shows %j', (value, expected) => {
    expect(anyTextOrDash(value)).toBe(expected);
  });

  it.each([
    ['Jakarta', 'Jakarta'],
    [12, '12'],
    [false, 'false'],
    [{ kota: 'Jakarta' }, '{"kota":"Jakarta"}'],
    [null, null],
  ])('text form of %j is %j', (value, expected) => {
    expect(anyTextForm(value)).toBe(expected);
  });

  it.each([
    ['2014-01-03', '03-01-2014'],
    ['2024-12-07T23:30:00.000000Z', '07-12-2024'],
    // A late local time keeps its written day; nothing is moved to the device zone.
    ['2024-12-07 23:30:00', '07-12-2024'],
    ['07-12-2024', '-'],
    ['belum diundangkan', '-'],
    ['', '-'],
    [null, '-'],
    [20241207, '-'],
    [{ date: '2024-12-07' }, '-'],
  ])('promulgation date %j shows %j', (value, expected) => {
    expect(dateTextOrDash(value)).toBe(expected);
  });
});

describe('status box', () => {
  const entry = (per_no_objek: string | null = 'Nomor 1') => ({ per_no_objek });
  const entries = (n: number) => Array.from({ length: n }, () => entry());

  it.each([
    [0, 300, 80],
    [1, 300, 80],
    [2, 300, 120],
    [3, 300, 120],
    [4, 300, 140],
    [5, 300, 140],
    [6, 300, 300],
    [9, 300, 300],
    [5, 190, 140],
    [6, 190, 190],
    [12, 190, 190],
  ] as const)('%i entries (sixth band %i) get height %i', (n, band, height) => {
    expect(statusBoxHeight(entries(n), band)).toBe(height);
  });

  it.each([3, 6])('%i entries whose first has no object get height 80', (n) => {
    expect(statusBoxHeight([entry(null), ...entries(n - 1)], 300)).toBe(80);
  });

  it('rows of fixed-choice names show every entry by its member name', () => {
    expect(
      namedStatusRows([
        { detail_nama_status: DetailNamaStatus.MENCABUT, per_no_objek: 'Nomor 2 Tahun 2010' },
        { detail_nama_status: DetailNamaStatus.BARU, per_no_objek: null },
      ]),
    ).toEqual([
      { name: 'MENCABUT', object: 'Nomor 2 Tahun 2010' },
      { name: 'BARU', object: '' },
    ]);
  });

  it.each([
    ['no entries', [], []],
    [
      'a first entry without a name hides later ones',
      [
        { detail_nama_status: null, per_no_objek: 'A' },
        { detail_nama_status: 'Mencabut', per_no_objek: 'B' },
      ],
      [],
    ],
    [
      'named first entry: every entry, names reduced, absent parts empty',
      [
        { detail_nama_status: 'Baru', per_no_objek: 'A' },
        { detail_nama_status: 'DetailNamaStatus.MENGUBAH', per_no_objek: null },
        { detail_nama_status: null, per_no_objek: 'C' },
      ],
      [
        { name: 'Baru', object: 'A' },
        { name: 'MENGUBAH', object: '' },
        { name: '', object: 'C' },
      ],
    ],
  ])('rows of portal texts: %s', (_case, input, expected) => {
    expect(textStatusRows(input)).toEqual(expected);
  });
});

describe('icon cell value area', () => {
  it.each([
    ['INDONESIA', 20],
    ['2024', 20],
    ['1234567890', 40],
    ['INDONESIA & INGGRIS', 40],
  ])('%j takes %i', (value, height) => {
    expect(cellValueHeight(value)).toBe(height);
  });
});

describe('download slot', () => {
  const base = 'https://portal.example';

  it.each([
    ['…/file.pdf', 'https://portal.example/storage/peraturan/a.pdf', 'a.pdf'],
    ['query left out', 'https://portal.example/storage/peraturan/a.pdf?v=2', 'a.pdf'],
    ['bare folder', 'https://portal.example/storage/peraturan/', null],
    ['folder with a query', 'https://portal.example/storage/peraturan/?v=2', null],
    ['host only', 'https://portal.example', null],
    ['host and slash', 'https://portal.example/', null],
  ])('file name: %s', (_case, url, expected) => {
    expect(documentFileName(url)).toBe(expected);
  });

  it.each([
    ['a document', `${base}/storage/peraturan/a.pdf`, '/storage/peraturan/', true],
    ['the page folder exactly', `${base}/storage/peraturan/`, '/storage/peraturan/', false],
    ['the "!" folder exactly', `${base}/storage/peraturan!/`, '/storage/peraturan!/', false],
    // Another page's bare folder still names no file.
    ['a bare folder of another page', `${base}/storage/peraturan/`, '/storage/peraturan!/', false],
    [
      'the popular folder on the popular page',
      `${base}/storage/peraturanPopuler/`,
      '/storage/peraturanPopuler/',
      false,
    ],
    ['no URL', null, '/storage/peraturan/', false],
    ['an empty URL', '  ', '/storage/peraturan/', false],
    [
      'a document on another host',
      'https://cdn.example/storage/peraturan/a.pdf',
      '/storage/peraturan/',
      true,
    ],
    // Addresses the app may not request count as none: no button, no request.
    ['a data: address', 'data:text/html,<script>alert(1)</script>', '/storage/peraturan/', false],
    [
      'a javascript: address',
      'javascript:alert(document.domain)//a.pdf',
      '/storage/peraturan/',
      false,
    ],
    [
      'plain http to a remote host',
      'http://remote.example/storage/peraturan/a.pdf',
      '/storage/peraturan/',
      false,
    ],
    [
      'user info in front of the host',
      'https://portal.example@evil.example/a.pdf',
      '/storage/peraturan/',
      false,
    ],
  ])('%s', (_case, url, folder, offered) => {
    expect(downloadSlotUrl(url, base, folder)).toBe(offered ? url : null);
  });
});
