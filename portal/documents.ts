// The portal's documents as real PDFs, written at start-up rather than stored: every stored .pdf is
// answered with a multi-page document with a text layer made from its name, and a few sample
// documents at fixed paths show a reader what it must cope with (a long one, a scan, a damaged
// file, a locked one, a page that is not a PDF at all).
import { createHash } from 'node:crypto';

/** A word that appears only on page 3 of every generated document, twice. */
export const PAGE_THREE_WORD = 'administratif';
export const PAGE_THREE_COUNT = 2;

export const SAMPLE_FOLDER = '/storage/contoh';
export const SAMPLE_DOCUMENTS = {
  /** 500 pages of text. */
  long: `${SAMPLE_FOLDER}/dokumen-500-halaman.pdf`,
  /** 5 pages of text, the long one's short twin. */
  short: `${SAMPLE_FOLDER}/dokumen-5-halaman.pdf`,
  /** Drawn lines only, as a scanner leaves a page: nothing to search. */
  scan: `${SAMPLE_FOLDER}/pindaian-tanpa-teks.pdf`,
  /** A PDF header followed by noise. */
  damaged: `${SAMPLE_FOLDER}/dokumen-rusak.pdf`,
  /** Standard security handler with a user password nobody knows. */
  locked: `${SAMPLE_FOLDER}/dokumen-terkunci.pdf`,
  /** An HTML error page under a .pdf name, as misconfigured portals send. */
  notPdf: `${SAMPLE_FOLDER}/bukan-pdf.pdf`,
} as const;

const SENTENCES = [
  'Peraturan ini mulai berlaku pada tanggal diundangkan.',
  'Setiap orang berhak memperoleh informasi hukum yang benar dan lengkap.',
  'Jaringan dokumentasi dan informasi hukum dikelola secara terpadu.',
  'Pelaksanaan ketentuan ini dilaporkan kepada pimpinan secara berkala.',
  'Dokumen hukum disimpan dalam bentuk cetak dan elektronik.',
  'Anggota jaringan wajib memutakhirkan data paling lambat setiap bulan.',
  'Ketentuan lebih lanjut mengenai tata cara diatur dengan keputusan.',
  'Pembinaan dilakukan melalui bimbingan teknis dan pendampingan.',
  'Pendanaan bersumber dari anggaran pendapatan dan belanja negara.',
  'Pengawasan dilaksanakan oleh unit kerja yang membidangi hukum.',
];
const PAGE_THREE_LINES = [
  'Sanksi administratif dijatuhkan oleh pejabat yang berwenang.',
  'Pengenaan sanksi administratif tidak menghapus kewajiban pelanggar.',
];

const escapeText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** Assembles numbered objects (1-based) into a file with a correct cross-reference table. */
function assemble(objects: readonly string[], trailerExtra = ''): Buffer {
  const parts: Buffer[] = [Buffer.from('%PDF-1.7\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let length = parts[0]!.length;
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(length);
    const part = Buffer.from(`${i + 1} 0 obj\n${body}\nendobj\n`, 'latin1');
    parts.push(part);
    length += part.length;
  });
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R${trailerExtra} >>`,
    'startxref',
    String(length),
    '%%EOF',
    '',
  ].join('\n');
  parts.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(parts);
}

const stream = (content: string) =>
  `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;

/** The text lines of page `n` (1-based) of a document of `count` pages. */
export function pageLines(title: string, n: number, count: number): string[] {
  const lines: string[] = [];
  for (let i = 0; i < 8; i++) lines.push(SENTENCES[(n * 3 + i) % SENTENCES.length]!);
  if (n === 3) lines.splice(2, 0, PAGE_THREE_LINES[0]!, PAGE_THREE_LINES[1]!);
  return [title, `Pasal ${n}`, ...lines, `Halaman ${n} dari ${count}`];
}

function textContent(lines: readonly string[]): string {
  const [title, heading, ...body] = lines;
  const footer = body.pop() ?? '';
  // Long titles are cut to what fits the page's width.
  const shown = (title ?? '').length > 64 ? `${(title ?? '').slice(0, 61)}...` : (title ?? '');
  const ops = ['BT', '/F2 15 Tf', '56 780 Td', `(${escapeText(shown)}) Tj`, 'ET'];
  ops.push('BT', '/F2 13 Tf', '56 740 Td', `(${escapeText(heading ?? '')}) Tj`, 'ET');
  ops.push('BT', '/F1 11 Tf', '16 TL', '56 710 Td');
  for (const line of body) ops.push(`(${escapeText(line)}) Tj T*`);
  ops.push('ET', 'BT', '/F1 9 Tf', '270 40 Td', `(${escapeText(footer)}) Tj`, 'ET');
  return ops.join('\n');
}

/** Grey bars where text would be: a page as a scanner leaves it, with no text to extract. */
function scanContent(n: number): string {
  const ops = ['0.93 0.92 0.88 rg', '0 0 595 842 re f', '0.35 g'];
  for (let row = 0; row < 30; row++) {
    const width = 380 + ((row * 37 + n * 11) % 100);
    ops.push(`56 ${780 - row * 22} ${width} 7 re f`);
  }
  return ops.join('\n');
}

interface PdfOptions {
  readonly title: string;
  readonly pages: number;
  readonly scan?: boolean;
  /** Adds a standard security handler whose empty user password does not match. */
  readonly locked?: boolean;
}

/** A document of `pages` A4 pages; page 1 carries an https link and a javascript: one. */
export function buildPdf({ title, pages, scan = false, locked = false }: PdfOptions): Buffer {
  const objects: string[] = [];
  const firstPage = 6;
  const kids = Array.from({ length: pages }, (_, i) => `${firstPage + i * 2} 0 R`);
  // A script that a reader must never run: it would only show an alert.
  objects.push(
    '<< /Type /Catalog /Pages 2 0 R /OpenAction << /S /JavaScript /JS (app.alert\\(1\\)) >> >>',
  );
  objects.push(`<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${pages} >>`);
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  objects.push(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  );
  objects.push(
    '[<< /Type /Annot /Subtype /Link /Rect [56 60 250 76] /Border [0 0 0] ' +
      '/A << /S /URI /URI (https://example.org/jdih) >> >> ' +
      '<< /Type /Annot /Subtype /Link /Rect [300 60 540 76] /Border [0 0 0] ' +
      '/A << /S /URI /URI (javascript:alert\\(1\\)) >> >>]',
  );
  for (let n = 1; n <= pages; n++) {
    const contentRef = `${firstPage + (n - 1) * 2 + 1} 0 R`;
    const annots = n === 1 && !scan ? ' /Annots 5 0 R' : '';
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ` +
        `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${contentRef}${annots} >>`,
    );
    objects.push(stream(scan ? scanContent(n) : textContent(pageLines(title, n, pages))));
  }
  if (!locked) return assemble(objects);
  const hash = (s: string) => createHash('md5').update(s).digest('hex');
  objects.push(
    `<< /Filter /Standard /V 2 /R 3 /Length 128 /P -1028 ` +
      `/O <${hash(`o:${title}`)}${hash(`o2:${title}`)}> /U <${hash(`u:${title}`)}${hash(`u2:${title}`)}> >>`,
  );
  const id = hash(`id:${title}`);
  return assemble(objects, ` /Encrypt ${objects.length} 0 R /ID [<${id}> <${id}>]`);
}

/** A readable title from a stored file name: "kalwen-permen-10-2018.pdf" -> "Kalwen Permen 10 2018". */
export function titleFromName(name: string): string {
  const words = name
    .replace(/\.pdf$/i, '')
    .split(/[-_\s]+/)
    .filter(Boolean);
  return words.map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join(' ') || 'Dokumen';
}

/** 3 to 12 pages, fixed for a name. */
export function pageCountFor(name: string): number {
  return 3 + (createHash('sha256').update(name).digest()[0]! % 10);
}

function sampleBytes(path: string): Buffer | null {
  switch (path) {
    case SAMPLE_DOCUMENTS.long:
      return buildPdf({ title: 'Dokumen Uji 500 Halaman', pages: 500 });
    case SAMPLE_DOCUMENTS.short:
      return buildPdf({ title: 'Dokumen Uji 5 Halaman', pages: 5 });
    case SAMPLE_DOCUMENTS.scan:
      return buildPdf({ title: 'Pindaian', pages: 4, scan: true });
    case SAMPLE_DOCUMENTS.locked:
      return buildPdf({ title: 'Dokumen Terkunci', pages: 3, locked: true });
    case SAMPLE_DOCUMENTS.damaged: {
      const noise = Buffer.alloc(24 * 1024);
      for (let i = 0; i < noise.length; i++) noise[i] = (i * 7919 + 13) % 251;
      return Buffer.concat([Buffer.from('%PDF-1.7\n', 'latin1'), noise]);
    }
    case SAMPLE_DOCUMENTS.notPdf:
      return Buffer.from(
        '<!doctype html><html><body><h1>Halaman tidak ditemukan</h1></body></html>',
        'utf8',
      );
    default:
      return null;
  }
}

/** The generated documents, each made once on first request. */
export function createDocumentStore() {
  const made = new Map<string, Buffer>();
  return {
    /** A sample document's bytes, or null when path names none. */
    sample(path: string): Buffer | null {
      if (!path.startsWith(`${SAMPLE_FOLDER}/`)) return null;
      const cached = made.get(path);
      if (cached) return cached;
      const bytes = sampleBytes(path);
      if (bytes) made.set(path, bytes);
      return bytes;
    },
    /** The generated stand-in for a stored PDF at path. */
    forStored(path: string): Buffer {
      const cached = made.get(path);
      if (cached) return cached;
      const name = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
      const bytes = buildPdf({ title: titleFromName(name), pages: pageCountFor(name) });
      made.set(path, bytes);
      return bytes;
    },
  };
}

export type DocumentStore = ReturnType<typeof createDocumentStore>;
