// The seven collections as "Cari Semua" asks them: fresh data-source instances and the page
// requests the lists use, never the app-wide holders, so the collection screens keep their state.
import { FetchResult } from '#/data/datasources/fetch_result';
import { ArtikelDataSource } from '#/data/datasources/prod/artikel_datasource';
import { BeritaDatasource } from '#/data/datasources/prod/berita_datasource';
import { MonografiDatasourceProd } from '#/data/datasources/prod/monografi_datasource_prod';
import {
  fetchKamusHukumSearchPage,
  fetchPeraturanKalwenPage,
  fetchPeraturanPage,
} from '#/data/datasources/prod/portal_pages';
import { PutusanDatasource } from '#/data/datasources/prod/putusan_datasource';
import type { Item as ArtikelItem } from '#/data/model/response/prod/artikel_response_model_prod';
import type { Item as MonografiItem } from '#/data/model/response/prod/monografi_update_response_model_prod';
import type { Item as PeraturanKalwenItem } from '#/data/model/response/prod/peraturan_kalwen_response_model';
import type { Item as PutusanItem } from '#/data/model/response/prod/putusan_response_model';
import type { Item as BeritaItem } from '#/data/model/response/stage/berita_response_model';
import type { Item as KamusItem } from '#/data/model/response/stage/kamus_hukum_response_model';
import type { Item as PeraturanItem } from '#/data/model/response/stage/peraturans_response_model';

import type { CollectionKey, SearchAllSources } from './search_all';

/** The record item each collection's hits are. */
export interface CollectionItems {
  peraturan: PeraturanItem;
  kalwen: PeraturanKalwenItem;
  putusan: PutusanItem;
  monografi: MonografiItem;
  artikel: ArtikelItem;
  berita: BeritaItem;
  kamus: KamusItem;
}

/** A hit of one collection, with its record item. */
export type Hit = { [K in CollectionKey]: { key: K; item: CollectionItems[K] } }[CollectionKey];

const itemsOf = <T>(result: FetchResult<{ readonly items: readonly T[] }>) =>
  result.fold(
    (message) => FetchResult.failure<readonly T[]>(message),
    (record) => FetchResult.success<readonly T[]>(record.items),
  );

const pageItemsOf = <T>(
  result: FetchResult<{ readonly record: { readonly items: readonly T[] } }>,
) =>
  result.fold(
    (message) => FetchResult.failure<readonly T[]>(message),
    (page) => FetchResult.success<readonly T[]>(page.record.items),
  );

export function portalSearchSources(): SearchAllSources<CollectionItems> {
  const putusan = new PutusanDatasource();
  const monografi = new MonografiDatasourceProd();
  const artikel = new ArtikelDataSource();
  const berita = new BeritaDatasource();
  return {
    peraturan: {
      paged: true,
      search: (keyword, options) => fetchPeraturanPage(1, keyword, options).then(pageItemsOf),
    },
    kalwen: {
      paged: true,
      search: (keyword, options) => fetchPeraturanKalwenPage(1, keyword, options).then(pageItemsOf),
    },
    putusan: {
      paged: false,
      search: (keyword, options) => putusan.getPutusan(keyword, options).then(itemsOf),
    },
    monografi: {
      paged: false,
      search: (keyword, options) => monografi.getMonografiUpdate(keyword, options).then(itemsOf),
    },
    artikel: {
      paged: false,
      search: (keyword, options) => artikel.getArtikel(keyword, options).then(itemsOf),
    },
    berita: {
      paged: false,
      search: (keyword, options) => berita.getBerita(keyword, options).then(itemsOf),
    },
    kamus: {
      paged: true,
      search: (keyword, options) => fetchKamusHukumSearchPage(1, keyword, options),
    },
  };
}
