// Starred items: the whole record as the portal sent it, so its detail page opens from the store
// alone, offline too.
import { Item as ArtikelItem } from '#/data/model/response/prod/artikel_response_model_prod';
import { Item as MonografiItem } from '#/data/model/response/prod/monografi_update_response_model_prod';
import { Item as PeraturanKalwenItem } from '#/data/model/response/prod/peraturan_kalwen_response_model';
import { Item as PutusanItem } from '#/data/model/response/prod/putusan_response_model';
import { Item as BeritaItem } from '#/data/model/response/stage/berita_response_model';
import { Item as PopulerItem } from '#/data/model/response/stage/peraturan_populers_response_model';
import { Item as TerbaruItem } from '#/data/model/response/stage/peraturan_terbarus_response_model';
import { Item as PeraturanItem } from '#/data/model/response/stage/peraturans_response_model';
import type { StoreKind, UserStore } from '#/platform/user_store';

import {
  describeItem,
  familyOrder,
  isLibraryFamily,
  libraryFamilies,
  type LibraryFamily,
} from '../library_items';

export interface Favourite {
  readonly family: LibraryFamily;
  readonly title: string;
  readonly number: string | null;
  readonly year: string | null;
  /** The record as the portal sent it (its `toJson()`). */
  readonly record: Readonly<Record<string, unknown>>;
  readonly savedAt: number;
}

/** Each family's record reader, to rebuild the item its detail page is given. */
const readers: Readonly<Record<LibraryFamily, { fromJson(json: unknown): object }>> = {
  peraturan: PeraturanItem,
  peraturanKalwen: PeraturanKalwenItem,
  terbaru: TerbaruItem,
  populer: PopulerItem,
  putusan: PutusanItem,
  monografi: MonografiItem,
  artikel: ArtikelItem,
  berita: BeritaItem,
};

export const favouritesKind: StoreKind<Favourite> = {
  name: 'favourite',
  decode(value) {
    if (typeof value !== 'object' || value === null) throw new Error('expected an object');
    const v = value as Record<string, unknown>;
    const family = v.family;
    if (typeof family !== 'string' || !isLibraryFamily(family)) throw new Error('unknown family');
    if (typeof v.title !== 'string') throw new Error('title: expected text');
    if (typeof v.savedAt !== 'number') throw new Error('savedAt: expected a number');
    if (typeof v.record !== 'object' || v.record === null) throw new Error('record: expected one');
    // The record must still read as its family's item, or the entry could not open.
    readers[family].fromJson(v.record);
    const text = (x: unknown) => (typeof x === 'string' ? x : null);
    return {
      family,
      title: v.title,
      number: text(v.number),
      year: text(v.year),
      record: v.record as Record<string, unknown>,
      savedAt: v.savedAt,
    };
  },
};

interface Encodable {
  toJson?(): Record<string, unknown>;
}

const recordOf = (item: object): Record<string, unknown> =>
  (item as Encodable).toJson?.() ?? { ...(item as Record<string, unknown>) };

/** One id per item: its family and the portal's id (its title where it has none). */
export function favouriteId(family: LibraryFamily, item: object): string {
  const id = (item as { id?: unknown }).id;
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) return `${family}/${id}`;
  return `${family}/t:${describeItem(family, item).title}`;
}

export function favouriteOf(family: LibraryFamily, item: object, now: number): Favourite {
  const { title, number, year } = describeItem(family, item);
  return { family, title, number, year, record: recordOf(item), savedAt: now };
}

/** Sets or clears the star; the last of two quick taps is what stays. */
export function setFavourite(
  store: UserStore,
  family: LibraryFamily,
  item: object,
  on: boolean,
  now: number = Date.now(),
): Promise<void> {
  const id = favouriteId(family, item);
  return on
    ? store.put(favouritesKind, id, favouriteOf(family, item, now))
    : store.remove(favouritesKind, id);
}

/** The item a detail page is given, rebuilt from the stored record. */
export function itemOfFavourite(favourite: Favourite): object {
  return readers[favourite.family].fromJson(favourite.record);
}

export interface FavouriteGroup {
  readonly family: LibraryFamily;
  readonly label: string;
  readonly entries: readonly { readonly id: string; readonly favourite: Favourite }[];
}

/** Grouped by family in the app's order, newest first within each; empty families left out. */
export function groupFavourites(
  entries: readonly { readonly id: string; readonly value: Favourite }[],
): FavouriteGroup[] {
  const groups: FavouriteGroup[] = [];
  for (const family of familyOrder) {
    const inFamily = entries
      .filter((e) => e.value.family === family)
      .sort((a, b) => b.value.savedAt - a.value.savedAt || a.id.localeCompare(b.id))
      .map((e) => ({ id: e.id, favourite: e.value }));
    if (inFamily.length > 0) {
      groups.push({ family, label: libraryFamilies[family].label, entries: inFamily });
    }
  }
  return groups;
}
