// Draws the raster pictures of the home tabs (header background, the two logos, the
// ministry tile) and writes them to assets/images/. Run: node scripts/assets/home_tabs_images.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * The path starts from this script's own location, two levels up, so the working directory does
 * not matter. writeFileSync makes no directories, so the folder has to exist before the last loop
 * runs.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'images');

/**
 * Holds the CRC-32 remainder of each possible byte value, so crc32 can take a byte per step
 * instead of a bit. 0xedb88320 is the bit-reversed polynomial, which is why the loop tests the low
 * bit and shifts right.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed 32-bit number in JavaScript; the final >>> 0 makes it unsigned, because
  // writeUInt32BE in chunk throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length field counts the data alone, while the CRC covers type and data but not the length.
 * IEND with its empty data therefore comes out as 12 bytes: a zero length, the type and the CRC.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function encodePng(img) {
  const { w, h, px } = img;
  // Each PNG row is preceded by one filter byte. For the 150 x 150 logo a row takes 601 bytes and
  // the whole buffer 90150.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    px.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Bit depth 8 with colour type 6 means RGBA, matching the four bytes per pixel of canvas. The
  // last three header bytes stay 0: deflate, standard filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Zero-filled pixels are fully transparent, so whatever no shape covers stays see-through in the
 * PNG.
 */
function canvas(w, h) {
  return { w, h, px: Buffer.alloc(w * h * 4) };
}
/**
 * Skips the leading # and needs six digits after it: '#14254A' gives [20, 37, 74].
 */
const hex = (s) => [1, 3, 5].map((i) => parseInt(s.slice(i, i + 2), 16));
/**
 * Puts a colour over the stored pixel with straight (not premultiplied) alpha; points off the
 * canvas are ignored. White at 0.5 over opaque black gives oa = 1 and round(127.5) = 128 per
 * channel. On a transparent pixel da is 0, so the colour goes in unchanged.
 */
function blend(img, x, y, [r, g, b], a = 1) {
  if (x < 0 || y < 0 || x >= img.w || y >= img.h || a <= 0) return;
  const i = (y * img.w + x) * 4;
  const da = img.px[i + 3] / 255;
  const oa = a + da * (1 - a);
  const mix = (s, d) => Math.round((s * a + d * da * (1 - a)) / (oa || 1));
  img.px[i] = mix(r, img.px[i]);
  img.px[i + 1] = mix(g, img.px[i + 1]);
  img.px[i + 2] = mix(b, img.px[i + 2]);
  img.px[i + 3] = Math.round(oa * 255);
}
// Anti-aliased shapes by 4x4 supersampling of an inside test.
function shape(img, inside, color, alpha = 1, box = [0, 0, img.w, img.h]) {
  // The box limits the scan and must enclose the shape, or the shape is cut off. Bounds are
  // floored and the loops run one pixel further, so a bottom edge at 27.4 still includes row 27.
  const [x0, y0, x1, y1] = box.map(Math.floor);
  for (let y = Math.max(0, y0); y < Math.min(img.h, y1 + 1); y++)
    for (let x = Math.max(0, x0); x < Math.min(img.w, x1 + 1); x++) {
      let hits = 0;
      // Sixteen sample points sit at 1/8, 3/8, 5/8 and 7/8 of the pixel in both directions; 8 hits
      // at alpha 1 blend the colour at 0.5.
      for (let sy = 0; sy < 4; sy++)
        for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits++;
      if (hits) blend(img, x, y, color, (alpha * hits) / 16);
    }
}
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r0, r1) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= r1 * r1 && d >= r0 * r0;
};
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x < x1 && y >= y0 && y < y1;
function roundRect(x0, y0, x1, y1, r) {
  return (x, y) => {
    if (!rect(x0, y0, x1, y1)(x, y)) return false;
    // Clamps the point to the rectangle shrunk by r and measures the distance to it, so only
    // corners are trimmed. With roundRect(6, 6, 195, 195, 40), point (8, 8) clamps to (46, 46): 2
    // * 38² = 2888 exceeds 1600, so it is outside. r may be at most half the shorter side.
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
}
function polygon(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Even-odd rule: each edge crossed by a ray to the right flips the result. The first test
      // holds only when the ends lie on different sides of y, so yj - yi is never 0 in the
      // division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

// A 5 x 7 block font for the few capitals the logos spell.
const glyphs = {
  V: ['10001', '10001', '10001', '10001', '01010', '01010', '00100'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};
/**
 * Each character needs an entry in glyphs, else g is undefined and the call throws. The advance is
 * five cells plus one of gap: 'VORSA' at cell 7.4 from x = 160 ends at 374.6, inside the 390 wide
 * logo.
 */
function text(img, str, x, y, cell, color) {
  let cx = x;
  for (const ch of str) {
    const g = glyphs[ch];
    g.forEach((row, ry) =>
      [...row].forEach((bit, rx) => {
        if (bit === '1') {
          const px = cx + rx * cell;
          const py = y + ry * cell;
          // The extra 0.3 makes neighbouring cells overlap; two partly covered edges blended over
          // each other would not add up to full opacity and would leave a faint seam.
          shape(img, rect(px, py, px + cell + 0.3, py + cell + 0.3), color, 1, [px, py, px + cell, py + cell]);
        }
      }),
    );
    cx += 6 * cell;
  }
}

const navy = hex('#14254A');
const deep = hex('#0B1733');
const teal = hex('#0E8A8A');
const gold = hex('#E8B04A');
const white = [255, 255, 255];

// The emblem: a gold ring around a teal disc with an open book.
function emblem(img, cx, cy, r) {
  // Later shapes cover earlier ones, so the order matters: navy shows through as the outer rim and
  // as the gap between the disc at 0.7 r and the ring at 0.8 r.
  shape(img, circle(cx, cy, r), navy, 1, [cx - r, cy - r, cx + r, cy + r]);
  shape(img, ring(cx, cy, r * 0.8, r * 0.94), gold, 1, [cx - r, cy - r, cx + r, cy + r]);
  shape(img, circle(cx, cy, r * 0.7), teal, 1, [cx - r, cy - r, cx + r, cy + r]);
  const b = r * 0.42;
  shape(img, polygon([[cx - b, cy - b * 0.55], [cx - 0.06 * r, cy - b * 0.35], [cx - 0.06 * r, cy + b * 0.75], [cx - b, cy + b * 0.55]]), white);
  shape(img, polygon([[cx + b, cy - b * 0.55], [cx + 0.06 * r, cy - b * 0.35], [cx + 0.06 * r, cy + b * 0.75], [cx + b, cy + b * 0.55]]), white);
  shape(img, polygon([[cx, cy - r * 0.62], [cx + r * 0.12, cy - r * 0.42], [cx - r * 0.12, cy - r * 0.42]]), gold);
}

function appbarBackground() {
  const w = 480;
  const h = 1200;
  const img = canvas(w, h);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      // Runs from 0 at the top left towards 1 at the bottom right, weighted to the vertical; the
      // centre (240, 600) gives 0.2 + 0.3 = 0.5, halfway between navy and deep.
      const t = Math.min(1, (x / w) * 0.4 + (y / h) * 0.6);
      const c = navy.map((v, i) => Math.round(v * (1 - t) + deep[i] * t));
      const i = (y * w + x) * 4;
      img.px[i] = c[0];
      img.px[i + 1] = c[1];
      img.px[i + 2] = c[2];
      img.px[i + 3] = 255;
    }
  // Soft diagonal bands and a few large rings give the header some texture.
  for (let k = -4; k < 12; k++) {
    // Bands start 140 apart and are 46 wide along x: at y = 0 the band for k = 1 covers x from 140
    // to 186, and it shifts left further down.
    const off = k * 140;
    shape(img, (x, y) => {
      const d = x + y * 0.45 - off;
      return d > 0 && d < 46;
    }, white, 0.04);
  }
  shape(img, ring(410, 40, 90, 98), teal, 0.35, [300, 0, 480, 150]);
  shape(img, ring(60, 150, 120, 126), white, 0.06, [0, 20, 190, 280]);
  shape(img, ring(400, 700, 200, 208), teal, 0.18, [190, 490, 480, 910]);
  return img;
}

function logoVorsa() {
  const img = canvas(150, 150);
  emblem(img, 75, 75, 72);
  return img;
}

function logoVorsaKalwen() {
  const img = canvas(390, 150);
  shape(img, roundRect(0, 0, 390, 150, 28), white, 0.95);
  emblem(img, 75, 75, 62);
  text(img, 'VORSA', 160, 20, 7.4, navy);
  text(img, 'KALWEN', 160, 88, 6.2, teal);
  return img;
}

function peraturanKalwenTile() {
  const img = canvas(201, 201);
  shape(img, roundRect(6, 6, 195, 195, 40), hex('#E6F4F4'));
  // A document with folded corner, lines and the emblem as its seal.
  shape(img, polygon([[48, 28], [128, 28], [156, 56], [156, 176], [48, 176]]), white);
  shape(img, polygon([[128, 28], [156, 56], [128, 56]]), hex('#C9D4E3'));
  for (const y of [72, 92, 112]) shape(img, roundRect(64, y, 140, y + 8, 4), hex('#9AA8BE'));
  emblem(img, 124, 148, 30);
  return img;
}

/**
 * All four pictures are drawn while this object is built, so an error in any drawing stops the
 * script before a file is written.
 */
const files = {
  'appbar-bg2.png': appbarBackground(),
  'Logo VORSA.png': logoVorsa(),
  'Logo VORSA KALWEN.png': logoVorsaKalwen(),
  'peraturan_kalwend.png': peraturanKalwenTile(),
};
for (const [name, img] of Object.entries(files)) {
  writeFileSync(join(out, name), encodePng(img));
  console.log(`wrote assets/images/${name} (${img.w} x ${img.h})`);
}
