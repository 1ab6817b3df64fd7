// A tiny in-memory stand-in of the browser's OPFS handles, then the web file storage over it.
import { createOpfsFileSystem, opfsSegments } from './opfs';
import type { OpfsDirectoryHandle, OpfsFileHandle, OpfsWritable } from './opfs';
import { DOWNLOAD_FOLDER } from './paths';

const domError = (name: string, message: string) => Object.assign(new Error(message), { name });

class MemFile implements OpfsFileHandle {
  readonly kind = 'file' as const;
  content = new Uint8Array(0);
  createWritable?: OpfsFileHandle['createWritable'];
  move?: OpfsFileHandle['move'];

  constructor(
    public name: string,
    public parent: MemDir,
    features: { writable: boolean; move: boolean },
  ) {
    if (features.writable) {
      this.createWritable = async () => {
        // Like the browser: writes go to a side buffer and replace the content on close.
        let pending: Uint8Array[] = [];
        const self = this;
        const writable: OpfsWritable = {
          async write(data) {
            pending.push(
              data instanceof Uint8Array ? data : new Uint8Array(await data.arrayBuffer()),
            );
          },
          async close() {
            self.content = new Uint8Array(Buffer.concat(pending));
          },
          async abort() {
            pending = [];
          },
        };
        return writable;
      };
    }
    if (features.move) {
      this.move = async (parent, name) => {
        const target = parent as MemDir;
        this.parent.entries.delete(this.name);
        this.name = name;
        this.parent = target;
        target.entries.set(name, this);
      };
    }
  }

  async getFile() {
    return new Blob([this.content]);
  }
}

class MemDir implements OpfsDirectoryHandle {
  readonly kind = 'directory' as const;
  readonly entries = new Map<string, MemDir | MemFile>();

  constructor(
    readonly name = '',
    readonly features = { writable: true, move: true },
  ) {}

  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    const entry = this.entries.get(name);
    if (entry instanceof MemDir) return entry;
    if (entry) throw domError('TypeMismatchError', `${name} is a file`);
    if (!options?.create) throw domError('NotFoundError', `${name} not found`);
    const dir = new MemDir(name, this.features);
    this.entries.set(name, dir);
    return dir;
  }

  async getFileHandle(name: string, options?: { create?: boolean }) {
    const entry = this.entries.get(name);
    if (entry instanceof MemFile) return entry;
    if (entry) throw domError('TypeMismatchError', `${name} is a folder`);
    if (!options?.create) throw domError('NotFoundError', `${name} not found`);
    const file = new MemFile(name, this, this.features);
    this.entries.set(name, file);
    return file;
  }

  async removeEntry(name: string) {
    if (!this.entries.delete(name)) throw domError('NotFoundError', `${name} not found`);
  }

  /** The tree below this folder as "path: text" lines, for assertions. */
  dump(prefix = ''): string[] {
    return [...this.entries.entries()].flatMap(([name, entry]) =>
      entry instanceof MemDir
        ? [`${prefix}${name}/`, ...entry.dump(`${prefix}${name}/`)]
        : [`${prefix}${name}: ${new TextDecoder().decode(entry.content)}`],
    );
  }
}

const D = DOWNLOAD_FOLDER;
const bytes = (s: string) => new TextEncoder().encode(s);

function setup(features = { writable: true, move: true }) {
  const root = new MemDir('', features);
  return { root, files: createOpfsFileSystem(async () => root) };
}

async function save(files: ReturnType<typeof setup>['files'], path: string, ...chunks: string[]) {
  const w = await files.openWrite(path);
  for (const c of chunks) await w.write(bytes(c));
  await w.close();
}

describe('OPFS path mapping', () => {
  test.each([
    [D, []],
    [`${D}/a.pdf`, ['a.pdf']],
    [`${D}/sub/a%20b.pdf`, ['sub', 'a%20b.pdf']],
  ])('%s → %j', (path, segments) => {
    expect(opfsSegments(path)).toEqual(segments);
  });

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
    const cases: [string, boolean][] = [
      [D, true],
      [`${D}/a.pdf`, true],
      [`${D}/a.pd`, false],
      [`${D}/A.pdf`, false],
      [`${D}/a.pdf.part`, false],
      [`${D}/a.pdf/inner`, false],
      [`${D}/missing/a.pdf`, false],
    ];
    for (const [path, expected] of cases)
      expect([path, await files.exists(path)]).toEqual([path, expected]);
  });

  test('incremental writes make one file; a new open truncates it', async () => {
    const { files } = setup();
    await save(files, `${D}/a.pdf`, 'ab', 'cd');
    expect(await (await files.readFile(`${D}/a.pdf`)).text()).toBe('abcd');
    await save(files, `${D}/a.pdf`, 'z');
    expect(await (await files.readFile(`${D}/a.pdf`)).text()).toBe('z');
  });

  test('writing into a folder that does not exist fails', async () => {
    const { files } = setup();
    await expect(files.openWrite(`${D}/nowhere/a.pdf`)).rejects.toThrow('No such folder');
  });

  test.each([
    ['with move()', { writable: true, move: true }],
    ['by copy and delete', { writable: true, move: false }],
  ])('rename %s', async (_name, features) => {
    const { root, files } = setup(features);
    await save(files, `${D}/a.pdf.part`, 'body');
    await files.rename(`${D}/a.pdf.part`, `${D}/a.pdf`);
    expect(root.dump()).toEqual(['Download/', 'Download/a.pdf: body']);
    expect(await files.exists(`${D}/a.pdf.part`)).toBe(false);
  });

  test('rename refuses a missing source and an existing target, leaving both files as they were', async () => {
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
    await files.delete(`${D}/a.pdf`);
    await files.delete(`${D}/missing/a.pdf`);
    expect(await files.exists(`${D}/a.pdf`)).toBe(false);
  });

  test('a browser without createWritable says so instead of writing nothing', async () => {
    const { files } = setup({ writable: false, move: false });
    await expect(files.openWrite(`${D}/a.pdf`)).rejects.toThrow('cannot write files');
  });

  test('without OPFS: no download folder, the external folder throws, so the download reports an error', async () => {
    const files = createOpfsFileSystem(async () => null);
    expect(await files.downloadFolder()).toBeNull();
    await expect(files.externalStorageFolder()).rejects.toThrow('no file storage');
    await expect(files.openWrite(`${D}/a.pdf`)).rejects.toThrow('no file storage');
  });
});
