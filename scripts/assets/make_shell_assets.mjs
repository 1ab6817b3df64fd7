// Draws the shell's pictures: tab icons (SVG), the splash animation (Lottie JSON),
// and the offline, maintenance and launcher pictures (SVG sources turned into PNG by rsvg-convert).
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const images = join(root, 'assets', 'images');
const json = join(root, 'assets', 'json');
// Must precede the writes below, which do not create folders; with recursive set, an existing
// folder is no error.
mkdirSync(images, { recursive: true });
mkdirSync(json, { recursive: true });

/**
 * Kept as strings because they are pasted into SVG text; fill parses them for the animation. Navy
 * and teal have the same values as in home_tabs_images.mjs, so a colour change has to be made in
 * both scripts.
 */
const navy = '#14254A';
const teal = '#0E8A8A';
const grey = '#8A8F98';

/**
 * The viewBox equals the size, so body coordinates are the picture's own pixels. The body is
 * inserted without escaping and must already be valid SVG markup.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/**
 * Each key is the exact file name, including its capitals and spaces. Where a tab has two
 * variants, the "on" one is filled with teal and the "off" one outlined in grey.
 */
const icons = {
  'Home On.svg': svg(48, 48, `<path d="M24 6 5 22h6v20h10V30h6v12h10V22h6z" fill="${teal}"/>`),
  'Terbaru On.svg': svg(
    24,
    32,
    `<rect x="2" y="2" width="20" height="26" rx="3" fill="${teal}"/><path d="M6 9h12M6 14h12M6 19h8" stroke="#fff" stroke-width="2" stroke-linecap="round"/><circle cx="19" cy="26" r="5" fill="${navy}"/><path d="M19 23.5v5M16.5 26h5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  'terbaru off.svg': svg(
    24,
    32,
    `<rect x="3" y="3" width="18" height="24" rx="3" fill="none" stroke="${grey}" stroke-width="2"/><path d="M7 10h10M7 15h10M7 20h6" stroke="${grey}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  'populer on.svg': svg(
    35,
    32,
    `<path d="M17.5 2l4.6 9.4 10.4 1.5-7.5 7.3 1.8 10.3-9.3-4.9-9.3 4.9 1.8-10.3L2.5 12.9l10.4-1.5z" fill="${teal}"/>`,
  ),
  'Populer Off.svg': svg(
    35,
    32,
    `<path d="M17.5 3.5l4.2 8.5 9.4 1.4-6.8 6.6 1.6 9.3-8.4-4.4-8.4 4.4 1.6-9.3-6.8-6.6 9.4-1.4z" fill="none" stroke="${grey}" stroke-width="2" stroke-linejoin="round"/>`,
  ),
  'profile on.svg': svg(
    35,
    32,
    `<circle cx="17.5" cy="10" r="7" fill="${teal}"/><path d="M4 31c0-8 6-13 13.5-13S31 23 31 31z" fill="${teal}"/>`,
  ),
  'profile off.svg': svg(
    35,
    32,
    `<circle cx="17.5" cy="10" r="6.5" fill="none" stroke="${grey}" stroke-width="2"/><path d="M5 30c0-7 5.5-11.5 12.5-11.5S30 23 30 30z" fill="none" stroke="${grey}" stroke-width="2" stroke-linejoin="round"/>`,
  ),
};
for (const [name, text] of Object.entries(icons)) writeFileSync(join(images, name), text);

// Raster pictures, drawn as SVG first.
const pictures = {
  'offline_con.png': svg(
    280,
    303,
    `<rect width="280" height="303" fill="#fff"/>
     <circle cx="140" cy="150" r="120" fill="#EEF3F8"/>
     <path d="M70 175a38 38 0 0 1 10-74 52 52 0 0 1 98-10 40 40 0 0 1 32 84z" fill="#fff" stroke="${navy}" stroke-width="6" stroke-linejoin="round"/>
     <path d="M110 140a46 46 0 0 1 60 0M122 154a28 28 0 0 1 36 0" fill="none" stroke="${teal}" stroke-width="7" stroke-linecap="round"/>
     <circle cx="140" cy="168" r="6" fill="${teal}"/>
     <path d="M85 215 195 95" stroke="#D64545" stroke-width="9" stroke-linecap="round"/>
     <rect x="60" y="235" width="160" height="10" rx="5" fill="${navy}" opacity="0.15"/>`,
  ),
  'maintenance.png': svg(
    303,
    230,
    `<rect width="303" height="230" fill="#fff"/>
     <rect x="40" y="30" width="223" height="150" rx="12" fill="#EEF3F8" stroke="${navy}" stroke-width="5"/>
     <rect x="40" y="30" width="223" height="28" rx="12" fill="${navy}"/>
     <circle cx="60" cy="44" r="5" fill="#fff"/><circle cx="76" cy="44" r="5" fill="#fff"/>
     <g transform="translate(130 118)">
       <circle r="30" fill="none" stroke="${teal}" stroke-width="14" stroke-dasharray="14 9"/>
       <circle r="14" fill="#fff" stroke="${teal}" stroke-width="6"/>
     </g>
     <g transform="translate(196 100) rotate(40)">
       <rect x="-6" y="-34" width="12" height="68" rx="6" fill="${navy}"/>
       <circle cy="-34" r="13" fill="none" stroke="${navy}" stroke-width="8"/>
     </g>
     <rect x="100" y="196" width="103" height="12" rx="6" fill="${navy}"/>
     <rect x="135" y="180" width="33" height="18" fill="${navy}"/>`,
  ),
  'icon.png': svg(
    512,
    512,
    `<rect width="512" height="512" rx="96" fill="${navy}"/>
     <path d="M256 96 116 166v28h280v-28z" fill="#fff"/>
     <rect x="146" y="214" width="36" height="150" fill="#fff"/><rect x="238" y="214" width="36" height="150" fill="#fff"/><rect x="330" y="214" width="36" height="150" fill="#fff"/>
     <rect x="116" y="384" width="280" height="32" fill="${teal}"/>`,
  ),
  'final_logo.png': svg(
    96,
    96,
    `<path d="M48 12 16 28v8h64v-8z" fill="#fff"/>
     <rect x="22" y="42" width="10" height="30" fill="#fff"/><rect x="43" y="42" width="10" height="30" fill="#fff"/><rect x="64" y="42" width="10" height="30" fill="#fff"/>
     <rect x="16" y="76" width="64" height="8" fill="#fff"/>`,
  ),
};
for (const [name, text] of Object.entries(pictures)) {
  // The SVG goes in through standard input, and the PNG takes the SVG's own width and height.
  // rsvg-convert must be on the PATH: if it is absent or exits with an error, execFileSync throws
  // and the script ends before the animation is written. Areas without a shape stay transparent,
  // as around the white shapes of final_logo.png, which has no background rectangle.
  execFileSync('rsvg-convert', ['-o', join(images, name)], { input: text });
}

// The splash animation: a pillared emblem that rises in while a ring turns around it.
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * The same curve for values with three components, such as a layer's scale, with one handle number
 * per component.
 */
const ease3 = { i: { x: [0.4, 0.4, 0.4], y: [1, 1, 1] }, o: { x: [0.6, 0.6, 0.6], y: [0, 0, 0] } };
/**
 * Lottie marks a property as constant with a: 0 and puts the plain value in k. Animated properties
 * have a: 1 and a list of keyframes in k instead.
 */
const still = (k) => ({ a: 0, k });
/**
 * The transform that closes a shape group. Scale and opacity are percentages, so 100 is the
 * neutral value and 0 would hide the group; anything passed in extra replaces a default.
 */
const tr = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  ...extra,
});
/**
 * Lottie colours run from 0 to 1, so each byte is shifted out and divided by 255: '#0E8A8A' gives
 * about 0.055, 0.541, 0.541, with alpha 1. A fill paints the shapes listed before it in its group,
 * so it has to come after them.
 */
const fill = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return { ty: 'fl', c: still([(n >> 16) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1]), o: still(100), r: 1 };
};
/**
 * Reuses the colour and opacity of fill. The spread must come first so that ty: 'st' replaces
 * 'fl'; the 2s select round caps and joins.
 */
const stroke = (hex, w) => ({ ...fill(hex), ty: 'st', w: still(w), lc: 2, lj: 2 });
/**
 * x and y are the centre of the rectangle, not its corner: rect(0, 45, 150, 14, 3) spans x from
 * -75 to 75 and y from 38 to 52.
 */
const rect = (x, y, w, h, r = 0) => ({ ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(r), d: 1 });
/**
 * Position (200, 355) is the middle of the 400 x 710 canvas and the anchor is 0, so shapes are
 * drawn around the origin, and scaling or rotating happens about the centre. ks is spread last so
 * a caller can replace single properties. op matches the composition's 120 frames; a smaller value
 * would make the layer vanish early.
 */
const layer = (ind, name, shapes, ks) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm: name,
  sr: 1,
  ks: { o: still(100), r: still(0), p: still([200, 355, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
  ao: 0,
  shapes,
  ip: 0,
  op: 120,
  st: 0,
  bm: 0,
});
/**
 * 120 frames at 30 per second last 4 seconds. The emblem reaches full opacity at frame 20 and full
 * size at frame 30. The ring is trimmed to 70% of its circle, and that gap makes the turning
 * visible. Its handles at (0, 0) and (1, 1) give constant speed, and 360 degrees ends where 0
 * began, so a repeat shows no jump. The layer listed first is drawn on top.
 */
const lottie = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 120,
  w: 400,
  h: 710,
  nm: 'splash',
  ddd: 0,
  assets: [],
  layers: [
    layer(
      1,
      'emblem',
      [
        {
          ty: 'gr',
          nm: 'building',
          it: [
            { ty: 'sh', ks: still({ c: true, i: [[0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0]], v: [[0, -70], [-70, -35], [70, -35]] }) },
            rect(-45, 5, 16, 60),
            rect(0, 5, 16, 60),
            rect(45, 5, 16, 60),
            rect(0, 45, 150, 14, 3),
            fill(navy),
            tr(),
          ],
        },
      ],
      {
        s: { a: 1, k: [{ t: 0, s: [40, 40, 100], ...ease3 }, { t: 30, s: [100, 100, 100] }] },
        o: { a: 1, k: [{ t: 0, s: [0], ...ease }, { t: 20, s: [100] }] },
      },
    ),
    layer(
      2,
      'ring',
      [
        {
          ty: 'gr',
          nm: 'ring',
          it: [
            { ty: 'el', p: still([0, 0]), s: still([280, 280]), d: 1 },
            stroke(teal, 12),
            { ty: 'tm', s: still(0), e: still(70), o: still(0), m: 1 },
            tr(),
          ],
        },
      ],
      { r: { a: 1, k: [{ t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } }, { t: 120, s: [360] }] } },
    ),
  ],
};
writeFileSync(join(json, 'splash_screen.mp4.lottie.json'), JSON.stringify(lottie));
console.log('shell assets written');
