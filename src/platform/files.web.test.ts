import { webFileSystem } from './files.web';
import { webFileOpener, type OpenedTab } from './file_opener.web';
import { createOpfsFileSystem } from './opfs';
import { MemDir } from './opfs_memory';
import { DOWNLOAD_FOLDER } from './paths';

const D = DOWNLOAD_FOLDER;

function setup() {
  const root = new MemDir();
  const saved: { name: string; type: string; text: Promise<string> }[] = [];
  const files = webFileSystem(async () => root, {
    save: (name, file) => saved.push({ name, type: file.type, text: file.text() }),
  });
  return { root, files, saved };
}

async function write(files: ReturnType<typeof setup>['files'], path: string, text: string) {
  const w = await files.openWrite(path);
  await w.write(new TextEncoder().encode(text));
  await w.close();
}

describe('publishing a saved file to the browser', () => {
  test('writing the staging file starts nothing; the rename hands the whole file over', async () => {
    const { files, saved } = setup();
    await write(files, `${D}/uu 1.pdf.part`, '%PDF-1.4');
    expect(saved).toEqual([]);
    await files.rename(`${D}/uu 1.pdf.part`, `${D}/uu 1.pdf`);
    expect(saved.map(({ name, type }) => [name, type])).toEqual([['uu 1.pdf', 'application/pdf']]);
    await expect(saved[0]!.text).resolves.toBe('%PDF-1.4');
    expect(await files.exists(`${D}/uu 1.pdf`)).toBe(true);
  });

  test('a refused rename starts no browser download', async () => {
    const { files, saved } = setup();
    await write(files, `${D}/a.pdf`, 'old');
    await write(files, `${D}/a.pdf.part`, 'new');
    await expect(files.rename(`${D}/a.pdf.part`, `${D}/a.pdf`)).rejects.toThrow('Already exists');
    expect(saved).toEqual([]);
  });
});

describe('opening a saved file in a new tab', () => {
  function tabs() {
    const log: string[] = [];
    const tab: OpenedTab = {
      show: (url) => void log.push(`show ${url}`),
      close: () => void log.push('close'),
    };
    return { log, open: () => (log.push('open'), tab) };
  }

  test('the tab opens before the file is read, then shows it with its type', async () => {
    const root = new MemDir();
    const opfs = createOpfsFileSystem(async () => root);
    await write(opfs as never, `${D}/a.pdf`, 'x');
    const { log, open } = tabs();
    const types: string[] = [];
    let readStarted = false;
    const opener = webFileOpener(
      async (path) => {
        readStarted = true;
        expect(log).toEqual(['open']);
        return opfs.readFile(path);
      },
      open,
      (blob) => (types.push(blob.type), 'blob:a'),
    );
    await expect(opener.open(`${D}/a.pdf`)).resolves.toBe('done');
    expect(readStarted).toBe(true);
    expect(log).toEqual(['open', 'show blob:a']);
    expect(types).toEqual(['application/pdf']);
  });

  test.each([
    ['a missing file closes the tab again', true, /^Could not open the file/, ['open', 'close']],
    ['a blocked tab is reported', false, /blocked/, []],
  ])('%s', async (_name, allowed, result, expected) => {
    const root = new MemDir();
    const opfs = createOpfsFileSystem(async () => root);
    if (!allowed) await write(opfs as never, `${D}/a.pdf`, 'x');
    const { log, open } = tabs();
    const opener = webFileOpener(
      (path) => opfs.readFile(path),
      allowed ? open : () => null,
      () => 'blob:a',
    );
    await expect(opener.open(`${D}/a.pdf`)).resolves.toMatch(result);
    expect(log).toEqual(expected);
  });
});
