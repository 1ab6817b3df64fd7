// The web file storage over an in-memory stand-in of the browser's OPFS handles.
import { createOpfsFileSystem, opfsSegments } from './opfs';
import { MemDir } from './opfs_memory';
import { DOWNLOAD_FOLDER } from './paths';

const D = DOWNLOAD_FOLDER;
const bytes = (s: string) => new TextEncoder().encode(s);

/**
 * The features choose which optional handle methods the in-memory tree offers. The root is
 * returned as well, so a test can inspect or alter the tree behind the storage's back.
 */
function setup(features = { writable: true, move: true }) {
  const root = new MemDir('', features);
  return { root, files: createOpfsFileSystem(async () => root) };
}

/**
 * Writes the chunks in order through one writer and closes it, so the file is complete once this
 * resolves.
 */
async function save(files: ReturnType<typeof setup>['files'], path: string, ...chunks: string[]) {
  const w = await files.openWrite(path);
  for (const c of chunks) await w.write(bytes(c));
  await w.close();
}

describe('OPFS path mapping', () => {
  // The download folder itself maps to no segments, and a percent sequence stays as it is:
  // "a%20b.pdf" is a literal name, not an encoded one.
  test.each([
    [D, []],
    [`${D}/a.pdf`, ['a.pdf']],
    [`${D}/sub/a%20b.pdf`, ['sub', 'a%20b.pdf']],
  ])('%s → %j', (path, segments) => {
    expect(opfsSegments(path)).toEqual(segments);
  });

  // Parent steps, current-folder steps and empty segments are refused rather than normalised, as
  // are paths outside the download folder and relative ones.
  test.each([
    `${D}/../secret`,
    `${D}/./a.pdf`,
    `${D}//a.pdf`,
    '/storage/emulated/0/Downloads/a.pdf',
    '/data/a.pdf',
    'a.pdf',
  ])('refuses %s', (path) => {
    expect(() => opfsSegments(path)).toThrow();
  });

  test('files land in the OPFS "Download" folder under their own name', async () => {
    const { root, files } = setup();
    expect(await files.downloadFolder()).toBe(D);
    await save(files, `${D}/a%20b.pdf`, 'pdf');
    expect(root.dump()).toEqual(['Download/', 'Download/a%20b.pdf: pdf']);
  });
});

describe('OPFS file storage', () => {
  test('exists is exact: no prefix, no case folding, folders only where they are', async () => {
    const { files } = setup();
    await save(files, `${D}/a.pdf`, 'x');
    // The last two paths lead through a file used as a folder and through a folder that does not
    // exist. Both must answer false instead of throwing.
    const cases: [string, boolean][] = [
      [D, true],
      [`${D}/a.pdf`, true],
      [`${D}/a.pd`, false],
      [`${D}/A.pdf`, false],
      [`${D}/a.pdf.part`, false],
      [`${D}/a.pdf/inner`, false],
      [`${D}/missing/a.pdf`, false],
    ];
    // The path is part of both compared values, so a failure shows which case broke.
    for (const [path, expected] of cases)
      expect([path, await files.exists(path)]).toEqual([path, expected]);
  });

  test('incremental writes make one file; a new open truncates it', async () => {
    const { files } = setup();
    await save(files, `${D}/a.pdf`, 'ab', 'cd');
    expect(await (await files.readFile(`${D}/a.pdf`)).text()).toBe('abcd');
    // The second body is shorter on purpose: if the old content were kept, the file would read
    // "zbcd".
    await save(files, `${D}/a.pdf`, 'z');
    expect(await (await files.readFile(`${D}/a.pdf`)).text()).toBe('z');
  });

  test('a long body goes to the file in a few large writes, whole and in order', async () => {
    const { root, files } = setup();
    const dir = await root.getDirectoryHandle('Download', { create: true });
    const handle = await dir.getFileHandle('big.pdf', { create: true });
    // Bound to the handle because it is called on its own below. The replacement takes effect only
    // because the storage gets this same handle object from the tree when it opens the name.
    const original = handle.createWritable!.bind(handle);
    const writes: number[] = [];
    handle.createWritable = async (options) => {
      const inner = await original(options);
      return {
        write: (data) => {
          writes.push(data instanceof Blob ? data.size : data.length);
          return inner.write(data);
        },
        close: () => inner.close(),
        abort: (reason) => inner.abort(reason),
      };
    };
    const w = await files.openWrite(`${D}/big.pdf`);
    // 80 chunks of 64 KiB make 5 MiB. The storage gathers 32 chunks into each 2 MiB write, and the
    // remaining 16 go out as the last 1 MiB. Filling each chunk with its index makes its place in
    // the file checkable.
    for (let i = 0; i < 80; i++) await w.write(new Uint8Array(64 * 1024).fill(i));
    await w.close();
    expect(writes).toEqual([2 * 1024 * 1024, 2 * 1024 * 1024, 1024 * 1024]);
    const content = new Uint8Array(await (await files.readFile(`${D}/big.pdf`)).arrayBuffer());
    expect(content.length).toBe(80 * 64 * 1024);
    // The middle offset is the first byte of chunk 40, which lies inside the second large write,
    // so a swapped or lost write would show here.
    expect([content[0], content[64 * 1024 * 40], content[content.length - 1]]).toEqual([0, 40, 79]);
  });

  test('a failed write surfaces by the end and the writer is aborted', async () => {
    const { root, files } = setup();
    const dir = await root.getDirectoryHandle('Download', { create: true });
    const handle = await dir.getFileHandle('full.pdf', { create: true });
    const original = handle.createWritable!.bind(handle);
    const calls: string[] = [];
    handle.createWritable = async (options) => {
      const inner = await original(options);
      return {
        // Only write fails; close and abort still work and record their calls, so the list shows
        // how the storage ended the writer.
        write: async () => Promise.reject(new Error('QuotaExceededError')),
        close: () => (calls.push('close'), inner.close()),
        abort: (reason) => (calls.push('abort'), inner.abort(reason)),
      };
    };
    const w = await files.openWrite(`${D}/full.pdf`);
    // The failure may surface from a later write or only from close, so the whole sequence is
    // judged as one promise.
    const run = async () => {
      for (let i = 0; i < 3; i++) await w.write(new Uint8Array(1024 * 1024));
      await w.close();
    };
    await expect(run()).rejects.toThrow('QuotaExceededError');
    // No close may appear: closing an OPFS writable commits what was written, while aborting
    // discards it.
    expect(calls).toEqual(['abort']);
  });

  // The last column is what the in-memory tree holds under that name. The stubbed faster writer
  // drops its bytes, so an empty list proves that the handle writer was not used as well.
  test.each([
    ['the faster writer when it opens', true, []],
    ['the handle writer when it cannot', false, ['x.pdf: ab']],
  ])('writes go through %s', async (_name, opens, inTree) => {
    const root = new MemDir();
    const asked: string[] = [];
    const files = createOpfsFileSystem(
      async () => root,
      async (folders, name) => {
        // The folders are relative to the download folder, so a file directly in it is asked for
        // as plain "x.pdf".
        asked.push([...folders, name].join('/'));
        return opens ? { write: async () => {}, close: async () => {} } : null;
      },
    );
    await save(files, `${D}/x.pdf`, 'ab');
    expect(asked).toEqual(['x.pdf']);
    // Filtering by file name leaves out the line for the folder itself, so the check holds whether
    // or not that folder was created.
    expect(root.dump().filter((l) => l.startsWith('Download/x'))).toEqual(
      inTree.map((l) => `Download/${l}`),
    );
  });

  test('writing into a folder that does not exist fails', async () => {
    const { files } = setup();
    // Only the download folder is made on demand; a missing subfolder is an error.
    await expect(files.openWrite(`${D}/nowhere/a.pdf`)).rejects.toThrow('No such folder');
  });

  test.each([
    ['with move()', { writable: true, move: true }],
    ['by copy and delete', { writable: true, move: false }],
  ])('rename %s', async (_name, features) => {
    const { root, files } = setup(features);
    await save(files, `${D}/a.pdf.part`, 'body');
    await files.rename(`${D}/a.pdf.part`, `${D}/a.pdf`);
    // The full listing proves both halves of a rename: the body is under the new name and the old
    // entry is gone.
    expect(root.dump()).toEqual(['Download/', 'Download/a.pdf: body']);
    expect(await files.exists(`${D}/a.pdf.part`)).toBe(false);
  });

  test('the Download folder is asked for once; one removed and made again under the page is found afresh', async () => {
    const { root, files } = setup();
    // The spy still calls the real method and only counts the lookups.
    const asked = jest.spyOn(root, 'getDirectoryHandle');
    await save(files, `${D}/a.pdf.part`, 'a');
    expect(await files.exists(`${D}/a.pdf`)).toBe(false);
    await files.rename(`${D}/a.pdf.part`, `${D}/a.pdf`);
    // Saving, checking and renaming share one lookup. This is checked before the test itself calls
    // the spied method below.
    expect(asked).toHaveBeenCalledTimes(1);
    // Site data cleared, then a file written into a new folder by the file worker.
    root.entries.delete('Download');
    const made = await root.getDirectoryHandle('Download', { create: true });
    // The content is set directly on the handle, so the storage gets no sign that the folder it
    // found earlier has been replaced.
    (await made.getFileHandle('b.pdf.part', { create: true })).content = bytes('b');
    await files.rename(`${D}/b.pdf.part`, `${D}/b.pdf`);
    expect(await (await files.readFile(`${D}/b.pdf`)).text()).toBe('b');
    expect(root.dump()).toEqual(['Download/', 'Download/b.pdf: b']);
  });

  test('rename refuses a missing source and an existing target, leaving both files as they were', async () => {
    // Without move() a rename is a copy followed by a delete, so a missed check could overwrite
    // the target or lose the source.
    const { root, files } = setup({ writable: true, move: false });
    await expect(files.rename(`${D}/x`, `${D}/y`)).rejects.toThrow('No such file');
    await save(files, `${D}/new`, 'new');
    await save(files, `${D}/old`, 'old');
    await expect(files.rename(`${D}/new`, `${D}/old`)).rejects.toThrow('Already exists');
    expect(root.dump()).toEqual(['Download/', 'Download/new: new', 'Download/old: old']);
  });

  test('delete removes the file; a missing file or folder is no error', async () => {
    const { files } = setup();
    await save(files, `${D}/a.pdf`, 'x');
    await files.delete(`${D}/a.pdf`);
    // Repeats the delete on a file that is already gone; the next call goes through a missing
    // folder.
    await files.delete(`${D}/a.pdf`);
    await files.delete(`${D}/missing/a.pdf`);
    expect(await files.exists(`${D}/a.pdf`)).toBe(false);
  });

  test('a browser without createWritable says so instead of writing nothing', async () => {
    const { files } = setup({ writable: false, move: false });
    await expect(files.openWrite(`${D}/a.pdf`)).rejects.toThrow('cannot write files');
  });

  test('without OPFS: no download folder, the external folder throws, so the download reports an error', async () => {
    // A null root stands for a browser that offers no OPFS. Asking for the download folder then
    // gives null, while the other two calls reject.
    const files = createOpfsFileSystem(async () => null);
    expect(await files.downloadFolder()).toBeNull();
    await expect(files.externalStorageFolder()).rejects.toThrow('no file storage');
    await expect(files.openWrite(`${D}/a.pdf`)).rejects.toThrow('no file storage');
  });
});
