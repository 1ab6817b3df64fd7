/*
 * Covers the saved documents from three sides: deciding whether a file is still there, listing and
 * searching the records, and the record a download leaves behind. The first two call the functions
 * directly with hand-made probes and documents. The last runs the real download flow over a fake
 * platform and a memory store, then taps again to see whether the record is found or renewed.
 */
import { startDownload } from '#/library/download/download_flow';
import { downloadMembers } from '#/library/download/download_members';
import { createFakePlatform } from '#/platform/fakes';
import { createMemoryKeyValueStorage } from '#/platform/key_value_memory';
import { DOWNLOAD_FOLDER } from '#/platform/paths';
import { openUserStore, type UserStore } from '#/platform/user_store';

import {
  formatSize,
  newestFirst,
  savedDocumentsBook,
  savedDocumentsKind,
  searchByTitle,
  type SavedDocument,
} from './saved_documents';
import { checkSavedFile, type SavedFileProbe, type SavedFileState } from './saved_file_check';

const REQUESTED = `${DOWNLOAD_FOLDER}/uu-1.pdf`;
const RENAMED = `${DOWNLOAD_FOLDER}/uu-1 (1).pdf`;
const URI = 'content://media/external/downloads/41';

/**
 * A null list leaves uriExists out, so a record with a URI would be checked by path; an empty list
 * keeps the method and answers false, which counts as missing.
 */
const probe = (paths: string[], uris: string[] | null): SavedFileProbe => ({
  pathExists: async (p) => paths.includes(p),
  ...(uris ? { uriExists: async (u: string) => uris.includes(u) } : {}),
});

describe('is the document already saved', () => {
  test.each<[string, { path: string; uri: string | null } | null, SavedFileProbe, SavedFileState]>([
    [
      'Android 9: recorded by path, file there',
      { path: REQUESTED, uri: null },
      probe([REQUESTED], null),
      { kind: 'present', via: 'path' },
    ],
    [
      'Android 10: no path access, the content URI answers',
      { path: REQUESTED, uri: URI },
      probe([], [URI]),
      { kind: 'present', via: 'uri' },
    ],
    [
      'Android 11+: MediaStore renamed it, the record under the asked name finds it',
      { path: RENAMED, uri: URI },
      probe([RENAMED], [URI]),
      { kind: 'present', via: 'uri' },
    ],
    [
      'Android 11+: another app holds the asked name, our renamed copy was deleted',
      { path: RENAMED, uri: URI },
      probe([REQUESTED], []),
      { kind: 'missing', recorded: true },
    ],
    [
      'deleted outside the app (by path)',
      { path: REQUESTED, uri: null },
      probe([], null),
      { kind: 'missing', recorded: true },
    ],
    [
      'web: the OPFS file is there',
      { path: REQUESTED, uri: null },
      probe([REQUESTED], null),
      { kind: 'present', via: 'path' },
    ],
    [
      'saved before the app kept records: found by the asked path',
      null,
      probe([REQUESTED], null),
      { kind: 'present', via: 'unrecorded' },
    ],
    ['never saved', null, probe([], []), { kind: 'missing', recorded: false }],
    [
      'the URI query fails: treated as missing',
      { path: REQUESTED, uri: URI },
      {
        // The path would answer yes, so this case shows that a failed URI query does not fall back
        // to it.
        pathExists: async () => true,
        uriExists: () => Promise.reject(new Error('SecurityException')),
      },
      { kind: 'missing', recorded: true },
    ],
  ])('%s', async (_case, record, check, expected) => {
    // The asked path is consulted only when there is no record. That is why another app's file
    // under that name does not make a deleted renamed copy look present.
    expect(await checkSavedFile(record, REQUESTED, check)).toEqual(expected);
  });
});

const doc = (over: Partial<SavedDocument>): SavedDocument => ({
  id: 'a.pdf',
  family: 'peraturan',
  title: 'Undang-Undang Pajak',
  number: '7',
  year: '2021',
  url: 'http://127.0.0.1/storage/a.pdf',
  fileName: 'a.pdf',
  path: '/x/a.pdf',
  uri: null,
  size: 10,
  savedAt: 1,
  ...over,
});

describe('the saved documents list', () => {
  test('newest first; search over title, number and year, any case and accents', () => {
    const list = newestFirst(
      [
        doc({ id: '1', title: 'Peraturan Daerah Tanah', savedAt: 1 }),
        doc({ id: '2', title: 'Keputusan Menteri Pendidikan', savedAt: 3, number: '12' }),
        doc({ id: '3', title: 'Résumé Hukum Pajak', savedAt: 2, year: '1999' }),
      ].map((value) => ({ value })),
    );
    expect(list.map((d) => d.id)).toEqual(['2', '3', '1']);
    expect(searchByTitle(list, 'pajak').map((d) => d.id)).toEqual(['3']);
    // Folding splits é into e and a combining mark, then drops the mark. Both words must occur in
    // the text, in any case.
    expect(searchByTitle(list, 'RESUME hukum').map((d) => d.id)).toEqual(['3']);
    expect(searchByTitle(list, '1999').map((d) => d.id)).toEqual(['3']);
    // A blank query yields no words and hands back the very same array, hence toBe.
    expect(searchByTitle(list, '  ')).toBe(list);
    expect(searchByTitle(list, 'tidak ada')).toEqual([]);
  });

  // 1536 / 1024 is 1.5, shown with a comma; 1024 gives 1.0 and loses its zero. From 100 up the
  // value is rounded whole, so 123.4 reads 123.
  test.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '1,5 KB'],
    [5 * 1024 * 1024, '5 MB'],
    [123.4 * 1024 * 1024, '123 MB'],
  ])('size %d reads %s', (bytes, text) => expect(formatSize(bytes)).toBe(text));
});

describe('the download flow keeps the record', () => {
  const URL = 'http://127.0.0.1:8787/storage/peraturan/uu-1.pdf';
  let store: UserStore;
  beforeEach(async () => {
    // A new store per test, so a record left by one download cannot answer a tap in the next.
    store = await openUserStore({ storage: createMemoryKeyValueStorage(), name: 't', version: 1 });
  });

  // With no arguments the fake files behave as they are. A new name makes the rename land
  // elsewhere, and a URI also closes path access.
  function setup(renameTo?: string, uri?: string) {
    // Two chunks of 2 and 3 bytes, which is where the recorded size of 5 comes from.
    const platform = createFakePlatform({ routes: { [URL]: { chunks: ['ab', 'cde'] } } });
    const files = platform.files;
    const uris = new Map<string, string>();
    if (renameTo) {
      // Taken before the method is replaced, since the replacement calls it; bound so it still
      // works on the fake's own files.
      const rename = files.rename.bind(files);
      files.rename = async (from) => {
        await rename(from, renameTo);
        // The URI becomes known only once the file has been renamed, so asking for it earlier
        // gives null.
        if (uri) uris.set(renameTo, uri);
        return renameTo;
      };
    }
    if (uri) {
      files.contentUriOf = async (p) => uris.get(p) ?? null;
      // Android 10: only the URI reaches the file.
      files.exists = async () => false;
      files.uriExists = async (u) => [...uris.values()].includes(u) && files.list().length > 0;
    }
    const tap = () =>
      startDownload({
        services: platform,
        member: downloadMembers.peraturan,
        url: URL,
        events: { running() {}, progress() {}, statusText() {}, message() {} },
        library: savedDocumentsBook(async () => store),
        item: { family: 'peraturan', title: 'UU <b>1</b>', number: '1', year: '2024' },
        now: () => 1234,
      });
    return { platform, tap };
  }

  test('a completed download is recorded with its real place and size, a second tap finds it', async () => {
    const { tap, platform } = setup(RENAMED, URI);
    expect(await tap()).toBe('done');
    // The key stays the name taken from the URL, while fileName and path follow the renamed file;
    // a later tap knows only the former.
    expect(store.get(savedDocumentsKind, 'uu-1.pdf')).toEqual({
      id: 'uu-1.pdf',
      family: 'peraturan',
      title: 'UU <b>1</b>',
      number: '1',
      year: '2024',
      url: URL,
      fileName: 'uu-1 (1).pdf',
      path: RENAMED,
      uri: URI,
      size: 5,
      savedAt: 1234,
    });
    // Path checks answer false here, so only the recorded URI can give this result. The client
    // count staying at 1 shows nothing was fetched again.
    expect(await tap()).toBe('exists');
    expect(platform.http.clientsCreated).toBe(1);
  });

  test('a file deleted outside the app is downloaded again and its record renewed', async () => {
    const { tap, platform } = setup();
    expect(await tap()).toBe('done');
    // Removes the file but leaves its record, so the next tap finds an entry whose path no longer
    // exists.
    await platform.files.delete(REQUESTED);
    expect(await tap()).toBe('done');
    expect(platform.http.clientsCreated).toBe(2);
    // The second download is stored under the same id, replacing the entry instead of adding one.
    expect(store.list(savedDocumentsKind)).toHaveLength(1);
  });
});
