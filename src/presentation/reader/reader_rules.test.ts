import {
  doubleTapZoom,
  faultOfPdfError,
  faultOfStatus,
  findOnPage,
  isDoubleTap,
  looksLikePdf,
  pageInView,
  pagesToDraw,
  parsePageInput,
  pinchZoom,
  readerTitle,
  safeLink,
  startPage,
  stepHit,
  stepZoom,
  type TextRun,
} from './reader_rules';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('what the reader refuses before drawing', () => {
  test.each([
    ['%PDF-1.7\n...', true],
    ['\n\n  junk %PDF-1.4', true],
    ['<!doctype html><h1>404</h1>', false],
    ['%PDF', false],
    ['', false],
  ])('%j looks like a PDF: %s', (text, expected) => {
    expect(looksLikePdf(bytes(text))).toBe(expected);
  });

  test.each([
    [200, null],
    [206, null],
    [404, 'notFound'],
    [410, 'notFound'],
    [500, 'server'],
    [503, 'server'],
    [403, 'server'],
  ])('status %d is %s', (status, fault) => {
    expect(faultOfStatus(status)).toBe(fault);
  });

  test('a locked document is told apart from a damaged one', () => {
    expect(faultOfPdfError({ name: 'PasswordException' })).toBe('locked');
    expect(faultOfPdfError({ name: 'InvalidPDFException' })).toBe('damaged');
    expect(faultOfPdfError(new Error('anything'))).toBe('damaged');
    expect(faultOfPdfError(null)).toBe('damaged');
  });

  test.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['http://example.org', 'http://example.org/'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['mailto:a@b.c', null],
    ['data:text/html,<b>', null],
    ['not a url', null],
    [42, null],
  ])('link %j opens as %j', (url, expected) => {
    expect(safeLink(url)).toBe(expected);
  });
});

describe('pages, zoom and the page field', () => {
  const strip = { slot: 1000, count: 500 };

  test.each([
    // scrollTop, view height: the pages drawn and the page shown
    [0, 900, { first: 1, last: 3 }, 1],
    [4500, 900, { first: 3, last: 8 }, 5],
    [499_000, 900, { first: 498, last: 500 }, 500],
    [-50, 900, { first: 1, last: 3 }, 1],
  ])('scrolled to %d in a %d view', (top, view, drawn, shown) => {
    expect(pagesToDraw(top, view, strip)).toEqual(drawn);
    expect(pageInView(top, view, strip)).toBe(shown);
  });

  test('a long document draws no more pages than a short one', () => {
    const short = pagesToDraw(0, 900, { slot: 1000, count: 5 });
    const long = pagesToDraw(0, 900, strip);
    expect(long.last - long.first).toBe(short.last - short.first);
  });

  test.each([
    [1, 1, 1.25],
    [1, -1, 0.75],
    [3, 1, 3],
    [0.5, -1, 0.5],
    [1.1, 1, 1.25],
    [1.1, -1, 1],
  ] as const)('zoom %d stepped %d is %d', (zoom, direction, expected) => {
    expect(stepZoom(zoom, direction)).toBe(expected);
  });

  test.each([
    ['3', 3],
    [' 12 ', 12],
    ['0', null],
    ['13', null],
    ['2.5', null],
    ['-1', null],
    ['', null],
    ['tiga', null],
  ])('page field %j on a 12-page document is %j', (text, page) => {
    expect(parsePageInput(text, 12)).toBe(page);
  });

  test('a remembered page past the end of a changed document starts at page 1', () => {
    expect(startPage(7, 10)).toBe(7);
    expect(startPage(11, 10)).toBe(1);
    expect(startPage(null, 10)).toBe(1);
    expect(startPage(0, 10)).toBe(1);
  });
});

describe("the reader's title", () => {
  const url = 'https://portal.test/storage/peraturan/Perda%20No.%205%20Tahun%202024.pdf';
  test.each([
    ['Pengelolaan Sampah Rumah Tangga', 'Pengelolaan Sampah Rumah Tangga'],
    ['  Pengelolaan\n  Sampah  ', 'Pengelolaan Sampah'],
    ['-', 'Perda No. 5 Tahun 2024'],
    ['', 'Perda No. 5 Tahun 2024'],
    [null, 'Perda No. 5 Tahun 2024'],
    [undefined, 'Perda No. 5 Tahun 2024'],
  ])('heading %j gives %j', (heading, expected) => {
    expect(readerTitle(heading, url)).toBe(expected);
  });

  test.each([
    ['file:///data/user/0/app/files/Download/putusan%ZZ.pdf', 'putusan%ZZ'],
    ['/storage/', 'Dokumen'],
    ['', 'Dokumen'],
  ])('a file name that does not decode, or none, still gives a title: %j', (address, expected) => {
    expect(readerTitle('-', address)).toBe(expected);
  });
});

describe('zoom by touch', () => {
  test.each([
    // start zoom, finger spread at start and now, zoom asked for
    [1, 100, 200, 2],
    [1, 200, 100, 0.5],
    [2, 100, 400, 3],
    [1, 100, 10, 0.5],
    [1.5, 0, 120, 1.5],
  ])('a pinch from %p spreading %p → %p px asks for %p', (start, from, to, expected) => {
    expect(pinchZoom(start, from, to)).toBe(expected);
  });

  const first = { at: 1000, x: 100, y: 100 };
  test.each([
    [{ at: 1200, x: 110, y: 95 }, true],
    [{ at: 1400, x: 100, y: 100 }, false],
    [{ at: 1100, x: 180, y: 100 }, false],
  ])('a second tap %j makes a double tap: %p', (second, expected) => {
    expect(isDoubleTap(first, second)).toBe(expected);
    expect(isDoubleTap(null, second)).toBe(false);
  });

  test('a double tap zooms in to 2x, and back to the fit from any zoom above it', () => {
    expect([0.5, 1, 1.25, 2, 3].map(doubleTapZoom)).toEqual([2, 2, 1, 1, 1]);
  });
});

describe('search in the text', () => {
  const size = { width: 600, height: 800 };
  const run = (str: string, x: number, y: number, hasEOL = false): TextRun => ({
    str,
    x,
    y,
    width: str.length * 6,
    height: 10,
    hasEOL,
  });

  test('counts every occurrence, not every page, ignoring case', () => {
    const runs = [run('Sanksi administratif dan ADMINISTRATIF', 50, 700)];
    const hits = findOnPage(3, runs, size, 'Administratif');
    expect(hits).toHaveLength(2);
    expect(hits.every((h) => h.page === 3)).toBe(true);
  });

  test('boxes sit on the matched characters, from the top left of the page', () => {
    const [hit] = findOnPage(1, [run('abcdef', 60, 700)], size, 'cd');
    expect(hit!.boxes).toEqual([
      {
        left: (60 + 2 * 6) / 600,
        top: (800 - 700 - 10) / 800,
        width: 12 / 600,
        height: 12.5 / 800,
      },
    ]);
  });

  test('a phrase across a line break is found, with a box on each line', () => {
    const runs = [run('pejabat yang', 50, 700, true), run('berwenang', 50, 684)];
    const hits = findOnPage(2, runs, size, 'yang  berwenang');
    expect(hits).toHaveLength(1);
    expect(hits[0]!.boxes).toHaveLength(2);
  });

  test.each([[''], ['   ']])('an empty query %j finds nothing', (query) => {
    expect(findOnPage(1, [run('abc', 0, 0)], size, query)).toEqual([]);
  });

  test('overlapping text counts once per separate occurrence', () => {
    expect(findOnPage(1, [run('aaaa', 0, 0)], size, 'aa')).toHaveLength(2);
  });

  test.each([
    [null, 3, 1, 0],
    [null, 3, -1, 2],
    [2, 3, 1, 0],
    [0, 3, -1, 2],
    [1, 3, 1, 2],
    [null, 0, 1, null],
  ] as const)('from hit %j of %d, step %d gives %j', (current, count, direction, expected) => {
    expect(stepHit(current, count, direction)).toBe(expected);
  });
});
