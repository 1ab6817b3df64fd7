import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Item as ArtikelItem } from '#/data/model/response/prod/artikel_response_model_prod';
import { Item as MonografiItem } from '#/data/model/response/prod/monografi_update_response_model_prod';
import { Item as PeraturanKalwenItem } from '#/data/model/response/prod/peraturan_kalwen_response_model';
import { Item as PutusanItem } from '#/data/model/response/prod/putusan_response_model';
import { Item as BeritaItem } from '#/data/model/response/stage/berita_response_model';
import { Item as PopulerItem } from '#/data/model/response/stage/peraturan_populers_response_model';
import { Item as TerbaruItem } from '#/data/model/response/stage/peraturan_terbarus_response_model';
import { Item as PeraturanItem } from '#/data/model/response/stage/peraturans_response_model';
import { createMemoryKeyValueStorage } from '#/platform/key_value_memory';
import { openUserStore } from '#/platform/user_store';

import type { LibraryFamily } from '../library_items';
import {
  favouriteId,
  favouritesKind,
  groupFavourites,
  itemOfFavourite,
  setFavourite,
} from './favourites';

const data = (path: string) =>
  JSON.parse(readFileSync(join(__dirname, '../../../portal/data/api', path), 'utf8')).items[0];

const families: [LibraryFamily, { fromJson(j: unknown): object }, string][] = [
  ['peraturan', PeraturanItem, 'produk-hukum/produk/peraturan.json'],
  ['peraturanKalwen', PeraturanKalwenItem, 'produk-hukum/produk-sektoral/peraturanKalwen.json'],
  ['terbaru', TerbaruItem, 'homepage/terbaru/peraturan-terbaru.json'],
  ['populer', PopulerItem, 'homepage/populer/peraturan-populer.json'],
  ['putusan', PutusanItem, 'produk-hukum/putusan.json'],
  ['monografi', MonografiItem, 'produk-hukum/produk-monografi/monografi.json'],
  ['artikel', ArtikelItem, 'produk-hukum/produk-artikel/artikel.json'],
  ['berita', BeritaItem, 'publikasi/news/berita.json'],
];

describe('favourites', () => {
  test.each(families)(
    'a %s record reads back as the item its page is given, after reopening',
    async (family, reader, path) => {
      const storage = createMemoryKeyValueStorage();
      const store = await openUserStore({ storage, name: 't', version: 1 });
      const item = reader.fromJson(data(path));
      await setFavourite(store, family, item, true, 5);

      const again = await openUserStore({ storage, name: 't', version: 1 });
      const [entry] = again.list(favouritesKind);
      expect(entry?.id).toBe(favouriteId(family, item));
      expect(entry!.value.title).not.toBe('-');
      expect(itemOfFavourite(entry!.value)).toEqual(item);
    },
  );

  test('grouped in family order, newest first; an entry whose record no longer reads is skipped', async () => {
    const store = await openUserStore({
      storage: createMemoryKeyValueStorage(),
      name: 't',
      version: 1,
    });
    const berita = BeritaItem.fromJson(data('publikasi/news/berita.json'));
    const peraturan = PeraturanItem.fromJson(data('produk-hukum/produk/peraturan.json'));
    const other = PeraturanItem.fromJson({
      ...data('produk-hukum/produk/peraturan.json'),
      id: 999,
    });
    await setFavourite(store, 'berita', berita, true, 1);
    await setFavourite(store, 'peraturan', peraturan, true, 2);
    await setFavourite(store, 'peraturan', other, true, 3);
    await store.put({ name: 'favourite', decode: (v) => v }, 'peraturan/bad', {
      family: 'peraturan',
      title: 'x',
      savedAt: 4,
      record: { id: 'not a number' },
    });
    const groups = groupFavourites(store.list(favouritesKind));
    expect(groups.map((g) => [g.label, g.entries.map((e) => e.id)])).toEqual([
      ['Peraturan', ['peraturan/999', `peraturan/${(peraturan as { id: number }).id}`]],
      ['Berita', [`berita/${(berita as { id: number }).id}`]],
    ]);
  });
});
