import { connectivityOf } from './connectivity_mapping';
import { mimeTypeOf } from './mime_types';
import { childPath, DOWNLOAD_FOLDER, fileUriOf, UnsafePathError } from './paths';

describe('NetInfo state to connectivity', () => {
  test.each([
    [{ type: 'wifi', isConnected: true }, 'wifi'],
    [{ type: 'cellular', isConnected: true }, 'mobile'],
    [{ type: 'ethernet', isConnected: true }, 'ethernet'],
    [{ type: 'vpn', isConnected: true }, 'vpn'],
    [{ type: 'bluetooth', isConnected: true }, 'bluetooth'],
    [{ type: 'wimax', isConnected: true }, 'other'],
    [{ type: 'none', isConnected: false }, 'none'],
    [{ type: 'wifi', isConnected: false }, 'none'],
    [{ type: 'unknown', isConnected: null }, 'other'],
  ])('%j → %s', (state, value) => {
    expect(connectivityOf(state)).toBe(value);
  });
});

describe('MIME type by extension', () => {
  test.each([
    ['/d/a.pdf', 'application/pdf'],
    ['/d/A.PDF', 'application/pdf'],
    ['/d/a.b.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['/d/noext', null],
    ['/d/.pdf', null],
    ['/d.pdf/readme', null],
  ])('%s → %s', (path, type) => {
    expect(mimeTypeOf(path)).toBe(type);
  });
});

describe('file paths from outside names', () => {
  test.each([
    ['a.pdf', `${DOWNLOAD_FOLDER}/a.pdf`],
    ['a%20b%2Fc.pdf', `${DOWNLOAD_FOLDER}/a%20b%2Fc.pdf`],
    ['..a.pdf', `${DOWNLOAD_FOLDER}/..a.pdf`],
  ])('%s stays in the folder', (name, path) => {
    expect(childPath(DOWNLOAD_FOLDER, name)).toBe(path);
  });

  test.each(['', '.', '..', '../a.pdf', 'x/a.pdf', 'x\\a.pdf', 'a\0.pdf'])(
    '%j is refused',
    (name) => {
      expect(() => childPath(DOWNLOAD_FOLDER, name)).toThrow(UnsafePathError);
    },
  );

  test('a file URI keeps percent signs of the name as they are', () => {
    expect(fileUriOf(`${DOWNLOAD_FOLDER}/a%20b.pdf`)).toBe(
      'file:///storage/emulated/0/Download/a%2520b.pdf',
    );
    expect(() => fileUriOf(`${DOWNLOAD_FOLDER}/../x`)).toThrow(UnsafePathError);
  });
});
