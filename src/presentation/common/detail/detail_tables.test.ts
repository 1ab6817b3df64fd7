// What each regulation detail page shows of its record, worked out without rendering.
import { Item as KalwenItem } from '#/data/model/response/prod/peraturan_kalwen_response_model';
import { Item as PopulerItem } from '#/data/model/response/stage/peraturan_populers_response_model';
import { Item as TerbaruItem } from '#/data/model/response/stage/peraturan_terbarus_response_model';
import { Item as PeraturanItem } from '#/data/model/response/stage/peraturans_response_model';
import { peraturanDetailTable } from '#/presentation/peraturan_detail/peraturan_detail_table';
import { peraturanKalwenDetailTable } from '#/presentation/peraturan_kalwen_detail/peraturan_kalwen_detail_table';
import { populerDetailTable } from '#/presentation/populer_detail/populer_detail_table';
import { terbaruDetailTable } from '#/presentation/terbaru_detail/terbaru_detail_table';

import type { DetailRow, DetailTable } from './detail_rules';

const base = 'https://portal.example';
const doc = `${base}/storage/peraturan/permen-5-2024.pdf`;

type Json = Record<string, unknown>;

const listJson: Json = {
  nomor_peraturan_baru: 'Nomor 5 Tahun 2024',
  tgl_penetapan: '2024-01-09',
  tahun_penetapan: '2024',
  tanggal_pengundangan: '2024-01-11T08:00:00.000000Z',
  jenis: 'Peraturan Menteri',
  deskripsi_tentang: 'Tata Naskah Dinas',
  singkatanJenis: 'PERMEN',
  tempatTerbit: 'Jakarta',
  sumber: '-',
  subjek: 'HUKUM ADMINISTRASI. PERIZINAN',
  status: 'Berlaku',
  bahasa: 'Indonesia',
  bidangHukum: 'Hukum Ekonomi. Hukum_Perdagangan',
  teuBadan: 'Kementerian Kalwenara',
  urlDownload: doc,
  urlDetailPeraturan: `${base}/produk-hukum/peraturan/permen-5-2024`,
  count_reader: 3897,
  file_lampiran: 'Lampiran I',
  file_abstrak: 'Abstrak singkat',
  detailStatusPeraturan: [],
};

const kalwenJson: Json = {
  ...listJson,
  tanggal_pengundangan: undefined,
  count_reader: undefined,
  subjek: '-',
  teuBadan: 'Kementerian Perdagangan',
  singkatanJenis: 'PER.MEN',
  tempatTerbit: 'Kota. Jakarta',
  bidangHukum: 'Hukum_Tata_Negara',
};

const homeJson: Json = {
  ...listJson,
  teuBadan: 'Kementerian_KALWEN',
  tempatTerbit: 'Kota. Jakarta',
  bahasa: 'Indonesia_Inggris',
  sumber: 'Berita Negara',
};

const peraturan = (over: Json = {}) =>
  peraturanDetailTable(PeraturanItem.fromJson({ ...listJson, ...over }), base);
const kalwen = (over: Json = {}) =>
  peraturanKalwenDetailTable(KalwenItem.fromJson({ ...kalwenJson, ...over }), base);
const populer = (over: Json = {}) =>
  populerDetailTable(PopulerItem.fromJson({ ...homeJson, ...over }), base);
const terbaru = (over: Json = {}) =>
  terbaruDetailTable(TerbaruItem.fromJson({ ...homeJson, ...over }), base);

const screens = { peraturan, kalwen, populer, terbaru } as const;
type ScreenName = keyof typeof screens;

/** The labelled rows as "label: value", the status box as "[status h] name object; ...". */
function lines(table: DetailTable): string[] {
  return table.rows.map((row: DetailRow) =>
    row.kind === 'info'
      ? `${row.label}: ${row.value}`
      : `[status ${row.height}] ${row.rows.map((r) => `${r.name} ${r.object}`).join('; ')}`,
  );
}

const row = (table: DetailTable, label: string) => {
  const found = table.rows.find((r) => r.kind === 'info' && r.label === label);
  if (!found || found.kind !== 'info') throw new Error(`no row ${label}`);
  return found.value;
};
const status = (table: DetailTable) => {
  const found = table.rows.find((r) => r.kind === 'status');
  if (!found || found.kind !== 'status') throw new Error('no status box');
  return found;
};
const cell = (table: DetailTable, label: string) =>
  table.cells.find((c) => c.label === label)?.value;

const entries = (n: number, first: Json = {}) =>
  Array.from({ length: n }, (_, i) => ({
    detail_nama_status: 'Mencabut',
    per_no_objek: `Nomor ${i + 1}`,
    ...(i === 0 ? first : {}),
  }));

describe('the regulation detail page', () => {
  it('shows the rows in order with names, reduced texts and dates', () => {
    const table = peraturan();
    expect(table.title).toBe('Peraturan');
    expect(table.header).toEqual(['Tata Naskah Dinas', 'Nomor 5 Tahun 2024', 'Tata Naskah Dinas']);
    expect(table.cells.map((c) => `${c.label}=${c.value}`)).toEqual([
      'Status=Baru',
      'Tahun Terbit=2024',
      'Dilihat=3897',
      'Bahasa=INDONESIA',
    ]);
    expect(lines(table)).toEqual([
      'Abstrak: Abstrak singkat',
      'Tipe Dokumen: Peraturan',
      'Judul: Tata Naskah Dinas',
      'T.E.U Badan/Pengarang: KEMENTERIAN KALWENARA',
      'Nomor Peraturan: Nomor 5 Tahun 2024',
      'Jenis Peraturan: Peraturan Menteri',
      'Singkatan Jenis/Bentuk Peraturan: PERMEN',
      'Tempat Penetapan: JAKARTA',
      'Tanggal-bulan-tahun Penetapan: 09-01-2024',
      'Tanggal-bulan-tahun Pengundangan: 11-01-2024',
      'Sumber: -',
      'Subjek:  PERIZINAN',
      'Status: BERLAKU',
      '[status 80] ',
      'Lokasi: JAKARTA',
      'Bidang Hukum:  Hukum Perdagangan',
      'Lampiran: Lampiran I',
    ]);
    expect(table.shareText).toBe(`${base}/produk-hukum/peraturan/permen-5-2024`);
    expect(table.download).toEqual({ member: 'peraturan', url: doc });
  });

  it.each([
    ['no entries', [], 80, []],
    [
      'three entries, the first with an object',
      [
        { detail_nama_status: 'Baru', per_no_objek: 'Nomor 1' },
        { detail_nama_status: 'Mencabut', per_no_objek: 'Nomor 2' },
        { detail_nama_status: 'Mengubah', per_no_objek: null },
      ],
      120,
      ['BARU Nomor 1', 'MENCABUT Nomor 2', 'MENGUBAH '],
    ],
    [
      'six entries',
      entries(6),
      300,
      Array(6)
        .fill('MENCABUT')
        .map((n, i) => `${n} Nomor ${i + 1}`),
    ],
  ])('status box with %s', (_case, list, height, shown) => {
    const box = status(peraturan({ detailStatusPeraturan: list }));
    expect(box.height).toBe(height);
    expect(box.rows.map((r) => `${r.name} ${r.object}`)).toEqual(shown);
  });

  it.each([
    ['a missing promulgation date', { tanggal_pengundangan: null }],
    ['a promulgation date of another type', { tanggal_pengundangan: { tanggal: '2024-01-11' } }],
    ['a promulgation text that is not a date', { tanggal_pengundangan: '11/01/2024' }],
  ])('%s shows "-"', (_case, over) => {
    expect(row(peraturan(over), 'Tanggal-bulan-tahun Pengundangan')).toBe('-');
  });

  it('absent texts show "-" or nothing as each row says', () => {
    const table = peraturan({
      file_abstrak: null,
      deskripsi_tentang: null,
      nomor_peraturan_baru: null,
      jenis: null,
      tahun_penetapan: null,
      count_reader: null,
      file_lampiran: 7,
      urlDetailPeraturan: null,
    });
    expect(table.header).toEqual(['-', '-', '-']);
    expect([cell(table, 'Tahun Terbit'), cell(table, 'Dilihat')]).toEqual(['', '']);
    expect(
      ['Abstrak', 'Judul', 'Nomor Peraturan', 'Jenis Peraturan', 'Lampiran'].map((l) =>
        row(table, l),
      ),
    ).toEqual(['-', '', '-', '-', '-']);
    expect(table.shareText).toBe('-');
  });
});

describe('the ministry regulation detail page', () => {
  it('differs from the regulation page in title, header, cells and rows', () => {
    const table = kalwen();
    expect([table.title, table.titleWeight]).toEqual(['Peraturan KALWEN', 'bold']);
    expect(table.header[0]).toBe('Peraturan Menteri');
    expect(table.cells.map((c) => c.label)).toEqual(['Status', 'Tahun Terbit', 'Bahasa']);
    expect(lines(table)).toEqual([
      'Abstrak: Abstrak singkat',
      'Tipe Dokumen: Peraturan',
      'Judul: Tata Naskah Dinas',
      'T.E.U Badan/Pengarang: KEMENTERIAN PERDAGANGAN',
      'Nomor Peraturan: Nomor 5 Tahun 2024',
      'Tahun Peraturan: 2024',
      'Jenis Peraturan: Peraturan Menteri',
      'Singkatan Jenis/Bentuk Peraturan: PER.MEN',
      'Tempat Penetapan:  Jakarta',
      'Tanggal-bulan-tahun Penetapan: 09-01-2024',
      'Sumber: -',
      'Subjek: -',
      '[status 80] ',
      'Lokasi:  Jakarta',
      'Bidang Hukum: Hukum Tata Negara',
      'Lampiran: Lampiran I',
    ]);
    expect(table.download).toEqual({ member: 'peraturanKalwen', url: doc });
  });

  it.each([
    ['three entries, the first without a name', entries(3, { detail_nama_status: null }), 120, []],
    [
      'portal names reduced',
      [
        { detail_nama_status: 'Baru', per_no_objek: 'A' },
        { detail_nama_status: 'DetailNamaStatus.MENGUBAH', per_no_objek: 'B' },
      ],
      120,
      ['Baru A', 'MENGUBAH B'],
    ],
    ['six entries', entries(6), 300, entries(6).map((e) => `Mencabut ${e.per_no_objek}`)],
  ])('status box with %s', (_case, list, height, shown) => {
    const box = status(kalwen({ detailStatusPeraturan: list }));
    expect(box.height).toBe(height);
    expect(box.rows.map((r) => `${r.name} ${r.object}`)).toEqual(shown);
  });

  it.each([
    ['absent', null, '-'],
    ['a number', 12, '12'],
  ])('a place that is %s shows %j as place and location', (_case, value, shown) => {
    const table = kalwen({ tempatTerbit: value });
    expect([row(table, 'Tempat Penetapan'), row(table, 'Lokasi')]).toEqual([shown, shown]);
  });

  it('an item without date and subject line still opens with "-"', () => {
    const table = kalwen({ tgl_penetapan: null, deskripsi_tentang: null, file_abstrak: ['x'] });
    expect(table.header[2]).toBe('-');
    expect(row(table, 'Tanggal-bulan-tahun Penetapan')).toBe('-');
    expect(row(table, 'Abstrak')).toBe('-');
  });
});

describe('the popular and latest detail pages', () => {
  it.each([
    ['populer', { bahasa: null }, 'Bahasa', '-'],
    ['terbaru', { bahasa: null }, 'Bahasa', '-'],
    ['populer', {}, 'Bahasa', 'Indonesia & Inggris'],
    ['populer', { bahasa: 'Bahasa.Indonesia' }, 'Bahasa', 'Indonesia'],
    ['populer', { tahun_penetapan: null }, 'Tahun Terbit', '-'],
    ['terbaru', { tahun_penetapan: null }, 'Tahun Terbit', ''],
    ['populer', { count_reader: null }, 'Dilihat', '-'],
    ['terbaru', { count_reader: null }, 'Dilihat', ''],
    ['populer', { count_reader: 0 }, 'Dilihat', '0'],
    ['populer', {}, 'Status', 'Baru'],
    ['populer', { status: null }, 'Status', '-'],
    ['terbaru', { status: null }, 'Status', '-'],
  ] as const)('%s with %j: the %s cell shows %j', (screen, over, label, shown) => {
    expect(cell(screens[screen as ScreenName](over), label)).toBe(shown);
  });

  it.each([
    ['populer', { sumber: null }, '-'],
    ['populer', { sumber: 'EMPTY' }, '-'],
    ['populer', { sumber: 'Sumber.EMPTY' }, '-'],
    ['populer', { sumber: 'Berita Negara' }, 'Berita Negara'],
    ['populer', { sumber: 'BN. 2024' }, ' 2024'],
    ['terbaru', { sumber: 'Berita Negara' }, '-'],
    ['terbaru', { sumber: null }, '-'],
  ] as const)('%s with %j: "Sumber" shows %j', (screen, over, shown) => {
    expect(row(screens[screen as ScreenName](over), 'Sumber')).toBe(shown);
  });

  it.each(['populer', 'terbaru'] as const)('%s rows show the portal texts', (screen) => {
    const table = screens[screen]();
    expect(lines(table)).toEqual([
      'Abstrak: Abstrak singkat',
      'Tipe Dokumen: Peraturan',
      'Judul: Tata Naskah Dinas',
      'T.E.U Badan/Pengarang: Kementerian KALWEN',
      'Nomor Peraturan: Nomor 5 Tahun 2024',
      'Jenis Peraturan: Peraturan Menteri',
      'Singkatan Jenis/Bentuk Peraturan: PERMEN',
      'Tempat Penetapan:  Jakarta',
      'Tanggal-bulan-tahun Penetapan: 09-01-2024',
      'Tanggal-bulan-tahun Pengundangan: 11-01-2024',
      `Sumber: ${screen === 'populer' ? 'Berita Negara' : '-'}`,
      // Not reduced, unlike the regulation page.
      'Subjek: HUKUM ADMINISTRASI. PERIZINAN',
      'Status: Berlaku',
      '[status 80] ',
      'Lokasi:  Jakarta',
      'Bidang Hukum:  Hukum Perdagangan',
      'Lampiran: Lampiran I',
    ]);
  });

  it.each([
    ['populer', entries(6), 190, 6],
    ['terbaru', entries(6), 190, 6],
    ['populer', entries(5), 140, 5],
    ['terbaru', entries(4, { detail_nama_status: null }), 140, 0],
    ['populer', entries(6, { per_no_objek: null }), 80, 6],
  ] as const)('%s status box: height %#', (screen, list, height, rowCount) => {
    const box = status(screens[screen as ScreenName]({ detailStatusPeraturan: list }));
    expect([box.height, box.rows.length]).toEqual([height, rowCount]);
  });

  it('absent place and status show "-"', () => {
    const table = terbaru({ tempatTerbit: null, status: null, subjek: null, teuBadan: null });
    expect(
      ['Tempat Penetapan', 'Lokasi', 'Status', 'Subjek', 'T.E.U Badan/Pengarang'].map((l) =>
        row(table, l),
      ),
    ).toEqual(['-', '-', '-', '-', '-']);
  });
});

describe('the download slot of each page', () => {
  it.each([
    ['peraturan', 'peraturan', `${base}/storage/peraturan!/`, false],
    ['peraturan', 'peraturan', `${base}/storage/peraturan/`, false],
    ['kalwen', 'peraturanKalwen', `${base}/storage/peraturan/`, false],
    ['populer', 'populer', `${base}/storage/peraturanPopuler/`, false],
    // Not the popular folder, but still no file name: nothing that could be saved.
    ['populer', 'populer', `${base}/storage/peraturan/`, false],
    ['populer', 'populer', `${base}/storage/peraturanPopuler/p.pdf`, true],
    ['terbaru', 'terbaru', `${base}/storage/peraturan/`, false],
    ['terbaru', 'terbaru', doc, true],
    ['kalwen', 'peraturanKalwen', null, false],
    ['terbaru', 'terbaru', null, false],
  ] as const)('%s with %s', (screen, member, url, offered) => {
    const table = screens[screen as ScreenName]({ urlDownload: url });
    expect(table.download).toEqual(offered ? { member, url } : null);
  });

  it.each(Object.keys(screens) as ScreenName[])('%s shares its link, or "-"', (screen) => {
    expect(screens[screen]().shareText).toBe(`${base}/produk-hukum/peraturan/permen-5-2024`);
    expect(screens[screen]({ urlDetailPeraturan: null }).shareText).toBe('-');
  });
});
