/*
 * Pins down how a response body becomes text: first the charset a Content-Type value selects, then
 * what the strict and the lossy decoder make of given bytes. The labels charsetOf is expected to
 * return are the ones passed on to decodeText, so the tables together follow a portal response
 * from header to string. Inputs are literal byte values or come from Node's Buffer, which keeps
 * the expected text independent of the decoders.
 */
import { CharsetDecodingError, charsetOf, decodeText, decodeTextLossy } from './text_decoding';

describe('charsetOf', () => {
  // The JSON default applies only while the charset is absent or blank. A JSON body naming an
  // unregistered set such as windows-1254 goes straight to ISO-8859-1 without trying UTF-8. The
  // boundary row holds a quoted semicolon, so its inner charset=us-ascii must stay part of that
  // value.
  test.each([
    [null, 'iso-8859-1'],
    ['application/json', 'utf-8, else iso-8859-1'],
    ['Application/JSON ; boundary=x', 'utf-8, else iso-8859-1'],
    ['application/json; charset=', 'utf-8, else iso-8859-1'],
    ['application/problem+json', 'utf-8, else iso-8859-1'],
    ['text/json', 'utf-8, else iso-8859-1'],
    ['application/json; charset=latin1', 'iso-8859-1'],
    ['application/json; charset=windows-1254', 'iso-8859-1'],
    ['application/jsonp', 'iso-8859-1'],
    ['text/plain', 'iso-8859-1'],
    ['text/html; x="application/json"', 'iso-8859-1'],
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset=UTF-8', 'utf-8'],
    ['application/json; charset="utf-8"', 'utf-8'],
    ['application/json; boundary="a;charset=us-ascii"; charset=utf-8', 'utf-8'],
    ['text/plain; charset=csUTF8', 'utf-8'],
    ['text/plain; charset=latin1', 'iso-8859-1'],
    ['text/plain; charset=ISO_8859-1:1987', 'iso-8859-1'],
    ['text/plain; charset=ANSI_X3.4-1968', 'us-ascii'],
    ['text/plain; charset=us', 'us-ascii'],
    ['text/plain; charset=windows-1252', 'iso-8859-1'],
    ['text/plain; charset=utf8', 'iso-8859-1'], // not a registered name
    ['text/plain; charset=', 'iso-8859-1'],
  ])('%s → %s', (contentType, expected) => {
    expect(charsetOf(contentType)).toBe(expected);
  });
});

describe('decodeText', () => {
  const bytes = (...b: number[]) => Uint8Array.from(b);

  test.each([
    ['two-byte', bytes(0xc3, 0xa9), 'é'],
    ['three-byte', bytes(0xe2, 0x80, 0x93), '–'],
    ['four-byte, as a surrogate pair', bytes(0xf0, 0x9f, 0x98, 0x80), '😀'],
    ['highest code point', bytes(0xf4, 0x8f, 0xbf, 0xbf), '\u{10ffff}'],
    ['byte-order mark dropped', bytes(0xef, 0xbb, 0xbf, 0x41), 'A'],
  ])('valid UTF-8: %s', (_name, input, expected) => {
    expect(decodeText(input, 'utf-8')).toBe(expected);
  });

  // The offset is where the broken sequence starts, not where decoding gave up: 41 E2 80 runs out
  // at index 3 but reports 1, the position of E2. Some rows are well formed bit by bit and fail on
  // their value: ED BF BF gives U+DFFF, a surrogate, and F4 90 80 80 gives 0x110000.
  test.each([
    ['lone continuation', bytes(0x41, 0x80), 1],
    ['truncated at the end', bytes(0x41, 0xe2, 0x80), 1],
    ['interrupted sequence', bytes(0xe2, 0x41, 0x80), 0],
    ['overlong two-byte', bytes(0xc1, 0xbf), 0],
    ['overlong three-byte', bytes(0xe0, 0x80, 0xaf), 0],
    ['surrogate', bytes(0xed, 0xbf, 0xbf), 0],
    ['past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80), 0],
    ['invalid lead byte', bytes(0x41, 0x42, 0xff), 2],
  ])('malformed UTF-8 fails at its first bad byte: %s', (_name, input, offset) => {
    expect(() => decodeText(input, 'utf-8')).toThrow(
      expect.objectContaining({ charset: 'utf-8', offset }),
    );
  });

  test('ISO-8859-1 maps every byte to the code point of the same value', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    const text = decodeText(all, 'iso-8859-1');
    expect([...text].map((c) => c.charCodeAt(0))).toEqual([...all]);
  });

  test('US-ASCII refuses bytes above 127', () => {
    expect(decodeText(bytes(0x41, 0x7f), 'us-ascii')).toBe('A\u007f');
    expect(() => decodeText(bytes(0x41, 0x80), 'us-ascii')).toThrow(CharsetDecodingError);
  });

  // ASCII runs up to 64 bytes are gathered in an array that is flushed at 8192 units; longer runs
  // bypass it and are converted in slices. The first text has 55,000 units and so crosses many
  // flushes, while the 70,000 y's need nine slices.
  test.each([
    ['short ASCII runs', 'Pasal ä 😀 '.repeat(5000)],
    ['long ASCII runs', `${'x'.repeat(100)}é${'y'.repeat(70_000)}–`.repeat(3)],
  ])('long bodies decode whole (%s)', (_name, text) => {
    expect(decodeText(new Uint8Array(Buffer.from(text, 'utf8')), 'utf-8')).toBe(text);
  });

  test.each([
    ['UTF-8 bytes read as UTF-8', Buffer.from('Café – 😀', 'utf8'), 'Café – 😀'],
    ['ISO-8859-1 bytes read as ISO-8859-1', Buffer.from('Café ü', 'latin1'), 'Café ü'],
    // One bad byte anywhere sends the whole body to ISO-8859-1, never a mix of the two.
    [
      'a valid prefix then a Latin-1 byte',
      Buffer.concat([Buffer.from('é', 'utf8'), Buffer.from('é', 'latin1')]),
      '\u00c3\u00a9\u00e9',
    ],
    ['empty', Buffer.alloc(0), ''],
  ])('JSON without a charset: %s', (_name, input, expected) => {
    expect(decodeText(new Uint8Array(input), 'utf-8, else iso-8859-1')).toBe(expected);
    // Both decoders must agree here, because the ISO-8859-1 fallback accepts any byte and leaves
    // nothing to replace.
    expect(decodeTextLossy(new Uint8Array(input), 'utf-8, else iso-8859-1')).toBe(expected);
  });

  test('the lossy form for log lines replaces instead of failing', () => {
    expect(decodeTextLossy(bytes(0x61, 0xff, 0x62), 'utf-8')).toBe('a\uFFFDb');
    // Outside UTF-8 the replacement is a plain question mark, not U+FFFD.
    expect(decodeTextLossy(bytes(0x61, 0xe9), 'us-ascii')).toBe('a?');
  });
});
