import { browserFontScale, cappedFontScale, scaledTextStyle, wholeLines } from './font_scale';

describe('the text scale the app applies', () => {
  test.each([
    ['system default', 1, 1],
    ['a small setting shrinks text as set', 0.85, 0.85],
    ['a larger setting below the cap', 1.3, 1.3],
    ['exactly the cap', 1.5, 1.5],
    ['the largest Android setting stops at the cap', 2, 1.5],
    ['iOS accessibility sizes stop at the cap', 3.12, 1.5],
    ['zero is unreadable', 0, 1],
    ['NaN is unreadable', NaN, 1],
    ['infinity is unreadable', Infinity, 1],
  ])('%s', (_name, system, applied) => {
    expect(cappedFontScale(system)).toBe(applied);
  });

  test.each([
    ['16px', 1],
    ['20px', 1.25],
    ['24px', 1.5],
    ['32px', 1.5],
    ['12px', 0.75],
    [' 18.4px ', 1.15],
    ['1.5em', 1],
    ['medium', 1],
    ['', 1],
    [null, 1],
  ])('browser root font size %p is scale %p', (root, scale) => {
    expect(browserFontScale(root)).toBeCloseTo(scale, 10);
  });
});

describe('scaled text styles', () => {
  test.each([
    [
      'sizes scale',
      { fontSize: 12, lineHeight: 18, letterSpacing: 1 },
      false,
      { fontSize: 18, lineHeight: 27, letterSpacing: 1.5 },
    ],
    [
      'outermost text without a size gets the default size scaled',
      { color: 'red' },
      false,
      { color: 'red', fontSize: 21 },
    ],
    ['nested text without a size inherits', { fontWeight: 'bold' }, true, { fontWeight: 'bold' }],
    ['nested text with its own size scales', { fontSize: 10 }, true, { fontSize: 15 }],
    ['no style at all is the default size', undefined, false, { fontSize: 21 }],
  ] as const)('%s', (_name, style, nested, expected) => {
    expect(scaledTextStyle(style, 1.5, nested)).toEqual(expected);
  });

  test('at scale 1 the style is passed on untouched', () => {
    const style = { fontSize: 12 };
    expect(scaledTextStyle(style, 1, false)).toBe(style);
  });
});

describe('whole lines in a box', () => {
  test.each([
    ['two lines fill the box exactly', 36, 18, 2],
    ['a line and a half shows one whole line', 27, 18, 1],
    ['at scale 1.5 the same box holds fewer lines', 36, 27, 1],
    ['a box lower than one line still shows one', 10, 18, 1],
    ['a rounding hair under a whole line counts as whole', 53.99, 18, 3],
  ])('%s', (_name, height, line, lines) => {
    expect(wholeLines(height, line)).toBe(lines);
  });
});
