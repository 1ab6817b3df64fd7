import { Bahasa, KotaText } from '#/data/model/response/prod/monografi_update_response_model_prod';
import { chars, monografiItem } from '#/presentation/common/holder_search_list_fixtures';
import { gridColumns, gridRows } from '#/presentation/common/grid_rules';

import {
  bahasaText,
  kotaText,
  monografiCoverGap,
  monografiDetailRows,
  monografiHeaderHeight,
  monografiInfoTiles,
} from './monografi_detail_rules';

describe('monograph header by title length', () => {
  it.each([
    [null, 415, 15],
    [chars(79), 415, 15],
    [chars(80), 420, 15],
    [chars(129), 420, 15],
    [chars(130), 440, 15],
    [chars(199), 440, 15],
    [chars(200), 440, 10],
  ])('a title of %p: header %p, gap %p', (judul, header, gap) => {
    expect([monografiHeaderHeight(judul), monografiCoverGap(judul)]).toEqual([header, gap]);
  });
});

describe('member names', () => {
  it.each([
    [KotaText.KOTA_BANDUNG, 'KOTA_BANDUNG'],
    [KotaText.KOTA_TANGERANG_SELATAN, 'KOTA_TANGERANG_SELATAN'],
    [KotaText.EMPTY, '-'],
    [null, '-'],
  ])('city %p shows %p', (member, text) => {
    expect(kotaText(member)).toBe(text);
  });

  it.each([
    [Bahasa.INDONESIA, 'INDONESIA'],
    [{ name: 'INDONESIA_INGGRIS' } as never, 'INDONESIA & INGGRIS'],
    [null, '-'],
  ])('language %p shows %p', (member, text) => {
    expect(bahasaText(member)).toBe(text);
  });
});

describe('monograph tiles and rows', () => {
  it.each([
    ['', '-'],
    [null, '-'],
    ['2021', '2021'],
  ])('"Tahun Terbit" for %p is %p', (tahun, text) => {
    expect(monografiInfoTiles(monografiItem({ tahun_terbit: tahun }))[1]!.value).toBe(text);
  });

  it('decoded "KOTA BANDUNG" and "-" keep their member names in "Tempat Terbit"', () => {
    const place = (kota: string) =>
      monografiDetailRows(monografiItem({ kota_text: kota })).find(
        (r) => r.label === 'Tempat Terbit',
      )!.value;
    expect([place('KOTA BANDUNG'), place('-')]).toEqual(['KOTA_BANDUNG', '-']);
  });

  it('lists the rows in order; fixed values and "-" where the record is silent', () => {
    const rows = monografiDetailRows(
      monografiItem({ isbn: '978-1', deskripsi_fisik: '', tgl_penetapan: '2020-01-31' }),
    );
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Deskripsi Fisik', '-'],
      ['T.E.U Badan/Pengarang', '-'],
      ['Cetakan/Edisi', '-'],
      ['Tempat Terbit', 'JAKARTA'],
      ['Subjek', '-'],
      ['ISBN', '978-1'],
      ['Tanggal-bulan-tahun Pengundangan', '31-01-2020'],
      ['Bidang Hukum', '-'],
      ['No. Induk Buku', '-'],
      ['Lokasi', 'Kementerian KALWEN'],
      ['Lampiran', '-'],
    ]);
  });

  it('a monograph without a date shows "-" in the date row', () => {
    expect(monografiDetailRows(monografiItem())[6]!.value).toBe('-');
  });
});

describe('grids', () => {
  it.each([
    [412 - 24, 170, 2],
    [480 - 24, 170, 2],
    [340, 170, 2],
    [339, 170, 1],
    [100, 170, 1],
  ])('%p wide with %p tiles fits %p columns', (width, tile, columns) => {
    expect(gridColumns(width, tile)).toBe(columns);
  });

  it('cuts items into rows in portal order, the last one short', () => {
    expect(gridRows([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(gridRows([], 2)).toEqual([]);
  });
});
