/*
 * Exercises the PDF and PNG writers by reading their output back, and pins the word wrapper, the
 * checksum and exactLength to fixed expectations. The encoders return buffers, so the checks run
 * in memory. Importing make_dataset for exactLength writes nothing, because its command-line part
 * runs only when it is the entry module.
 */
import { exactLength } from './make_dataset';
import { pdfProblems, readPng } from './file_checks';
import { makePdf, wrapText } from './pdf';
import { crc32, encodePng } from './png';

describe('PDF documents', () => {
  test.each([
    ['plain text', 'PERATURAN MENTERI NOMOR 1', ['Pasal 1. Ketentuan umum.']],
    ['parentheses and backslashes', 'Judul (dengan kurung) \\ garis', ['Isi (a) dan (b) \\ c']],
    [
      'Latin-1 and other letters',
      'Caf\u00e9 \u00e0 la r\u00e8gle \u2014 \u4e2d',
      ['Pasal 2 \u00b1 3'],
    ],
    ['a long body', 'Judul', Array.from({ length: 30 }, (_, i) => `Paragraf ${i} `.repeat(20))],
  ])('%s: offsets and lengths are right', (_name, title, paragraphs) => {
    expect(pdfProblems(makePdf({ title, paragraphs }))).toEqual([]);
  });

  test('long lines are wrapped at word boundaries', () => {
    // "tiga empat" is exactly 10 characters, which shows that a line may fill the width
    // completely.
    const lines = wrapText('satu dua tiga empat lima enam tujuh', 10);
    expect(lines).toEqual(['satu dua', 'tiga empat', 'lima enam', 'tujuh']);
  });
});

describe('PNG pictures', () => {
  test('the encoded pixels read back exactly', () => {
    const png = encodePng(3, 2, (x, y) => [x * 80, y * 200, 7]);
    const { width, height, rows } = readPng(png);
    expect([width, height]).toEqual([3, 2]);
    expect([...rows]).toEqual([
      0, 0, 0, 7, 80, 0, 7, 160, 0, 7, 0, 0, 200, 7, 80, 200, 7, 160, 200, 7,
    ]);
  });

  // readPng verifies chunks with this same crc32, so a mistake in it would cancel out there; the
  // standard check value catches it.
  test('crc32 of a known text', () => {
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
  });
});

test.each([
  ['cut to a shorter length', 'Putusan Nomor 12 tentang Sengketa', 13],
  ['filled to a longer length', 'Judul', 130],
  ['exactly at a threshold', 'Judul pendek', 100],
])('exactLength: %s', (_name, base, length) => {
  const text = exactLength(base, length);
  expect(text).toHaveLength(length);
  expect(text).toMatch(/\S$/);
});
