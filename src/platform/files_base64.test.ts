import * as fc from 'fast-check';

import { base64Of, bytesOfBase64 } from './files_base64';

describe('base64 of a chunk', () => {
  test.each([
    [[], ''],
    [[0], 'AA=='],
    [[0xff, 0xfe], '//4='],
    [[0x25, 0x50, 0x44, 0x46], 'JVBERg=='],
  ])('%j → %s', (bytes, text) => {
    expect(base64Of(new Uint8Array(bytes))).toBe(text);
  });

  test('matches Node for any bytes, across the slice boundary', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 7000 }), (bytes) => {
        expect(base64Of(bytes)).toBe(Buffer.from(bytes).toString('base64'));
      }),
      { numRuns: 60 },
    );
  });
});

describe('bytes of base64 text', () => {
  test('reads back what Node writes, with line breaks', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 3000 }), (bytes) => {
        const text = Buffer.from(bytes)
          .toString('base64')
          .replace(/(.{76})/g, '$1\n');
        expect(Buffer.from(bytesOfBase64(text)).equals(Buffer.from(bytes))).toBe(true);
      }),
      { numRuns: 60 },
    );
  });

  test('refuses what is not base64', () => {
    expect(() => bytesOfBase64('JVBE*g==')).toThrow('Not base64');
  });
});
