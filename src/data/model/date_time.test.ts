import { DateTime, formatDate } from '#/data/model/date_time';

type Fields = [
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  micro: number,
];

const fields = (d: DateTime): Fields => [
  d.year,
  d.month,
  d.day,
  d.hour,
  d.minute,
  d.second,
  d.microsecond,
];

describe('DateTime.tryParse', () => {
  it.each<[string, Fields, boolean]>([
    // date alone: local midnight
    ['2024-03-05', [2024, 3, 5, 0, 0, 0, 0], false],
    ['20240305', [2024, 3, 5, 0, 0, 0, 0], false],
    ['2024-0305', [2024, 3, 5, 0, 0, 0, 0], false],
    // year sign and length
    ['+2024-03-05', [2024, 3, 5, 0, 0, 0, 0], false],
    ['-0044-03-15', [-44, 3, 15, 0, 0, 0, 0], false],
    ['+012345-01-02', [12345, 1, 2, 0, 0, 0, 0], false],
    ['-000000-01-01', [0, 1, 1, 0, 0, 0, 0], false],
    // hyphen-less year takes as many digits as still leave month and day
    ['2024010112', [202401, 1, 12, 0, 0, 0, 0], false],
    ['202401-05', [2024, 1, 5, 0, 0, 0, 0], false],
    // times: T or blank, minutes and seconds optional, colons optional
    ['2024-03-05T07', [2024, 3, 5, 7, 0, 0, 0], false],
    ['2024-03-05 0708', [2024, 3, 5, 7, 8, 0, 0], false],
    ['2024-03-05T07:08:09', [2024, 3, 5, 7, 8, 9, 0], false],
    ['2024-03-05T070809', [2024, 3, 5, 7, 8, 9, 0], false],
    // fractions: dot or comma, first six digits kept, the rest ignored (not rounded)
    ['2024-03-05T07:08:09.5', [2024, 3, 5, 7, 8, 9, 500_000], false],
    ['2024-03-05T07:08:09,123456', [2024, 3, 5, 7, 8, 9, 123_456], false],
    ['2024-03-05T07:08:09.1234569999', [2024, 3, 5, 7, 8, 9, 123_456], false],
    // Z in either case, optionally after a blank: UTC as written
    ['2024-03-05T07:08:09Z', [2024, 3, 5, 7, 8, 9, 0], true],
    ['2024-03-05T07:08:09.000001 z', [2024, 3, 5, 7, 8, 9, 1], true],
    ['2024-03-05T07Z', [2024, 3, 5, 7, 0, 0, 0], true],
    // offsets name a UTC point in time
    ['2024-03-05T07:08:09+07:00', [2024, 3, 5, 0, 8, 9, 0], true],
    ['2024-03-05T07:08:09-0130', [2024, 3, 5, 8, 38, 9, 0], true],
    ['2024-03-05T07:08 +07', [2024, 3, 5, 0, 8, 0, 0], true],
    ['2024-01-01T03:00:00+07:00', [2023, 12, 31, 20, 0, 0, 0], true],
    ['2024-02-28T22:00:00-03:00', [2024, 2, 29, 1, 0, 0, 0], true],
    ['2024-03-05T07:08:09+00:00', [2024, 3, 5, 7, 8, 9, 0], true],
  ])('accepts %p', (text, expected, isUtc) => {
    const value = DateTime.tryParse(text);
    expect(value).not.toBeNull();
    expect(fields(value!)).toEqual(expected);
    expect(value!.isUtc).toBe(isUtc);
  });

  it.each([
    '',
    '05-03-2024', // day-month-year
    '2024/03/05',
    '24-03-05',
    '2024-3-5',
    '1234567-01-01',
    '2024-03-05T',
    '2024-03-05t07:08',
    '2024-03-05T7:08',
    '2024-03-05T07:08:09.', // point without digits
    '2024-03-05T07:08.5', // fraction without seconds
    '2024-03-05Z', // zone without time
    '2024-03-05T07:08:09  Z', // two blanks
    '2024-03-05T07:08:09+7',
    '2024-03-05T07:08:09 UTC',
    '2024-03-05T07:08:09Z ',
    ' 2024-03-05',
    // out-of-range fields are refused rather than rolled over into another date
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-00-10',
    '2024-03-05T24:00',
    '2024-03-05T07:60',
    '2024-03-05T07:08:60',
    '2024-03-05T07:08:09+07:60',
  ])('refuses %p', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
  });

  it('accepts 29 February in leap years only', () => {
    expect(DateTime.tryParse('2000-02-29')).not.toBeNull();
    expect(DateTime.tryParse('1900-02-29')).toBeNull();
  });
});

describe('encoding', () => {
  it.each([
    ['2024-03-05', '2024-03-05T00:00:00.000', '2024-03-05'],
    ['2024-03-05T07:08:09.5Z', '2024-03-05T07:08:09.500Z', '2024-03-05'],
    ['2024-03-05T07:08:09.123456Z', '2024-03-05T07:08:09.123456Z', '2024-03-05'],
    ['2024-03-05T07:08:09.000001', '2024-03-05T07:08:09.000001', '2024-03-05'],
    ['2024-01-01T03:00+07:00', '2023-12-31T20:00:00.000Z', '2023-12-31'],
    ['0099-01-02', '0099-01-02T00:00:00.000', '0099-01-02'],
    // years outside four digits keep sign and six digits so they read back
    ['+012345-01-02', '+012345-01-02T00:00:00.000', '+012345-01-02'],
    ['-0044-03-15', '-000044-03-15T00:00:00.000', '-000044-03-15'],
  ])('%p writes %p and, as a date, %p', (text, iso, date) => {
    const value = DateTime.parse(text);
    expect(value.toIso8601String()).toBe(iso);
    expect(value.toDateString()).toBe(date);
    expect(DateTime.parse(iso).equals(value)).toBe(true);
  });
});

describe('formatDate', () => {
  it.each([
    ['2024-03-05', '05-03-2024'],
    // the calendar date as received: a UTC value in UTC, a local value as written
    ['2024-03-05T23:30:00Z', '05-03-2024'],
    ['2024-03-05T23:30:00', '05-03-2024'],
    ['2024-03-06T02:00:00+07:00', '05-03-2024'],
    ['0099-12-31', '31-12-0099'],
  ])('%p shows as %p', (text, shown) => {
    expect(formatDate(DateTime.parse(text))).toBe(shown);
  });

  it('shows nothing for an absent date', () => {
    expect(formatDate(null)).toBe('');
    expect(formatDate(undefined)).toBe('');
  });
});

describe('factories', () => {
  it('refuse impossible fields and keep UTC apart from local', () => {
    expect(() => DateTime.local(2024, 2, 30)).toThrow(RangeError);
    const utc = DateTime.utc(2024, 3, 5, 7);
    const local = DateTime.local(2024, 3, 5, 7);
    expect(utc.equals(local)).toBe(false);
    expect(utc.equals(DateTime.parse('2024-03-05T07Z'))).toBe(true);
    expect(local.equals(DateTime.parse('2024-03-05 07'))).toBe(true);
  });
});
