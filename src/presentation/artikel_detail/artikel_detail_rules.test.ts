import { artikelItem, chars } from '#/presentation/common/holder_search_list_fixtures';
import { artikelTileSize } from '#/presentation/artikel/artikel_rules';

import { artikelDetailRows, cappedScrollOffset } from './artikel_detail_rules';

describe('article tiles by title length', () => {
  it.each([
    [chars(99), 180, 150],
    [chars(100), 190, 170],
    ['-', 180, 150],
  ])('a title of %p', (judul, height, card) => {
    expect(artikelTileSize(judul)).toEqual({ height, card });
  });
});

describe('the scroll cap', () => {
  it.each([
    [0, null],
    [299.5, null],
    [300, 300],
    [301, 300],
    [1200, 300],
  ])('an offset of %p goes back to %p', (offset, back) => {
    expect(cappedScrollOffset(offset)).toBe(back);
  });
});

describe('artikelDetailRows', () => {
  const lampiran = (value: unknown) =>
    artikelDetailRows(artikelItem({ file_lampiran: value })).at(-1)!.value;

  it.each([
    ['artikel/', 'ARTIKEL'],
    ['monografi/', '-'],
    [null, '-'],
  ])('"Lampiran" for %p is %p', (value, text) => {
    expect(lampiran(value)).toBe(text);
  });

  it('lists the rows in order, members by their declared names', () => {
    const rows = artikelDetailRows(
      artikelItem({ judul: 'Hak Cipta', teu_badan: 'Biro Hukum', tahun_terbit: '2022' }),
    );
    expect(rows.map((r) => [r.label, r.value, r.title ?? false])).toEqual([
      ['Jenis Artikel', 'Artikel Hukum', false],
      ['Judul', 'Hak Cipta', true],
      ['T.E.U Badan/\nPengarang', 'Biro Hukum', false],
      ['Tempat Terbit', 'JAKARTA', false],
      ['Tahun', '2022', false],
      ['Subjek', '-', false],
      ['Bahasa', 'INDONESIA', false],
      ['Bidang Hukum', 'HUKUM_ADMINISTRASI_NEGARA', false],
      ['Sumber', '-', false],
      ['Lokasi', '-', false],
      ['Lampiran', '-', false],
    ]);
  });

  it('an article the portal sends without a title shows "-"', () => {
    expect(artikelDetailRows(artikelItem({ judul: null }))[1]!.value).toBe('-');
  });
});
