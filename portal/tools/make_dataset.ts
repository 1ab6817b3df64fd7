// Makes the demo portal's bundled dataset (portal/data) from the texts in texts.ts.
// Deterministic: the same code writes the same bytes. Run: npx tsx portal/tools/make_dataset.ts [--out DIR]
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { STORAGE_PLACEHOLDER as ORIGIN } from '../endpoint_data';
import { makePdf } from './pdf';
import { encodePng, type Rgb } from './png';
import * as T from './texts';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json | undefined };
type Obj = { [key: string]: Json | undefined };

/** A small seeded generator (mulberry32), so "random" choices are the same on every run. */
function random(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <V>(list: readonly V[]): V => list[Math.floor(next() * list.length)] as V,
  };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const dateOnly = (y: number, m: number, d: number) => `${y}-${pad(m)}-${pad(d)}`;
/** The portal's timestamps, with microseconds and Z. */
const stamp = (y: number, m: number, d: number, h = 8, min = 30) =>
  `${dateOnly(y, m, d)}T${pad(h)}:${pad(min)}:00.000000Z`;

function slugify(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** A text of exactly `length` characters made from `base`, for the length thresholds of the screens. */
export function exactLength(base: string, length: number): string {
  const filler =
    ' di Lingkungan Kementerian KALWEN beserta Unit Pelaksana Teknis dan Satuan Kerja Daerah';
  let text = base;
  while (text.length < length) text += filler;
  text = text.slice(0, length);
  return text.endsWith(' ') ? `${text.slice(0, -1)}.` : text;
}

/** Drops keys whose value is undefined, which is how an item leaves a key out. */
function clean(obj: Obj): Obj {
  const out: Obj = {};
  for (const [k, v] of Object.entries(obj)) if (v !== undefined) out[k] = v;
  return out;
}

class Dataset {
  readonly files = new Map<string, Buffer>();

  json(apiPath: string, items: Obj[]): void {
    this.files.set(
      `api/${apiPath}.json`,
      Buffer.from(`${JSON.stringify({ items: items.map(clean) }, null, 2)}\n`, 'utf8'),
    );
  }

  file(storagePath: string, bytes: Buffer): string {
    this.files.set(`storage/${storagePath}`, bytes);
    // URL of the file: each segment percent-encoded, as a portal writes names with blanks.
    return `${ORIGIN}/storage/${storagePath.split('/').map(encodeURIComponent).join('/')}`;
  }
}

// --- pictures -------------------------------------------------------------------------------

const PALETTES: readonly (readonly [Rgb, Rgb, Rgb])[] = [
  [
    [14, 55, 110],
    [40, 120, 190],
    [245, 190, 60],
  ],
  [
    [10, 90, 80],
    [60, 170, 140],
    [250, 240, 210],
  ],
  [
    [110, 30, 40],
    [200, 80, 70],
    [250, 220, 170],
  ],
  [
    [40, 40, 70],
    [110, 100, 170],
    [230, 230, 250],
  ],
  [
    [20, 70, 40],
    [120, 170, 80],
    [250, 250, 230],
  ],
  [
    [90, 60, 20],
    [200, 140, 60],
    [255, 245, 220],
  ],
];

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** A flat, poster-like picture: a vertical gradient, a sun, and a row of blocks. */
function picture(width: number, height: number, seed: number): Buffer {
  const rng = random(seed);
  const [dark, mid, light] = PALETTES[seed % PALETTES.length] as readonly [Rgb, Rgb, Rgb];
  const cx = rng.int(width * 0.2, width * 0.8);
  const cy = rng.int(height * 0.15, height * 0.45);
  const radius = rng.int(Math.min(width, height) * 0.08, Math.min(width, height) * 0.18);
  const blockCount = rng.int(3, 6);
  const blockWidth = Math.floor(width / blockCount);
  const blocks = Array.from({ length: blockCount }, (_, i) => ({
    x0: i * blockWidth + 4,
    x1: (i + 1) * blockWidth - 4,
    top: rng.int(height * 0.45, height * 0.8),
  }));
  const ground = Math.floor(height * 0.85);
  return encodePng(width, height, (x, y) => {
    if (y >= ground) return dark;
    for (const b of blocks) if (x >= b.x0 && x < b.x1 && y >= b.top) return mix(dark, mid, 0.35);
    if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) return light;
    return mix(mid, light, y / height);
  });
}

function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

function infographicSvg(title: string, steps: readonly string[]): Buffer {
  const rows = steps
    .map((step, i) => {
      const y = 90 + i * 62;
      return (
        `<rect x="30" y="${y}" width="360" height="48" rx="10" fill="#ffffff" opacity="0.92"/>` +
        `<circle cx="58" cy="${y + 24}" r="15" fill="#0e376e"/>` +
        `<text x="58" y="${y + 29}" font-size="15" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${i + 1}</text>` +
        `<text x="84" y="${y + 29}" font-size="14" fill="#0e376e" font-family="sans-serif">${escapeXml(step)}</text>`
      );
    })
    .join('');
  const height = 120 + steps.length * 62;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="420" height="${height}" viewBox="0 0 420 ${height}">` +
      `<rect width="420" height="${height}" fill="#2878be"/>` +
      `<text x="210" y="52" font-size="19" font-weight="bold" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${escapeXml(title)}</text>` +
      `${rows}</svg>\n`,
    'utf8',
  );
}

function orgChartSvg(
  title: string,
  top: string,
  middle: readonly string[],
  bottom: readonly string[],
): Buffer {
  const box = (x: number, y: number, w: number, label: string, fill: string) =>
    `<rect x="${x}" y="${y}" width="${w}" height="44" rx="6" fill="${fill}" stroke="#0e376e" stroke-width="1.5"/>` +
    `<text x="${x + w / 2}" y="${y + 27}" font-size="12" text-anchor="middle" fill="#0e376e" font-family="sans-serif">${escapeXml(label)}</text>`;
  const width = 700;
  const mw = (width - 40) / middle.length;
  const bw = (width - 40) / bottom.length;
  let out = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="410" viewBox="0 0 ${width} 410">`;
  out += `<rect width="${width}" height="410" fill="#ffffff"/>`;
  out += `<text x="${width / 2}" y="34" font-size="18" font-weight="bold" text-anchor="middle" fill="#0e376e" font-family="sans-serif">${escapeXml(title)}</text>`;
  out += `<path d="M${width / 2} 114 V150 M${20 + mw / 2} 150 H${width - 20 - mw / 2} M${20 + bw / 2} 250 H${width - 20 - bw / 2}" stroke="#0e376e" stroke-width="1.5" fill="none"/>`;
  out += box(width / 2 - 140, 70, 280, top, '#f5be3c');
  middle.forEach((label, i) => {
    const x = 20 + i * mw;
    out += `<path d="M${x + mw / 2} 150 V170 M${x + mw / 2} 214 V250" stroke="#0e376e" stroke-width="1.5"/>`;
    out += box(x + 6, 170, mw - 12, label, '#d7e8f7');
  });
  bottom.forEach((label, i) => {
    const x = 20 + i * bw;
    out += `<path d="M${x + bw / 2} 250 V290" stroke="#0e376e" stroke-width="1.5"/>`;
    out += box(x + 4, 290, bw - 8, label, '#eef5ec');
  });
  return Buffer.from(`${out}</svg>\n`, 'utf8');
}

// --- documents ------------------------------------------------------------------------------

function regulationPdf(title: string, about: string): Buffer {
  return makePdf({
    title: `${title.toUpperCase()} TENTANG ${about.toUpperCase()}`,
    paragraphs: [
      'DENGAN RAHMAT TUHAN YANG MAHA ESA',
      'MENTERI KALWEN REPUBLIK INDONESIA,',
      `Menimbang: bahwa untuk melaksanakan ketentuan mengenai ${about.toLowerCase()}, perlu menetapkan peraturan tentang ${about.toLowerCase()}.`,
      'Mengingat: Undang-Undang Nomor 12 Tahun 2011 tentang Pembentukan Peraturan Perundang-undangan sebagaimana telah beberapa kali diubah.',
      'MEMUTUSKAN: Menetapkan peraturan ini.',
      'Pasal 1. Dalam peraturan ini yang dimaksud dengan unit kerja adalah satuan organisasi di lingkungan Kementerian KALWEN.',
      'Pasal 2. Peraturan ini mulai berlaku pada tanggal diundangkan.',
      'Dokumen ini adalah contoh dari portal demo VORSA KALWEN.',
    ],
  });
}

// --- regulations ----------------------------------------------------------------------------

const KINDS = [
  { jenis: 'Peraturan Menteri', singkatan: 'PERMEN' },
  { jenis: 'Keputusan Menteri', singkatan: 'KEPMEN' },
  { jenis: 'Peraturan Pemerintah', singkatan: 'PP' },
  { jenis: 'Undang-Undang', singkatan: 'UU' },
  { jenis: 'Peraturan Presiden', singkatan: 'PERPRES' },
  { jenis: 'Produk Hukum.Surat_Edaran', singkatan: 'Jenis.SE' },
];
const STATUS_KINDS = ['Baru', 'Mencabut', 'Mengubah'] as const;
/** Status entry counts, one of every height band and its edges. */
const STATUS_COUNTS = [0, 1, 2, 3, 4, 5, 6, 8];

interface Regulation {
  readonly item: Obj;
  readonly title: string;
  readonly fileName: string | null;
  readonly pdf: Buffer | null;
}

function statusEntries(
  rng: ReturnType<typeof random>,
  count: number,
  firstWithoutNumber: boolean,
): Obj[] {
  return Array.from({ length: count }, (_, i) => ({
    detail_nama_status: i === 0 ? 'Baru' : rng.pick(STATUS_KINDS.slice(1)),
    per_no_objek:
      i === 0 && firstWithoutNumber
        ? undefined
        : `Peraturan Menteri KALWEN Nomor ${rng.int(1, 40)} Tahun ${rng.int(2005, 2018)}`,
  }));
}

function makeRegulations(count: number): Regulation[] {
  const rng = random(2024);
  const list: Regulation[] = [];
  for (let i = 0; i < count; i++) {
    const kind = KINDS[i % KINDS.length] as (typeof KINDS)[number];
    const year = 2014 + (i % 11);
    const month = 1 + ((i * 5) % 12);
    const day = 1 + ((i * 7) % 27);
    const number = 1 + ((i * 3) % 45);
    const topic = T.REGULATION_TOPICS[i % T.REGULATION_TOPICS.length] as string;
    const about = i % 9 === 4 ? `${topic} ${T.LONG_TOPIC_TAILS[((i / 9) % 2) | 0]}` : topic;
    const readableKind = (kind.jenis.split('.').pop() as string).replace(/_/g, ' ');
    const title = `${readableKind} KALWEN Nomor ${number} Tahun ${year}`;
    const slug = slugify(`${readableKind} nomor ${number} tahun ${year} ${topic}`).slice(0, 90);
    // Every sixth regulation has no document: the portal sends the bare folder URL.
    const hasDocument = i % 6 !== 5;
    const fileName = hasDocument
      ? i === 7
        ? `${kind.singkatan} Nomor ${number} Tahun ${year}.pdf`
        : `${slug}.pdf`
      : null;
    const statusCount = STATUS_COUNTS[i % STATUS_COUNTS.length] as number;
    const promulgated =
      i % 9 === 2
        ? null
        : i % 13 === 6
          ? undefined
          : i % 11 === 3
            ? `${dateOnly(year, month, day + 1)} 00:00:00`
            : dateOnly(year, month, Math.min(day + 2, 28));
    const item: Obj = {
      nomor_peraturan_baru: i === 20 ? undefined : `Nomor ${number} Tahun ${year}`,
      id: 1001 + i,
      tgl_penetapan: dateOnly(year, month, day),
      tahun_penetapan: String(year),
      tanggal_pengundangan: promulgated,
      jenis: kind.jenis,
      deskripsi_tentang: about,
      singkatanJenis: kind.singkatan,
      tempatTerbit: 'Jakarta',
      sumber: '-',
      subjek: i % 10 === 8 ? undefined : T.SUBJEK[i % T.SUBJEK.length],
      status: 'Berlaku',
      bahasa: 'Indonesia',
      bidangHukum: i % 12 === 11 ? null : T.BIDANG_HUKUM[i % T.BIDANG_HUKUM.length],
      teuBadan: i % 3 === 0 ? 'Kementerian Kalwenara' : 'Kementerian KALWEN',
      fileDownload: fileName,
      urlDownload: fileName
        ? `${ORIGIN}/storage/peraturan/${encodeURIComponent(fileName)}`
        : `${ORIGIN}/storage/peraturan/`,
      urlDetailPeraturan: `${ORIGIN}/produk-hukum/peraturan/${slug}`,
      slug,
      count_reader: i % 14 === 13 ? undefined : rng.int(0, 4800),
      file_lampiran: i % 4 === 1 ? `lampiran-${slug.slice(0, 40)}.pdf` : null,
      file_abstrak: i % 5 === 0 ? null : `Abstrak: ${about.slice(0, 120)}.`,
      urlFileLampiran:
        i % 4 === 1 ? `${ORIGIN}/storage/lampiran/lampiran-${slug.slice(0, 40)}.pdf` : null,
      urlFileAbstrak: i % 5 === 0 ? null : `${ORIGIN}/produk-hukum/abstrak/${slug}`,
      see_data: i % 7 === 0 ? null : rng.int(10, 900),
      created_at: stamp(year, month, day, 9 + (i % 8), (i * 13) % 60),
      updated_at: i % 8 === 3 ? null : stamp(Math.min(year + 1, 2025), month, day, 14, 5),
      detailStatusPeraturan:
        i % 17 === 16
          ? undefined
          : statusEntries(rng, statusCount, statusCount >= 2 && i % 16 === 3),
    };
    list.push({ item, title, fileName, pdf: fileName ? regulationPdf(title, about) : null });
  }
  return list;
}

/** The latest and popular families carry the same keys as plain texts. */
function plainRegulation(item: Obj): Obj {
  return { ...item };
}

// --- the dataset ----------------------------------------------------------------------------

export function buildDataset(): Map<string, Buffer> {
  const data = new Dataset();

  // Regulations (paged by the list screen).
  const regulations = makeRegulations(46);
  for (const r of regulations) {
    if (r.fileName && r.pdf) data.file(`peraturan/${r.fileName}`, r.pdf);
    if (typeof r.item.file_lampiran === 'string') {
      data.file(
        `lampiran/${r.item.file_lampiran}`,
        makePdf({
          title: `Lampiran ${r.title}`,
          paragraphs: [
            'Lampiran peraturan: tabel, formulir, dan bagan.',
            'Dokumen ini adalah contoh dari portal demo VORSA KALWEN.',
          ],
        }),
      );
    }
  }
  data.json(
    'produk-hukum/produk/peraturan',
    regulations.map((r) => r.item),
  );

  // Latest: the ten most recently enacted, with texts the list family would reject.
  const latest = [...regulations]
    .sort((a, b) => String(b.item.tgl_penetapan).localeCompare(String(a.item.tgl_penetapan)))
    .slice(0, 10)
    .map((r, i) => {
      const item = plainRegulation(r.item);
      if (i === 1) item.status = 'Tidak Berlaku';
      if (i === 2) item.tahun_penetapan = undefined;
      if (i === 7) {
        item.urlDownload = `${ORIGIN}/storage/peraturan/`;
        item.fileDownload = null;
      }
      if (i === 3)
        item.detailStatusPeraturan = [
          { per_no_objek: 'Peraturan Menteri KALWEN Nomor 2 Tahun 2010' },
          {
            detail_nama_status: 'Mencabut',
            per_no_objek: 'Peraturan Menteri KALWEN Nomor 9 Tahun 2012',
          },
        ];
      if (i === 4) item.detailStatusPeraturan = statusEntries(random(44), 6, false);
      if (i === 5) item.tempatTerbit = 'Kota.Jakarta';
      if (i === 6) item.subjek = 'HUKUM ADMINISTRASI. PERIZINAN. PELAYANAN';
      return item;
    });
  data.json('homepage/terbaru/peraturan-terbaru', latest);

  // Popular: the most read; their documents live in their own folder.
  const popular = [...regulations]
    .filter((r) => typeof r.item.count_reader === 'number')
    .sort((a, b) => (b.item.count_reader as number) - (a.item.count_reader as number))
    .slice(0, 10)
    .map((r, i) => {
      const item = plainRegulation(r.item);
      item.see_data = String(r.item.see_data ?? '0');
      if (r.fileName && r.pdf && i !== 2) {
        item.urlDownload = data.file(`peraturanPopuler/${r.fileName}`, r.pdf);
      } else {
        item.urlDownload = `${ORIGIN}/storage/peraturanPopuler/`;
        item.fileDownload = null;
      }
      if (i === 5) item.urlDownload = `${ORIGIN}/storage/peraturan/`; // the other folder: the screen still offers a download
      item.sumber = ['-', 'Sumber.EMPTY', undefined, 'Lembaran Negara Republik Indonesia'][i % 4];
      if (i === 3) item.bahasa = undefined;
      if (i === 4) item.detailStatusPeraturan = statusEntries(random(55), 7, false);
      if (i === 6) item.status = 'Tidak Berlaku';
      return item;
    });
  data.json('homepage/populer/peraturan-populer', popular);

  // Ministry regulations: "Tidak Berlaku", two issuing bodies, concerned bodies.
  const rngK = random(77);
  const kalwen: Obj[] = [];
  for (let i = 0; i < 26; i++) {
    const year = 2016 + (i % 9);
    const month = 1 + ((i * 7) % 12);
    const day = 2 + ((i * 5) % 26);
    const number = 2 + ((i * 4) % 37);
    const topic = T.REGULATION_TOPICS[(i * 5 + 3) % T.REGULATION_TOPICS.length] as string;
    const about = i % 8 === 6 ? `${topic} ${T.LONG_TOPIC_TAILS[0]}` : topic;
    const jenis = i % 5 === 2 ? 'Peraturan_Menteri' : 'Peraturan Menteri';
    const slug = slugify(`permen kalwen ${number} ${year} ${topic}`).slice(0, 90);
    const hasDocument = i % 5 !== 4;
    const fileName = `kalwen-${slug}.pdf`;
    if (hasDocument)
      data.file(
        `peraturan/${fileName}`,
        regulationPdf(`Peraturan Menteri KALWEN Nomor ${number} Tahun ${year}`, about),
      );
    const count = STATUS_COUNTS[(i + 3) % STATUS_COUNTS.length] as number;
    let entries: Obj[] | undefined = Array.from({ length: count }, (_, k) => ({
      detail_nama_status:
        k === 0 ? 'Baru' : rngK.pick(['Mencabut', 'Mengubah', 'DetailNamaStatus.MENGUBAH']),
      per_no_objek: `Peraturan Menteri KALWEN Nomor ${rngK.int(1, 30)} Tahun ${rngK.int(2008, 2015)}`,
    }));
    if (i === 9)
      entries = [
        { per_no_objek: 'Peraturan Menteri KALWEN Nomor 4 Tahun 2011' },
        {
          detail_nama_status: 'Mencabut',
          per_no_objek: 'Peraturan Menteri KALWEN Nomor 5 Tahun 2011',
        },
        {
          detail_nama_status: 'Mengubah',
          per_no_objek: 'Peraturan Menteri KALWEN Nomor 6 Tahun 2012',
        },
      ];
    if (i === 13) entries = undefined;
    kalwen.push({
      nomor_peraturan_baru: i === 11 ? null : `Nomor ${number} Tahun ${year}`,
      id: 2001 + i,
      tgl_penetapan: i === 15 ? undefined : dateOnly(year, month, day),
      tahun_penetapan: i === 17 ? undefined : String(year),
      jenis,
      deskripsi_tentang: i === 19 ? undefined : about,
      singkatanJenis: 'PERMEN',
      tempatTerbit: i % 7 === 5 ? undefined : 'Jakarta',
      sumber: '-',
      subjek: '-',
      status: i % 3 === 1 ? 'Tidak Berlaku' : 'Berlaku',
      bahasa: 'Indonesia',
      bidangHukum:
        i % 4 === 3 ? 'Hukum_Administrasi_Negara' : T.BIDANG_HUKUM[i % T.BIDANG_HUKUM.length],
      lokasi: i % 6 === 0 ? null : 'Biro Hukum Kementerian KALWEN',
      teuBadan: i % 4 === 1 ? 'Kementerian Perdagangan' : 'Kementerian KALWEN',
      fileDownload: hasDocument ? fileName : null,
      urlDownload: hasDocument
        ? `${ORIGIN}/storage/peraturan/${fileName}`
        : `${ORIGIN}/storage/peraturan/`,
      urlDetailPeraturan: `${ORIGIN}/produk-hukum/peraturan-kalwen/${slug}`,
      slug,
      file_lampiran: i % 3 === 0 ? 'Lampiran I dan II' : null,
      file_abstrak: i % 4 === 2 ? null : `Abstrak: pengaturan mengenai ${topic.toLowerCase()}.`,
      urlFileLampiran: null,
      urlFileAbstrak: null,
      created_at: stamp(year, month, day, 10, (i * 11) % 60),
      updated_at: stamp(year, month, day, 16, 45),
      detailStatusPeraturan: entries,
      kalwen:
        i % 5 === 3
          ? []
          : [
              { nama_lengkap_kalwen: 'Kementerian KALWEN' },
              ...(i % 2
                ? [{ nama_lengkap_kalwen: 'Direktorat Jenderal Perdagangan Dalam Negeri' }]
                : []),
            ],
    });
  }
  data.json('produk-hukum/produk-sektoral/peraturanKalwen', kalwen);

  // Court decisions, with title lengths at the tile and row thresholds.
  const rngP = random(314);
  const putusanLengths: Record<number, number> = { 0: 30, 1: 31, 2: 99, 3: 100, 4: 180 };
  const putusan: Obj[] = [];
  for (let i = 0; i < 24; i++) {
    const court = T.PERADILAN[i % T.PERADILAN.length] as (typeof T.PERADILAN)[number];
    const year = 2017 + (i % 8);
    const month = 1 + ((i * 3) % 12);
    const day = 3 + ((i * 7) % 25);
    const perkara = `${rngP.int(10, 480)}/G/${year}/${court.kode}`;
    const subject = T.PUTUSAN_SUBJECTS[i % T.PUTUSAN_SUBJECTS.length] as string;
    const penggugat = T.PENGGUGAT[i % T.PENGGUGAT.length] as string;
    const baseTitle = `Putusan ${court.singkatan} Nomor ${perkara} tentang ${subject} antara ${penggugat} melawan Menteri KALWEN`;
    const judul =
      putusanLengths[i] !== undefined
        ? exactLength(baseTitle, putusanLengths[i] as number)
        : baseTitle;
    const slug = slugify(`putusan ${perkara}`);
    const hasDocument = i % 5 !== 2;
    let url = `${ORIGIN}/storage/putusan/`;
    if (hasDocument) {
      url = data.file(
        `putusan/${slug}.pdf`,
        makePdf({
          title: judul,
          paragraphs: [
            `Nomor Perkara: ${perkara}`,
            `Penggugat: ${penggugat}`,
            'Tergugat: Menteri KALWEN',
            `Objek gugatan: ${subject}.`,
            'DEMI KEADILAN BERDASARKAN KETUHANAN YANG MAHA ESA',
            'Dokumen ini adalah contoh dari portal demo VORSA KALWEN.',
          ],
        }),
      );
    }
    putusan.push({
      id: 3001 + i,
      id_produk_hukum: 4,
      id_jenis_putusan: 1 + (i % 3),
      nomor_putusan: `${perkara.replace('/G/', '/PTS/')}`,
      nomor_perkara: perkara,
      penggugat,
      tergugat: i % 6 === 5 ? undefined : 'Menteri KALWEN',
      objek_gugatan: `Keputusan Menteri KALWEN tentang ${subject}`,
      objek_perkara: i % 3 === 0 ? null : subject,
      petitum:
        i % 4 === 1
          ? null
          : 'Mengabulkan gugatan penggugat untuk seluruhnya dan menyatakan batal keputusan objek sengketa.',
      id_kalwen: null,
      created_at: stamp(year, month, day, 11, 0),
      updated_at: stamp(year, month, day, 15, 20),
      is_publish: true,
      publish_date: `${dateOnly(year, month, day)} 12:00:00`,
      published_by_id: 7,
      file_putusan: hasDocument ? `${slug}.pdf` : null,
      file_putusan_eng: null,
      slug,
      slug_eng: null,
      catatan_verifikator: null,
      created_by_id: 7,
      approved_verifikator: true,
      ditolak_verifikator: false,
      id_sumber: 1 + (i % 2),
      id_subjek: 1 + (i % 4),
      bahasa: i % 7 === 3 ? null : 'Indonesia',
      lokasi: 'Jakarta',
      id_kota_lokasi: 3171,
      file_lampiran: i % 3 === 0 ? 'lampiran-putusan.pdf' : null,
      deskripsi_lampiran: i % 3 === 0 ? 'Salinan putusan dan berita acara persidangan' : null,
      status_putusan: i % 4 === 3 ? undefined : i % 4 === 2 ? 0 : 1,
      subjek: subject,
      judul,
      judul_eng: null,
      teu_badan: court.jenis,
      tgl_penetapan: dateOnly(year, month, day),
      kota_lokasi: 'JAKARTA',
      jenis_peradilan: court.jenis,
      singkatan_peradilan: court.singkatan,
      nama_sumber: i % 2 ? 'Direktori Putusan' : 'Salinan Resmi Pengadilan',
      singkatan_sumber: i % 2 ? 'DP' : 'SRP',
      nama_subjek: i % 5 === 4 ? null : 'Hukum Administrasi Negara',
      bidang_hukum: 'Hukum Administrasi Negara',
      putusan_status: i % 4 === 2 ? 'Belum Berkekuatan Hukum Tetap' : 'Berkekuatan Hukum Tetap',
      urlDetailPutusan: `${ORIGIN}/produk-hukum/putusan/${slug}`,
      urlDetailFilePutusan: url,
    });
  }
  data.json('produk-hukum/putusan', putusan);

  // Monographs with covers; header sizes change at 80, 130 and 200 characters.
  const monoLengths: Record<number, number> = { 0: 79, 1: 80, 2: 129, 3: 130, 4: 199, 5: 200 };
  const cities = [
    'JAKARTA',
    '-',
    'KOTA BANDUNG',
    'KOTA MALANG',
    'KOTA TANGERANG SELATAN',
    'KOTA YOGYAKARTA',
  ];
  const monografi: Obj[] = T.MONOGRAFI_TITLES.map((title, i) => {
    const judul =
      monoLengths[i] !== undefined
        ? exactLength(
            `${title}: Kajian atas Peraturan Perundang-undangan`,
            monoLengths[i] as number,
          )
        : title;
    const slug = slugify(title);
    const year = 2010 + (i % 14);
    const cover =
      i === 12
        ? `${ORIGIN}/storage/monografi/sampul-hilang.png`
        : data.file(`monografi/${slug}.png`, picture(200, 268, 100 + i));
    return {
      id: 4001 + i,
      id_produk_hukum: 2,
      judul,
      judul_eng: null,
      teu: i % 4 === 2 ? null : T.PENGARANG[i % T.PENGARANG.length],
      nomor_panggil: `340.${10 + i} ${title.slice(0, 3).toUpperCase()} ${String.fromCharCode(97 + (i % 26))}`,
      cetakan_edisi: `Cetakan ke-${1 + (i % 3)}`,
      id_kota: 3171 + (i % 6),
      penerbit: T.PENERBIT[i % T.PENERBIT.length],
      tahun_terbit: String(year),
      thumbnail: `monografi/${slug}.png`,
      deskripsi_fisik: `${120 + i * 17} hlm.; 21 cm`,
      pengarang: T.PENGARANG[(i + 2) % T.PENGARANG.length],
      subjek_monografi: i % 5 === 3 ? undefined : 'HUKUM ADMINISTRASI NEGARA',
      isbn: i % 3 === 1 ? undefined : `978-602-${pad(1000 + i * 37, 4)}-${i % 10}`,
      bahasa: 'Indonesia',
      id_bidang_hukum: 1 + (i % 4),
      no_induk_buku: `B-${pad(150 + i, 5)}`,
      lokasi: 'Kementerian KALWEN',
      file_monografi: null,
      is_active: true,
      is_verifikasi: true,
      is_publish: true,
      created_by_id: 3,
      slug,
      slug_eng: null,
      created_at: stamp(2023, 1 + (i % 12), 10, 9, 0),
      updated_at: stamp(2024, 1 + (i % 12), 12, 9, 0),
      is_keterangan_buku: i % 2 === 0,
      catatan_verifikator: null,
      publish_date: null,
      publish_by_id: null,
      approved_verifikator: true,
      ditolak_verifikator: false,
      file_lampiran: 'monografi/',
      deskripsi_lampiran: null,
      teu_badan: T.PENGARANG[i % T.PENGARANG.length],
      tgl_penetapan: i === 6 ? undefined : dateOnly(year, 1 + (i % 12), 15),
      kota_text: cities[i % cities.length],
      bidang_hukum: 'Hukum Administrasi Negara',
      urlDetailMonografi: `${ORIGIN}/produk-hukum/monografi/${slug}`,
      urlDetailFileMonografi: `${ORIGIN}/storage/monografi/`,
      urlThumbnail: cover,
    };
  });
  data.json('produk-hukum/produk-monografi/monografi', monografi);

  // Articles: the placeholder family; integers and truth values are always present.
  const fields = ['Hukum Administrasi Negara', 'Hukum Umum', 'Referensi'];
  const artikel: Obj[] = T.ARTIKEL_TITLES.map((title, i) => {
    const judul = i === 0 ? exactLength(title, 99) : i === 1 ? exactLength(title, 100) : title;
    const slug = slugify(title);
    const year = 2016 + (i % 9);
    const hasDocument = i % 4 !== 3;
    const url = hasDocument
      ? data.file(
          `artikel/${slug}.pdf`,
          makePdf({
            title,
            paragraphs: [
              `Oleh: ${T.PENGARANG[i % T.PENGARANG.length]}`,
              'Abstrak. Tulisan ini membahas persoalan hukum yang dihadapi dalam praktik penyelenggaraan pemerintahan.',
              'Pendahuluan. Dokumen ini adalah contoh dari portal demo VORSA KALWEN.',
            ],
          }),
        )
      : `${ORIGIN}/storage/artikel/`;
    return {
      id: 5001 + i,
      id_produk_hukum: 3,
      judul: i === 9 ? null : judul,
      pengarang: i % 5 === 2 ? undefined : T.PENGARANG[i % T.PENGARANG.length],
      penerbit: i % 3 === 0 ? null : 'Jurnal Hukum KALWEN',
      teu: T.PENGARANG[(i + 1) % T.PENGARANG.length],
      tahun_terbit: i === 4 ? undefined : String(year),
      sumber: `Jurnal Hukum KALWEN Vol. ${1 + (i % 6)} No. ${1 + (i % 2)}`,
      subjek_artikel: 'HUKUM ADMINISTRASI NEGARA',
      bahasa: 'Indonesia',
      lokasi: i % 6 === 1 ? undefined : 'Perpustakaan Biro Hukum',
      id_kota: 3171,
      id_bidang_hukum: 1 + (i % 3),
      file_artikel: hasDocument ? `${slug}.pdf` : null,
      is_active: true,
      is_verifikasi: true,
      is_publish: i % 7 !== 6,
      created_by_id: 5,
      slug,
      slug_eng: null,
      created_at: stamp(year, 1 + (i % 12), 5, 10, 10),
      updated_at: i % 5 === 1 ? null : stamp(year, 1 + (i % 12), 6, 10, 10),
      catatan_verifikator: null,
      publish_date: i % 2 ? `${dateOnly(year, 1 + (i % 12), 6)} 10:00:00` : null,
      publish_by_id: i % 2 ? 2 : null,
      approved_verifikator: true,
      ditolak_verifikator: false,
      file_lampiran: ['artikel/', 'lampiran.pdf', null][i % 3] as Json,
      deskripsi_lampiran: i % 3 === 1 ? 'Tabel dan grafik pendukung' : null,
      teu_badan:
        i % 4 === 0 ? 'Biro Hukum Kementerian KALWEN' : T.PENGARANG[i % T.PENGARANG.length],
      tgl_penetapan: i === 8 ? undefined : dateOnly(year, 1 + (i % 12), 5),
      kota_text: 'JAKARTA',
      bidang_hukum: fields[i % fields.length],
      urlDetailArtikel: `${ORIGIN}/produk-hukum/artikel/${slug}`,
      urlDetailFileArtikel: url,
    };
  });
  data.json('produk-hukum/produk-artikel/artikel', artikel);

  // News: HTML bodies, some of it escaped by the portal; newest first.
  const berita: Obj[] = T.BERITA.map((b, i) => {
    const slug = slugify(b.judul).slice(0, 80);
    const ori = data.file(`berita/${slug}.png`, picture(480, 300, 200 + i));
    const thumb = data.file(`berita/thumb-${slug}.png`, picture(240, 160, 200 + i));
    const paragraphs = b.isi.map((p) => p.replace(/&/g, '&amp;'));
    let narasi: string;
    if (i % 3 === 1) {
      // Markup that arrives escaped: the tags themselves are text here.
      narasi = paragraphs.map((p) => `&lt;p&gt;${p}&lt;/p&gt;`).join('\n');
    } else if (i % 3 === 2) {
      narasi = `<div><p><strong>JAKARTA</strong> &ndash; ${paragraphs[0]}</p>\n<p>${paragraphs[1]}<br>Sumber: Biro Hukum.</p>&lt;p&gt;&amp;nbsp;&lt;/p&gt;</div>`;
    } else {
      narasi = paragraphs.map((p) => `<p>${p}</p>`).join('\n');
    }
    const day = 28 - i * 2;
    return {
      id: 6001 + i,
      judul: b.judul,
      narasi_singkat: b.ringkas,
      narasi,
      image_path: `berita/thumb-${slug}.png`,
      tanggal: i === 7 ? undefined : dateOnly(2024, 11 - Math.floor(i / 4), day),
      slug,
      image_path_ori: `berita/${slug}.png`,
      status: i !== 10,
      urlDetailBerita: `${ORIGIN}/publikasi/berita/${slug}`,
      image_path_full: thumb,
      image_path_ori_full: ori,
    };
  });
  data.json('publikasi/news/berita', berita);

  // Infographics, several pictures each, one of them in portal order that is not order_detail order.
  const infografis: Obj[] = T.INFOGRAFIS_TITLES.map((judul, i) => {
    const slug = slugify(judul).slice(0, 60);
    const count = [3, 1, 4, 2, 5, 3][i] as number;
    const details: Obj[] = Array.from({ length: count }, (_, k) => {
      const url =
        i === 0 && k === 1
          ? data.file(
              `infografis/${slug}-${k + 1}.svg`,
              infographicSvg(judul, [
                'Penyusunan konsep',
                'Harmonisasi',
                'Penetapan oleh Menteri',
                'Pengundangan',
                'Penyebarluasan',
              ]),
            )
          : data.file(`infografis/${slug}-${k + 1}.png`, picture(280, 300, 300 + i * 10 + k));
      return { image_path: url, order_detail: i === 2 ? count - k : k + 1 };
    });
    return {
      id: 7001 + i,
      judul,
      order: i + 1,
      is_active: true,
      created_at: stamp(2024, 1 + i, 8, 8, 0),
      updated_at: i === 3 ? null : stamp(2024, 2 + i, 9, 8, 0),
      urlDetailInfografis: `${ORIGIN}/publikasi/infografis/${slug}`,
      details,
    };
  });
  data.json('publikasi/grafis/infografis', infografis);

  // Legal dictionary, enough for several pages.
  data.json(
    'publikasi/kamus-hukum',
    T.KAMUS.map(([istilah, definisi], i) => ({
      id: 8001 + i,
      istilah,
      definisi: i === 41 ? null : definisi,
      status: i % 19 !== 18,
    })),
  );

  data.json(
    'profil/qna/faq',
    T.FAQ.map(([question, answer], i) => ({ id: 9001 + i, question, answer, status: i !== 7 })),
  );

  data.json('homepage/disclaimer', [
    {
      id: 1,
      judul: 'Disclaimer',
      deskripsi:
        'Informasi dan dokumen pada aplikasi ini disediakan untuk keperluan informasi hukum. Apabila terdapat perbedaan antara dokumen elektronik dan naskah resmi, yang berlaku adalah naskah resmi yang diundangkan dalam Lembaran Negara atau Berita Negara.',
      status: true,
    },
  ]);

  const organisasi = data.file(
    'struktur/struktur-organisasi.svg',
    orgChartSvg(
      'Struktur Organisasi VORSA Kementerian KALWEN',
      'Menteri KALWEN',
      ['Sekretaris Jenderal', 'Kepala Biro Hukum', 'Inspektur Jenderal'],
      ['Bagian Peraturan', 'Bagian Dokumentasi', 'Bagian Bantuan Hukum', 'Anggota Jaringan'],
    ),
  );
  const pengelola = data.file('struktur/struktur-pengelolaan.png', picture(680, 460, 400));
  data.json('profil/strukturVORSA/struktur', [
    { id: 1, organisasi, pengelola, created_at: stamp(2024, 1, 2) },
  ]);

  data.json('profil/tentang-vorsa', [
    {
      id: 1,
      judul: 'Tentang VORSA KALWEN',
      deskripsi:
        '<p>VORSA KALWEN adalah <strong>jaringan dokumentasi dan informasi hukum</strong> Kementerian KALWEN. Jaringan ini menghimpun, mengolah, dan menyebarluaskan peraturan, putusan, monografi, artikel, dan informasi hukum lainnya kepada masyarakat secara lengkap, akurat, dan mudah diakses.</p>\n<p>Anggota jaringan terdiri atas Biro Hukum sebagai pusat jaringan serta unit kerja di lingkungan kementerian.</p>',
      visi: '<p>Terwujudnya <strong>pelayanan informasi hukum</strong> yang terpadu, cepat, dan terpercaya bagi seluruh lapisan masyarakat.</p>',
      misi: '<ul><li><span>Meningkatkan kelengkapan dan keakuratan dokumen hukum.</span></li><li><span>Mempercepat penyebarluasan produk hukum melalui teknologi informasi.</span></li><li><span>Memperkuat kerja sama antaranggota jaringan dokumentasi dan informasi hukum.</span></li><li><span>Meningkatkan kompetensi pengelola dokumentasi hukum.</span></li></ul>',
    },
  ]);

  return data.files;
}

export function writeDataset(outDir: string): number {
  const files = buildDataset();
  rmSync(join(outDir, 'api'), { recursive: true, force: true });
  rmSync(join(outDir, 'storage'), { recursive: true, force: true });
  for (const [path, bytes] of files) {
    const target = join(outDir, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  }
  return files.size;
}

if (require.main === module) {
  const at = process.argv.indexOf('--out');
  const outDir = resolve(
    at >= 0 && process.argv[at + 1]
      ? (process.argv[at + 1] as string)
      : join(__dirname, '..', 'data'),
  );
  const count = writeDataset(outDir);
  console.log(`wrote ${count} files to ${outDir}`);
}
