// The stored files the items point at: pictures, charts and documents, all drawn here.
import { makePdf } from '../pdf';
import { encodePng, type Rgb } from '../png';

import { random } from './common';

/**
 * Each entry holds dark, middle and light in that order, because `picture` destructures them by
 * position. The seed modulo the number of palettes selects one: seed 300 takes the first, seed 100
 * the fifth. Adding a palette therefore recolours existing seeds.
 */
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

/**
 * Blends channel by channel: `t` at 0 gives `a`, at 1 gives `b`, rounded to whole numbers. Nothing
 * clamps `t`, so callers must keep it between 0 and 1. Blending [14, 55, 110] with [40, 120, 190]
 * at 0.35 gives [23, 78, 138].
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** A flat, poster-like picture: a vertical gradient, a sun, and a row of blocks. */
export function picture(width: number, height: number, seed: number): Buffer {
  const rng = random(seed);
  const [dark, mid, light] = PALETTES[seed % PALETTES.length] as readonly [Rgb, Rgb, Rgb];
  const cx = rng.int(width * 0.2, width * 0.8);
  const cy = rng.int(height * 0.15, height * 0.45);
  const radius = rng.int(Math.min(width, height) * 0.08, Math.min(width, height) * 0.18);
  const blockCount = rng.int(3, 6);
  // Rounding down keeps the blocks inside the width: 3 blocks on 280 pixels get 93 each and leave
  // one spare column at the right. The inset of 4 on either side makes an 8-pixel gap between
  // neighbours.
  const blockWidth = Math.floor(width / blockCount);
  const blocks = Array.from({ length: blockCount }, (_, i) => ({
    x0: i * blockWidth + 4,
    x1: (i + 1) * blockWidth - 4,
    top: rng.int(height * 0.45, height * 0.8),
  }));
  const ground = Math.floor(height * 0.85);
  // The first test that matches decides the pixel, so the order of tests is the layering: ground
  // over blocks, blocks over sun, sun over gradient.
  return encodePng(width, height, (x, y) => {
    if (y >= ground) return dark;
    for (const b of blocks) if (x >= b.x0 && x < b.x1 && y >= b.top) return mix(dark, mid, 0.35);
    if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) return light;
    // The ground hides the lowest 15 percent of the rows, so the visible gradient stops short of
    // the pure light colour.
    return mix(mid, light, y / height);
  });
}

/**
 * The ampersand must be replaced first; done later, it would turn a fresh `&lt;` into `&amp;lt;`.
 * Single quotes pass unchanged, which does no harm in the text content where the callers put the
 * result.
 */
function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

export function infographicSvg(title: string, steps: readonly string[]): Buffer {
  const rows = steps
    .map((step, i) => {
      // Rows are 62 apart and 48 high, leaving 14 between boxes; step texts are not wrapped.
      const y = 90 + i * 62;
      return (
        `<rect x="30" y="${y}" width="360" height="48" rx="10" fill="#ffffff" opacity="0.92"/>` +
        `<circle cx="58" cy="${y + 24}" r="15" fill="#0e376e"/>` +
        `<text x="58" y="${y + 29}" font-size="15" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${i + 1}</text>` +
        `<text x="84" y="${y + 29}" font-size="14" fill="#0e376e" font-family="sans-serif">${escapeXml(step)}</text>`
      );
    })
    .join('');
  // Must grow by the same 62 per step as the rows. Five steps give 430, with the last box ending
  // at 386; no steps leave just the title on 120.
  const height = 120 + steps.length * 62;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="420" height="${height}" viewBox="0 0 420 ${height}">` +
      `<rect width="420" height="${height}" fill="#2878be"/>` +
      `<text x="210" y="52" font-size="19" font-weight="bold" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${escapeXml(title)}</text>` +
      `${rows}</svg>\n`,
    'utf8',
  );
}

export function orgChartSvg(
  title: string,
  top: string,
  middle: readonly string[],
  bottom: readonly string[],
): Buffer {
  const box = (x: number, y: number, w: number, label: string, fill: string) =>
    `<rect x="${x}" y="${y}" width="${w}" height="44" rx="6" fill="${fill}" stroke="#0e376e" stroke-width="1.5"/>` +
    `<text x="${x + w / 2}" y="${y + 27}" font-size="12" text-anchor="middle" fill="#0e376e" font-family="sans-serif">${escapeXml(label)}</text>`;
  const width = 700;
  // Each tier shares the 660 units between the side margins equally, so three middle labels get
  // 220 each and four bottom ones 165. Both lists need at least one label, or the division puts
  // Infinity into the path.
  const mw = (width - 40) / middle.length;
  const bw = (width - 40) / bottom.length;
  let out = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="410" viewBox="0 0 ${width} 410">`;
  out += `<rect width="${width}" height="410" fill="#ffffff"/>`;
  out += `<text x="${width / 2}" y="34" font-size="18" font-weight="bold" text-anchor="middle" fill="#0e376e" font-family="sans-serif">${escapeXml(title)}</text>`;
  // The trunk leaves the top box at its lower edge, 114. Each horizontal bar runs from the centre
  // of its tier's first column to that of the last: 130 to 570 for three columns. The vertical
  // stubs drawn in the loops below meet these bars at 150 and 250.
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

export function regulationPdf(title: string, about: string): Buffer {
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
