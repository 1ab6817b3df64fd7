// The portal's date-time values: parsed by hand (the hot path of every page), kept as received.

const MICROS_PER_MINUTE = 60_000_000;

/** Days from 1970-01-01 in the proleptic Gregorian calendar; any year. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const mp = month > 2 ? month - 3 : month + 9;
  const doy = Math.floor((153 * mp + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function pad(value: number, width: number): string {
  const digits = String(Math.abs(value));
  const padded = digits.length >= width ? digits : '0'.repeat(width - digits.length) + digits;
  return value < 0 ? `-${padded}` : padded;
}

/** Year as ISO text: four digits, or sign and six digits outside 0..9999 so it reads back. */
function isoYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

type Construct = (
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  microsecond: number,
  isUtc: boolean,
) => DateTime;

let newDateTime: Construct;

/**
 * A calendar date and wall-clock time with microsecond precision, either UTC or local.
 * Local values keep the fields as written; nothing is converted to the device's zone.
 */
export class DateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly microsecond: number;
  readonly isUtc: boolean;

  private constructor(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    microsecond: number,
    isUtc: boolean,
  ) {
    this.year = year;
    this.month = month;
    this.day = day;
    this.hour = hour;
    this.minute = minute;
    this.second = second;
    this.microsecond = microsecond;
    this.isUtc = isUtc;
  }

  static {
    // Lets the parser below skip the range checks it has already made.
    newDateTime = (y, mo, d, h, mi, sec, us, utc) => new DateTime(y, mo, d, h, mi, sec, us, utc);
  }

  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.checked(year, month, day, hour, minute, second, microsecond, false);
  }

  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.checked(year, month, day, hour, minute, second, microsecond, true);
  }

  private static checked(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    microsecond: number,
    isUtc: boolean,
  ): DateTime {
    if (!fieldsValid(year, month, day, hour, minute, second, microsecond)) {
      throw new RangeError(
        `Invalid date-time ${year}-${month}-${day} ${hour}:${minute}:${second}.${microsecond}`,
      );
    }
    return new DateTime(year, month, day, hour, minute, second, microsecond, isUtc);
  }

  /** Parses the portal's date format; null when the text does not follow it. */
  static tryParse(text: string): DateTime | null {
    return parseDateTime(text);
  }

  static parse(text: string): DateTime {
    const value = parseDateTime(text);
    if (value === null) throw new SyntaxError(`Invalid date format ${JSON.stringify(text)}`);
    return value;
  }

  /** Microseconds from 1970-01-01 00:00 of the value's own fields (its zone not applied). */
  get wallMicroseconds(): number {
    const days = daysFromCivil(this.year, this.month, this.day);
    return (
      ((days * 24 + this.hour) * 60 + this.minute) * MICROS_PER_MINUTE +
      this.second * 1_000_000 +
      this.microsecond
    );
  }

  equals(other: DateTime | null | undefined): boolean {
    return (
      other != null &&
      other.isUtc === this.isUtc &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day &&
      other.hour === this.hour &&
      other.minute === this.minute &&
      other.second === this.second &&
      other.microsecond === this.microsecond
    );
  }

  /** YYYY-MM-DDTHH:MM:SS.mmm, microsecond digits only when not zero, Z when UTC. */
  toIso8601String(): string {
    const millis = Math.floor(this.microsecond / 1000);
    const micros = this.microsecond % 1000;
    return (
      `${this.toDateString()}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(millis, 3)}` +
      (micros === 0 ? '' : pad(micros, 3)) +
      (this.isUtc ? 'Z' : '')
    );
  }

  /** YYYY-MM-DD in the value's own zone. */
  toDateString(): string {
    return `${isoYear(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  toString(): string {
    return this.toIso8601String();
  }
}

function fieldsValid(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  microsecond: number,
): boolean {
  return (
    Number.isInteger(year) &&
    Math.abs(year) <= 999_999 &&
    Number.isInteger(month) &&
    month >= 1 &&
    month <= 12 &&
    Number.isInteger(day) &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    Number.isInteger(hour) &&
    hour >= 0 &&
    hour <= 23 &&
    Number.isInteger(minute) &&
    minute >= 0 &&
    minute <= 59 &&
    Number.isInteger(second) &&
    second >= 0 &&
    second <= 59 &&
    Number.isInteger(microsecond) &&
    microsecond >= 0 &&
    microsecond <= 999_999
  );
}

/** "dd-MM-yyyy" of the calendar date as received; empty text when there is no date. */
export function formatDate(value: DateTime | null | undefined): string {
  if (value == null) return '';
  return `${pad(value.day, 2)}-${pad(value.month, 2)}-${pad(value.year, 4)}`;
}

// --- parsing -------------------------------------------------------------

const C_0 = 48;
const C_PLUS = 43;
const C_MINUS = 45;
const C_COLON = 58;
const C_DOT = 46;
const C_COMMA = 44;
const C_SPACE = 32;
const C_T = 84;
const C_Z = 90;
const C_z = 122;

function digitAt(s: string, i: number): number {
  const c = s.charCodeAt(i) - C_0;
  return c >= 0 && c <= 9 ? c : -1;
}

/** Two digits at i as a number, or -1. */
function twoDigits(s: string, i: number): number {
  const a = digitAt(s, i);
  if (a < 0) return -1;
  const b = digitAt(s, i + 1);
  if (b < 0) return -1;
  return a * 10 + b;
}

/** Marks a text that follows the date format but names a date or time that cannot exist. */
export const IMPOSSIBLE_DATE: unique symbol = Symbol('impossible date');
type Scanned = DateTime | null | typeof IMPOSSIBLE_DATE;

/** The portal's date format; null when the text does not follow it or cannot exist. */
export function parseDateTime(s: string): DateTime | null {
  const scanned = scanDateTime(s);
  return scanned === IMPOSSIBLE_DATE ? null : scanned;
}

/**
 * Like `parseDateTime`, but tells a text that follows the format with fields out of range
 * ("0000-00-00 00:00:00", "2024-02-30") apart from one that does not follow it (null).
 */
export function scanDateTime(s: string): Scanned {
  const len = s.length;
  let i = 0;
  let sign = 1;
  const first = s.charCodeAt(0);
  if (first === C_PLUS || first === C_MINUS) {
    if (first === C_MINUS) sign = -1;
    i = 1;
  }
  let run = 0;
  while (i + run < len && digitAt(s, i + run) >= 0) run++;
  if (run < 4) return null;
  // The year takes as many digits as it can (up to six) while the rest still reads.
  let impossible = false;
  for (let yearDigits = run < 6 ? run : 6; yearDigits >= 4; yearDigits--) {
    let year = 0;
    for (let k = 0; k < yearDigits; k++) year = year * 10 + (s.charCodeAt(i + k) - C_0);
    // `|| 0` keeps a signed zero year from reading as -0.
    const parsed = parseAfterYear(s, i + yearDigits, sign * year || 0);
    if (parsed === IMPOSSIBLE_DATE) impossible = true;
    else if (parsed !== null) return parsed;
  }
  return impossible ? IMPOSSIBLE_DATE : null;
}

function parseAfterYear(s: string, start: number, year: number): Scanned {
  const len = s.length;
  let i = start;
  if (s.charCodeAt(i) === C_MINUS) i++;
  const month = twoDigits(s, i);
  if (month < 0) return null;
  i += 2;
  if (s.charCodeAt(i) === C_MINUS) i++;
  const day = twoDigits(s, i);
  if (day < 0) return null;
  i += 2;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let micro = 0;
  let isUtc = false;
  let offsetMinutes = 0;
  if (i < len) {
    const sep = s.charCodeAt(i);
    if (sep !== C_T && sep !== C_SPACE) return null;
    i++;
    hour = twoDigits(s, i);
    if (hour < 0) return null;
    i += 2;
    let j = s.charCodeAt(i) === C_COLON ? i + 1 : i;
    const mm = twoDigits(s, j);
    if (mm >= 0) {
      minute = mm;
      i = j + 2;
      j = s.charCodeAt(i) === C_COLON ? i + 1 : i;
      const ss = twoDigits(s, j);
      if (ss >= 0) {
        second = ss;
        i = j + 2;
        const f = s.charCodeAt(i);
        if ((f === C_DOT || f === C_COMMA) && digitAt(s, i + 1) >= 0) {
          i++;
          let kept = 0;
          while (i < len) {
            const d = digitAt(s, i);
            if (d < 0) break;
            if (kept < 6) {
              micro = micro * 10 + d;
              kept++;
            }
            i++;
          }
          while (kept < 6) {
            micro *= 10;
            kept++;
          }
        }
      }
    }
    if (i < len) {
      // Zone: Z or an offset, optionally after one blank.
      if (s.charCodeAt(i) === C_SPACE) i++;
      const z = s.charCodeAt(i);
      if (z === C_Z || z === C_z) {
        isUtc = true;
        i++;
      } else if (z === C_PLUS || z === C_MINUS) {
        const oh = twoDigits(s, i + 1);
        if (oh < 0) return null;
        i += 3;
        let om = 0;
        j = s.charCodeAt(i) === C_COLON ? i + 1 : i;
        const m2 = twoDigits(s, j);
        if (m2 >= 0) {
          om = m2;
          i = j + 2;
        }
        if (oh > 23 || om > 59) return IMPOSSIBLE_DATE;
        offsetMinutes = (z === C_MINUS ? -1 : 1) * (oh * 60 + om);
        isUtc = true;
      } else {
        return null;
      }
      if (i !== len) return null;
    }
  }
  if (!fieldsValid(year, month, day, hour, minute, second, micro)) return IMPOSSIBLE_DATE;
  if (offsetMinutes === 0) {
    // Fast path: no arithmetic needed for Z, +00:00 or local values.
    return newDateTime(year, month, day, hour, minute, second, micro, isUtc);
  }
  // An offset names a UTC point in time: shift the wall-clock fields to UTC.
  const total = daysFromCivil(year, month, day) * 1440 + hour * 60 + minute - offsetMinutes;
  const days = Math.floor(total / 1440);
  const minuteOfDay = total - days * 1440;
  return fromEpochDays(days, Math.floor(minuteOfDay / 60), minuteOfDay % 60, second, micro);
}

function fromEpochDays(
  days: number,
  hour: number,
  minute: number,
  second: number,
  micro: number,
): Scanned {
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yoe + era * 400 + (month <= 2 ? 1 : 0);
  if (Math.abs(year) > 999_999) return IMPOSSIBLE_DATE;
  return newDateTime(year, month, day, hour, minute, second, micro, true);
}
