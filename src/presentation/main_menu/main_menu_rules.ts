import type { RootStackParamList } from '#/navigation/routes';
import { formatDate, type DateTime } from '#/data/model/date_time';

type MenuRoute = Extract<
  keyof RootStackParamList,
  | 'Peraturan'
  | 'PeraturanKalwen'
  | 'Putusan'
  | 'Monografi'
  | 'Berita'
  | 'Artikel'
  | 'KamusHukum'
  | 'Maintenance'
>;

export type MenuIcon =
  'peraturan' | 'putusan' | 'monografis' | 'berita' | 'artikel' | 'kamusHukum' | 'survei';

export interface MenuTile {
  readonly label: string;
  /** The SVG icon's name in `images`; the ministry tile has its fixed raster picture instead. */
  readonly icon: MenuIcon | null;
  readonly route: MenuRoute;
}

/** The two rows of tiles, in order; "Survei" opens the maintenance page. */
export const menuRows: readonly (readonly MenuTile[])[] = [
  [
    { label: 'Peraturan', icon: 'peraturan', route: 'Peraturan' },
    { label: 'Peraturan \n  KALWEN', icon: null, route: 'PeraturanKalwen' },
    { label: 'Putusan', icon: 'putusan', route: 'Putusan' },
    { label: 'Monografi', icon: 'monografis', route: 'Monografi' },
  ],
  [
    { label: 'Berita', icon: 'berita', route: 'Berita' },
    { label: 'Artikel', icon: 'artikel', route: 'Artikel' },
    { label: 'Kamus \nHukum', icon: 'kamusHukum', route: 'KamusHukum' },
    { label: 'Survei', icon: 'survei', route: 'Maintenance' },
  ],
];

/** Only the first news item is shown on the main menu; null when there is none. */
export function firstNewsItem<T>(items: readonly T[]): T | null {
  return items[0] ?? null;
}

/** The news card's date line; a news item without a date shows no date. */
export function newsDateText(tanggal: DateTime | null | undefined): string {
  return tanggal == null ? '' : formatDate(tanggal);
}

/** The picture an infographic card shows: its first detail's; none without details. */
export function infografisCardPicture(
  details: readonly { readonly image_path: string | null }[],
): string | null {
  return details[0]?.image_path ?? null;
}
