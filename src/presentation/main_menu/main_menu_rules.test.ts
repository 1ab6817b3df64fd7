import { DateTime } from '#/data/model/date_time';

import { firstNewsItem, infografisCardPicture, menuRows, newsDateText } from './main_menu_rules';

describe('menu tiles', () => {
  it('two rows of four tiles, each opening its screen; "Survei" opens the maintenance page', () => {
    expect(menuRows.map((row) => row.map((t) => [t.label, t.route]))).toEqual([
      [
        ['Peraturan', 'Peraturan'],
        ['Peraturan \n  KALWEN', 'PeraturanKalwen'],
        ['Putusan', 'Putusan'],
        ['Monografi', 'Monografi'],
      ],
      [
        ['Berita', 'Berita'],
        ['Artikel', 'Artikel'],
        ['Kamus \nHukum', 'KamusHukum'],
        ['Survei', 'Maintenance'],
      ],
    ]);
  });

  it('only the ministry tile goes without an SVG icon', () => {
    expect(
      menuRows
        .flat()
        .filter((t) => t.icon == null)
        .map((t) => t.route),
    ).toEqual(['PeraturanKalwen']);
  });
});

describe('news section', () => {
  it.each([
    [['a', 'b', 'c'], 'a'],
    [['only'], 'only'],
    [[], null],
  ])('first of %p is %p', (items, first) => expect(firstNewsItem(items)).toBe(first));

  it.each([
    [DateTime.local(2024, 11, 28), '28-11-2024'],
    [null, ''],
  ])('date line of %p is %p', (value, text) => expect(newsDateText(value)).toBe(text));
});

describe('infographic card picture', () => {
  it.each([
    [[{ image_path: 'http://p/1.png' }, { image_path: 'http://p/2.png' }], 'http://p/1.png'],
    [[{ image_path: null }], null],
    [[], null],
  ])('of %j is %p', (details, uri) => expect(infografisCardPicture(details)).toBe(uri));
});
