import { webFileSystem } from './files.web';
import { webFileOpener } from './file_opener.web';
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

/** The browser's copy is started after the rename has answered. */
const handedOver = () => new Promise((resolve) => setTimeout(resolve, 0));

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
    await handedOver();
    expect(saved.map(({ name, type }) => [name, type])).toEqual([['uu 1.pdf', 'application/pdf']]);
    await expect(saved[0]!.text).resolves.toBe('%PDF-1.4');
    expect(await files.exists(`${D}/uu 1.pdf`)).toBe(true);
  });

  test('a file a browser could run as a page reaches the downloads as plain bytes', async () => {
    const { files, saved } = setup();
    await write(files, `${D}/catatan.html.part`, '<script></script>');
    await files.rename(`${D}/catatan.html.part`, `${D}/catatan.html`);
    await handedOver();
    expect(saved.map(({ name, type }) => [name, type])).toEqual([
      ['catatan.html', 'application/octet-stream'],
    ]);
  });

  test('a refused rename starts no browser download', async () => {
    const { files, saved } = setup();
    await write(files, `${D}/a.pdf`, 'old');
    await write(files, `${D}/a.pdf.part`, 'new');
    await expect(files.rename(`${D}/a.pdf.part`, `${D}/a.pdf`)).rejects.toThrow('Already exists');
    await handedOver();
    expect(saved).toEqual([]);
  });
});

describe('opening a saved file', () => {
  async function open(name: string, stored = true) {
    const root = new MemDir();
    const opfs = createOpfsFileSystem(async () => root);
    if (stored)
      await write(opfs as never, `${D}/${name}`, '<script>opener.document.body.remove()</script>');
    const tabs: string[] = [];
    const shownTypes: string[] = [];
    const downloads: [string, string][] = [];
    const opener = webFileOpener(
      (path) => opfs.readFile(path),
      (url) => void tabs.push(url),
      { save: (saved, file) => void downloads.push([saved, file.type]) },
      (blob) => (shownTypes.push(blob.type), 'blob:a'),
    );
    const result = await opener.open(`${D}/${name}`);
    return { result, tabs, shownTypes, downloads };
  }

  test.each([
    ['a.pdf', 'application/pdf'],
    ['A.PNG', 'image/png'],
    ['foto.jpeg', 'image/jpeg'],
    ['b.webp', 'image/webp'],
    ['catatan.txt', 'text/plain; charset=utf-8'],
  ])('%s opens in a tab without an opener, as %s', async (name, type) => {
    const { result, tabs, shownTypes, downloads } = await open(name);
    expect(result).toBe('done');
    expect(tabs).toEqual(['blob:a']);
    expect(shownTypes).toEqual([type]);
    expect(downloads).toEqual([]);
  });

  test.each([
    'page.html',
    'page.HTM',
    'chart.svg',
    'data.xml',
    'a.docx',
    'no-extension',
    'x.pdf.html',
  ])('%s is never shown under the app: the browser saves its bytes', async (name) => {
    const { result, tabs, shownTypes, downloads } = await open(name);
    expect(result).toBe('saved by the browser');
    expect(tabs).toEqual([]);
    expect(shownTypes).toEqual([]);
    expect(downloads).toEqual([[name, 'application/octet-stream']]);
  });

  test('a missing file opens nothing', async () => {
    const { result, tabs, downloads } = await open('a.pdf', false);
    expect(result).toMatch(/^Could not open the file/);
    expect(tabs).toEqual([]);
    expect(downloads).toEqual([]);
  });
});
