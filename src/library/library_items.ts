// The item families the user can keep (saved documents, favourites): their labels, their detail
// pages, and what each record says about itself (title, number, year).
import type { RouteName } from '#/navigation/routes';

import type { SavedItemInfo } from './saved_documents/saved_documents';

export type LibraryFamily =
  | 'peraturan'
  | 'peraturanKalwen'
  | 'terbaru'
  | 'populer'
  | 'putusan'
  | 'monografi'
  | 'artikel'
  | 'berita';

interface FamilyFacts {
  readonly label: string;
  readonly route: RouteName;
  readonly title: string;
  readonly number: string | null;
  readonly year: string | null;
}

const regulation = {
  title: 'deskripsi_tentang',
  number: 'nomor_peraturan_baru',
  year: 'tahun_penetapan',
};

export const libraryFamilies: Readonly<Record<LibraryFamily, FamilyFacts>> = {
  peraturan: { label: 'Peraturan', route: 'PeraturanDetail', ...regulation },
  peraturanKalwen: { label: 'Peraturan KALWEN', route: 'PeraturanKalwenDetail', ...regulation },
  terbaru: { label: 'Peraturan Terbaru', route: 'TerbaruDetail', ...regulation },
  populer: { label: 'Peraturan Populer', route: 'PopulerDetail', ...regulation },
  putusan: {
    label: 'Putusan',
    route: 'PutusanDetail',
    title: 'judul',
    number: 'nomor_putusan',
    year: null,
  },
  monografi: {
    label: 'Monografi',
    route: 'MonografiDetail',
    title: 'judul',
    number: 'nomor_panggil',
    year: 'tahun_terbit',
  },
  artikel: {
    label: 'Artikel',
    route: 'ArtikelDetail',
    title: 'judul',
    number: null,
    year: 'tahun_terbit',
  },
  berita: { label: 'Berita', route: 'BeritaDetail', title: 'judul', number: null, year: null },
};

/** The order families are listed in. */
export const familyOrder = Object.keys(libraryFamilies) as LibraryFamily[];

export function isLibraryFamily(name: string): name is LibraryFamily {
  return Object.prototype.hasOwnProperty.call(libraryFamilies, name);
}

export function familyLabel(family: string): string {
  return isLibraryFamily(family) ? libraryFamilies[family].label : family;
}

const field = (item: object, key: string | null): string | null => {
  if (!key) return null;
  const value = (item as Record<string, unknown>)[key];
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  if (typeof value === 'number') return String(value);
  return null;
};

/** What a record says about itself, for a saved document or a favourite. */
export function describeItem(family: LibraryFamily, item: object): SavedItemInfo {
  const facts = libraryFamilies[family];
  return {
    family,
    title: field(item, facts.title) ?? '-',
    number: field(item, facts.number),
    year: field(item, facts.year),
  };
}
