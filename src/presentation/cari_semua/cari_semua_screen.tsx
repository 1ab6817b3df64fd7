// "Cari Semua": one keyword asked of every searchable collection, the answers grouped by
// collection as they arrive. The search lives with the screen, outside the connectivity gate,
// and ends every open request when the screen closes.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { StackNavigation } from '#/navigation/routes';
import { ScreenFrame } from '#/presentation/common/screen_frame';

import { SearchAll, type CollectionKey } from './search_all';
import { portalSearchSources, type CollectionItems, type Hit } from './search_all_sources';
import { SearchAllGroups } from './widget/search_all_groups';

type Search = SearchAll<CollectionItems>;

export function CariSemuaScreen() {
  const [search] = useState<Search>(() => new SearchAll(portalSearchSources()));
  const [text, setText] = useState('');
  useEffect(() => () => search.close(), [search]);
  return (
    <ScreenFrame
      title="Cari Semua"
      search={{
        value: text,
        onChangeText: setText,
        onSubmit: (keyword) => search.search(keyword),
        autoFocus: true,
        historyId: 'cariSemua',
      }}
      testID="cari-semua-screen"
    >
      {() => <CariSemuaBody search={search} />}
    </ScreenFrame>
  );
}

/** Built anew when the connection returns: the search shown is then asked again. */
function CariSemuaBody({ search }: { search: Search }) {
  const navigation = useNavigation<StackNavigation>();
  const snapshot = useSyncExternalStore(
    (listener) => search.subscribe(listener),
    () => search.snapshot,
  );
  useEffect(() => {
    const { keyword, groups } = search.snapshot;
    const unanswered = Object.values(groups).some((g) => g.kind !== 'loaded');
    if (keyword !== null && unanswered) search.search(keyword);
  }, [search]);

  const seeAll = (key: CollectionKey, keyword: string) =>
    navigation.push(listRoutes[key], { keyword });
  return (
    <SearchAllGroups
      snapshot={snapshot}
      onRetry={(key) => search.retry(key)}
      onSeeAll={seeAll}
      onOpen={(hit) => openHit(navigation, hit)}
    />
  );
}

const listRoutes = {
  peraturan: 'Peraturan',
  kalwen: 'PeraturanKalwen',
  putusan: 'Putusan',
  monografi: 'Monografi',
  artikel: 'Artikel',
  berita: 'Berita',
  kamus: 'KamusHukum',
} as const satisfies { readonly [K in CollectionKey]: string };

function openHit(navigation: StackNavigation, hit: Hit): void {
  switch (hit.key) {
    case 'peraturan':
      return navigation.push('PeraturanDetail', { item: hit.item });
    case 'kalwen':
      return navigation.push('PeraturanKalwenDetail', { item: hit.item });
    case 'putusan':
      return navigation.push('PutusanDetail', { item: hit.item });
    case 'monografi':
      return navigation.push('MonografiDetail', { item: hit.item });
    case 'artikel':
      return navigation.push('ArtikelDetail', { item: hit.item });
    case 'berita':
      return navigation.push('BeritaDetail', { item: hit.item });
    case 'kamus':
      // The dictionary has no page per entry: its list, searched for the term, shows it whole.
      return navigation.push('KamusHukum', { keyword: hit.item.istilah ?? '' });
  }
}
