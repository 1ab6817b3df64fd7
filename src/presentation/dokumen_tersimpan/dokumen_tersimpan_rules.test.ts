import { savedFactsText } from './dokumen_tersimpan_rules';

describe('the facts line of a saved document', () => {
  test.each([
    ['Peraturan', 'Nomor 1 Tahun 2014', '2014', 'Peraturan · Nomor 1 Tahun 2014'],
    ['Monografi', '340.1 SAN', '2019', 'Monografi · 340.1 SAN · 2019'],
    ['Artikel', null, '2020', 'Artikel · 2020'],
    ['Berita', null, null, 'Berita'],
  ])('%s %s %s', (family, number, year, text) =>
    expect(savedFactsText(family, number, year)).toBe(text),
  );
});
