// What every family of the demo dataset is made with: a seeded generator, the portal's date
// and text shapes, and the set of files (endpoint answers and stored documents) being written.
import { STORAGE_PLACEHOLDER } from '../../endpoint_data';

/** Where stored files live; the portal puts its own storage URL in its place when it answers. */
export const ORIGIN = STORAGE_PLACEHOLDER;

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json | undefined };
export type Obj = { [key: string]: Json | undefined };

/** A small seeded generator (mulberry32), so "random" choices are the same on every run. */
export function random(seed: number) {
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

export const pad = (n: number, width = 2) => String(n).padStart(width, '0');
export const dateOnly = (y: number, m: number, d: number) => `${y}-${pad(m)}-${pad(d)}`;
/** The portal's timestamps, with microseconds and Z. */
export const stamp = (y: number, m: number, d: number, h = 8, min = 30) =>
  `${dateOnly(y, m, d)}T${pad(h)}:${pad(min)}:00.000000Z`;

export function slugify(text: string): string {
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
export function clean(obj: Obj): Obj {
  const out: Obj = {};
  for (const [k, v] of Object.entries(obj)) if (v !== undefined) out[k] = v;
  return out;
}

export class Dataset {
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
