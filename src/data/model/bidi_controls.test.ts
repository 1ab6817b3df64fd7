/*
 * Checks that bidirectional controls are removed from texts, first by calling withoutBidiControls
 * directly, then through record fields filled by fromJson, where the removal has to happen during
 * decoding.
 */
import { withoutBidiControls } from './bidi_controls';
import { record, text, placeholderText } from './record';

describe('bidirectional controls', () => {
  test.each([
    ['an override that makes "fdp.exe" read "exe.pdf"', 'laporan\u202Efdp.exe', 'laporanfdp.exe'],
    ['embeddings and pop', '\u202Aa\u202Bb\u202Cc', 'abc'],
    ['isolates', '\u2066x\u2067y\u2068z\u2069', 'xyz'],
    ['marks', 'a\u200Eb\u200Fc\u061Cd', 'abcd'],
    ['Indonesian text is left alone', 'Peraturan Menteri – Nomor 5', 'Peraturan Menteri – Nomor 5'],
    ['other invisible characters stay (not bidi)', 'a\u200Bb\u00ADc', 'a\u200Bb\u00ADc'],
    ['only controls', '\u202E\u202E', ''],
  ])('%s', (_case, input, expected) => {
    expect(withoutBidiControls(input)).toBe(expected);
  });

  // Runs with generate on and off, since both settings must strip the controls alike, for text as
  // well as placeholderText fields.
  test.each([true, false])('records read texts without them (generated code: %p)', (generate) => {
    const Doc = record('Doc', { judul: text, penulis: placeholderText }, { generate });
    const doc = Doc.fromJson({ judul: 'Surat\u202Efdp.exe', penulis: '\u2067Budi' });
    expect([doc.judul, doc.penulis]).toEqual(['Suratfdp.exe', 'Budi']);
    // A null penulis must not keep judul from decoding.
    expect(Doc.fromJson({ judul: 'Surat', penulis: null }).judul).toBe('Surat');
  });
});
