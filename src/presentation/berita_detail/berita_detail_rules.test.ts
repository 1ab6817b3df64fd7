import { beritaColumns } from '#/presentation/berita/berita_rules';

import { beritaBodyText } from './berita_detail_rules';

describe('beritaBodyText', () => {
  it.each([
    ['paragraphs around words', '<p>Rapat</p><p>koordinasi</p>', 'Rapatkoordinasi'],
    [
      'a whole document',
      '<html><head><title>T</title></head><body><b>Isi</b></body></html>',
      'Isi',
    ],
    [
      'escaped markup',
      '&lt;p&gt;Sosialisasi &lt;b&gt;hukum&lt;/b&gt;&lt;/p&gt;',
      'Sosialisasi hukum',
    ],
    ['references decoded', 'Hak &amp; kewajiban', 'Hak & kewajiban'],
    ['literal line breaks kept, tags not', 'Satu\nDua<br>Tiga', 'Satu\nDuaTiga'],
    // Two passes only: markup escaped twice is shown as the characters it is, never rendered.
    ['markup escaped twice', '&amp;lt;b&amp;gt;Aman&amp;lt;/b&amp;gt;', '<b>Aman</b>'],
    ['no narasi', null, ''],
  ])('%s', (_name, narasi, text) => {
    expect(beritaBodyText(narasi)).toBe(text);
  });

  it.each([
    '&lt;script&gt;alert(1)&lt;/script&gt;Aman',
    '<div>&lt;img src=x onerror=alert(1)&gt;Aman</div>',
  ])('never leaves a tag in the text: %p', (narasi) => {
    const out = beritaBodyText(narasi);
    expect(out).toContain('Aman');
    expect(out).not.toMatch(/<\/?[a-z][^>]*>/i);
  });

  it('drops a tag that arrives escaped, attributes and all', () => {
    const out = beritaBodyText(
      '&lt;img src=x onerror=alert(1)&gt;&lt;a href="j"&gt;Link&lt;/a&gt;',
    );
    expect(out).toBe('Link');
  });
});

describe('beritaColumns', () => {
  it.each([
    [412 - 32, 2],
    [195, 1],
    [376, 2],
    [571, 2],
    [572, 3],
  ])('%p wide fits %p columns of 180', (width, columns) => {
    expect(beritaColumns(width)).toBe(columns);
  });
});
