/*
 * Tests the generated PDFs at two levels: first the bytes `buildPdf` returns, then the same
 * documents fetched over HTTP from a running portal. The byte tests read the file as text and look
 * for PDF syntax, without a PDF library. The HTTP tests share one portal and one temporary data
 * folder, created before them and removed after, so a test that changes the portal's state has to
 * undo it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  buildPdf,
  PAGE_THREE_COUNT,
  PAGE_THREE_WORD,
  pageCountFor,
  SAMPLE_DOCUMENTS,
} from './documents';
import { startPortal, type RunningPortal } from './server';

/** Each xref entry must point at its "N 0 obj": readers that trust the table depend on it. */
function checkXref(file: Buffer) {
  // Latin-1 maps each byte to one character, so string positions equal the byte offsets in the
  // table. UTF-8 decoding would shift them after the binary header comment.
  const text = file.toString('latin1');
  const at = Number(/startxref\n(\d+)/.exec(text)![1]);
  expect(text.slice(at, at + 4)).toBe('xref');
  const [, count] = /xref\n0 (\d+)/.exec(text.slice(at))!;
  // Skips "xref", the "0 N" line and the free entry for object 0. N counts that free entry, so 5
  // pages give N = 16 and `slice(3, 18)`, which is 15 entries.
  const entries = text
    .slice(at)
    .split('\n')
    .slice(3, 2 + Number(count));
  entries.forEach((entry, i) => {
    const offset = Number(entry.slice(0, 10));
    expect(text.slice(offset, offset + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`);
  });
  return entries.length;
}

/**
 * Streams are written in page order, so index 0 is page 1.
 */
const pageTexts = (file: Buffer) =>
  [...file.toString('latin1').matchAll(/\nstream\n([\s\S]*?)\nendstream/g)].map((m) => m[1]!);

describe('generated documents', () => {
  test.each([1, 5, 500])('a %d-page document has a sound cross-reference table', (pages) => {
    const file = buildPdf({ title: 'Uji', pages });
    // Five shared objects (catalog, page tree, two fonts, link annotations) plus a page and a
    // content stream per page: 7, 15 and 1005 objects.
    expect(checkXref(file)).toBe(5 + pages * 2);
    expect(file.toString('latin1')).toContain(`/Count ${pages}`);
  });

  test(`"${PAGE_THREE_WORD}" stands only on page 3, ${PAGE_THREE_COUNT} times`, () => {
    const counts = pageTexts(buildPdf({ title: 'Uji', pages: 6 })).map(
      (t) => t.split(PAGE_THREE_WORD).length - 1,
    );
    expect(counts).toEqual([0, 0, PAGE_THREE_COUNT, 0, 0, 0]);
  });

  test('a scan has no text operators and no links', () => {
    const file = buildPdf({ title: 'Pindaian', pages: 2, scan: true });
    // `BT` opens a text block in PDF content; a scan only fills rectangles.
    expect(pageTexts(file).some((t) => t.includes('BT'))).toBe(false);
    expect(file.toString('latin1')).not.toMatch(/\/Annots/);
  });

  test('a locked document names its security handler and an ID in the trailer', () => {
    const file = buildPdf({ title: 'Kunci', pages: 2, locked: true }).toString('latin1');
    expect(file).toMatch(/\/Filter \/Standard \/V 2 \/R 3/);
    expect(file).toMatch(/trailer\n<< .*\/Encrypt \d+ 0 R \/ID \[<[0-9a-f]{32}> <[0-9a-f]{32}>\]/);
  });

  // The count is 3 plus a hash byte modulo 10, which gives the bounds 3 and 12.
  test('a name always gets the same number of pages, 3 to 12', () => {
    for (const name of ['a.pdf', 'KEPMEN Nomor 22 Tahun 2021.pdf', 'x'.repeat(80)]) {
      expect(pageCountFor(name)).toBe(pageCountFor(name));
      expect(pageCountFor(name)).toBeGreaterThanOrEqual(3);
      expect(pageCountFor(name)).toBeLessThanOrEqual(12);
    }
  });
});

describe('the portal serving them', () => {
  let portal: RunningPortal;
  let root: string;
  // Port 0 lets the system pick a free port. The stored PDF holds only a short marker text, and
  // the space in its name exercises URL decoding.
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'portal-docs-'));
    mkdirSync(join(root, 'api'), { recursive: true });
    mkdirSync(join(root, 'storage', 'peraturan'), { recursive: true });
    writeFileSync(join(root, 'storage', 'peraturan', 'uu 1.pdf'), '%PDF-1.4 stored');
    writeFileSync(join(root, 'storage', 'peraturan', 'bagan.png'), 'png');
    portal = await startPortal({ port: 0, dataDir: root, generatedDocuments: true });
  });
  afterAll(async () => {
    await portal.close();
    rmSync(root, { recursive: true, force: true });
  });

  test('a stored PDF is answered with its generated stand-in, the same every time', async () => {
    const get = () => fetch(`${portal.url}/storage/peraturan/uu%201.pdf`);
    const first = await get();
    const body = Buffer.from(await first.arrayBuffer());
    expect(first.headers.get('content-length')).toBe(String(body.length));
    expect(body.toString('latin1')).toContain(`/Count ${pageCountFor('uu 1.pdf')}`);
    expect(Buffer.from(await (await get()).arrayBuffer()).equals(body)).toBe(true);
  });

  test('other stored files and faults are served as before', async () => {
    expect(await (await fetch(`${portal.url}/storage/peraturan/bagan.png`)).text()).toBe('png');
    // The fault is set under the decoded path, while the request uses `%20`.
    portal.setFault('/storage/peraturan/uu 1.pdf', { status: 500 });
    expect((await fetch(`${portal.url}/storage/peraturan/uu%201.pdf`)).status).toBe(500);
    // Cleared because later tests use the same portal.
    portal.setFault('/storage/peraturan/uu 1.pdf', null);
  });

  // Even the damaged and non-PDF samples must answer 200: what is wrong with them lies in the
  // body, not the status.
  test.each(Object.entries(SAMPLE_DOCUMENTS))('sample %s is served at %s', async (_, path) => {
    const res = await fetch(`${portal.url}${path}`);
    expect(res.status).toBe(200);
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(50);
  });

  test('a sample that does not exist is a 404', async () => {
    expect((await fetch(`${portal.url}/storage/contoh/tidak-ada.pdf`)).status).toBe(404);
  });
});
