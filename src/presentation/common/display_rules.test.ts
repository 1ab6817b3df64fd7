import { DateTime } from '#/data/model/date_time';

import {
  countOrDash,
  dateOrDash,
  emptyResultText,
  orDash,
  progressFraction,
} from './display_rules';

describe('missing values show "-"', () => {
  it.each([
    ['Nomor 1 Tahun 2024', 'Nomor 1 Tahun 2024'],
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    ['   ', '-'],
  ])('orDash(%p) is %p', (value, shown) => expect(orDash(value)).toBe(shown));

  it.each([
    [DateTime.local(2024, 3, 7), '07-03-2024'],
    // The calendar date as received, not shifted into local time.
    [DateTime.utc(2024, 12, 31, 23, 30), '31-12-2024'],
    [null, '-'],
  ])('dateOrDash(%p) is %p', (value, shown) => expect(dateOrDash(value)).toBe(shown));

  it.each([
    [0, '0'],
    [4395, '4395'],
    [null, '-'],
    [undefined, '-'],
  ])('countOrDash(%p) is %p', (value, shown) => expect(countOrDash(value)).toBe(shown));
});

describe('progressFraction: determinate only while the total is known and not exceeded', () => {
  it.each([
    [0, 100, 0],
    [50, 200, 0.25],
    [200, 200, 1],
    [10, 0, null], // no total announced
    [10, -1, null],
    [300, 200, null], // more than announced
    [Number.NaN, 100, null],
  ])('%p of %p gives %p', (loaded, total, fraction) =>
    expect(progressFraction(loaded, total)).toBe(fraction),
  );
});

describe('emptyResultText: a search that found nothing names its keyword as typed', () => {
  it.each([
    ['', null],
    ['   ', null],
    ['pajak', 'Tidak ada hasil untuk “pajak”'],
    ['  dua  spasi ', 'Tidak ada hasil untuk “  dua  spasi ”'],
    ['<img src=x onerror=alert(1)>', 'Tidak ada hasil untuk “<img src=x onerror=alert(1)>”'],
  ])('%j', (keyword, expected) => {
    expect(emptyResultText(keyword)).toBe(expected);
  });
});
