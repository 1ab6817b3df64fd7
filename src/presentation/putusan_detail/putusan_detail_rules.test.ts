import { chars, putusanItem } from '#/presentation/common/holder_search_list_fixtures';
import { putusanTileHeight, putusanTileTextHeight } from '#/presentation/putusan/putusan_rules';

import { publicationDownload } from './document_url';
import {
  anyText,
  judulRowHeight,
  putusanDetailRows,
  statusPutusanText,
} from './putusan_detail_rules';

describe('court decision heights by title length', () => {
  it.each([
    [null, 165, 135],
    [chars(99), 165, 135],
    [chars(100), 215, 185],
  ])('a list tile for a title of %p', (judul, card, text) => {
    expect([putusanTileHeight(judul), putusanTileTextHeight(judul)]).toEqual([card, text]);
  });

  it.each([
    [undefined, 90],
    [chars(30), 90],
    [chars(31), 120],
  ])('the "Judul" row for a title of %p', (judul, height) => {
    expect(judulRowHeight(judul)).toBe(height);
  });
});

describe('statusPutusanText', () => {
  it.each([
    [1, 'Tetap'],
    ['1', 'Tetap'],
    [0, 'Tidak Tetap'],
    [2, 'Tidak Tetap'],
    ['01', 'Tidak Tetap'],
    [null, '-'],
    [undefined, '-'],
  ])('%p gives %p', (value, text) => {
    expect(statusPutusanText(value)).toBe(text);
  });
});

describe('anyText', () => {
  it.each([
    [null, '-'],
    ['', '-'],
    ['Bahasa Indonesia', 'Bahasa Indonesia'],
    [3, '3'],
    [false, 'false'],
    [{ a: 1 }, '{"a":1}'],
  ])('%p reads %p', (value, text) => {
    expect(anyText(value as never)).toBe(text);
  });
});

describe('putusanDetailRows', () => {
  it('lists the rows in order, with "-" for what the decision leaves out', () => {
    const rows = putusanDetailRows(
      putusanItem({
        nomor_perkara: '12/G/2024',
        judul: 'Gugatan',
        bahasa: 7,
        status_putusan: 1,
        tgl_penetapan: '2024-03-05',
      }),
    );
    expect(rows.map((r) => [r.label, r.value, r.height])).toEqual([
      ['Tipe Dokumen', 'Putusan', 80],
      ['Judul', 'Gugatan', 90],
      ['T.E.U Badan/Pengarang', '-', 100],
      ['Singkatan Jenis/Bentuk Peraturan', '-', 100],
      ['Bidang Hukum', '-', 100],
      ['Sumber', '-', 100],
      ['Subjek', '-', 100],
      ['Tanggal Dibacakan', '05-03-2024', 100],
      ['Nomor Perkara', '12/G/2024', 100],
      ['Penggugat', '-', 100],
      ['Tergugat', '-', 100],
      ['Objek Gugatan', '-', 100],
      ['Petitum', '-', 100],
      ['Lokasi', '-', 100],
      ['Bahasa', '7', 100],
      ['Status Putusan', 'Tetap', 100],
      ['Lampiran', '-', 100],
    ]);
  });

  it('a decision without a title shows "-" in the shorter title row', () => {
    const judul = putusanDetailRows(putusanItem({}))[1]!;
    expect([judul.value, judul.height]).toEqual(['-', 90]);
  });
});

describe('publicationDownload', () => {
  const base = 'http://127.0.0.1:8787';
  it.each([
    ['putusan', `${base}/storage/putusan/abc.pdf`, `${base}/storage/putusan/abc.pdf`],
    [
      'artikel',
      `${base}/storage/artikel/Kajian%20Hukum.pdf`,
      `${base}/storage/artikel/Kajian%20Hukum.pdf`,
    ],
    ['putusan', `${base}/storage/putusan/`, null],
    ['artikel', `${base}/storage/artikel/`, null],
    // Another family's bare folder still names no file.
    ['putusan', `${base}/storage/artikel/`, null],
    ['putusan', `${base}/storage/putusan/x/`, null],
    ['artikel', '-', null],
    ['putusan', '', null],
    ['putusan', null, null],
  ] as const)('%s %p offers %p', (member, url, offered) => {
    expect(publicationDownload(member, url, base)?.url ?? null).toBe(offered);
  });

  it('names the family whose download runs', () => {
    expect(publicationDownload('artikel', `${base}/storage/artikel/a.pdf`, base)?.member).toBe(
      'artikel',
    );
  });
});
