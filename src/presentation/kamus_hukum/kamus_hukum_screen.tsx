import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  fetchKamusHukumPage,
  fetchKamusHukumSearchPage,
} from '#/data/datasources/prod/portal_pages';
import type { ScreenProps } from '#/navigation/routes';
import { Text } from '#/presentation/common/app_text';
import { ScreenFrame } from '#/presentation/common/screen_frame';
import { VirtualList } from '#/presentation/common/virtual_list';
import { useMessageBar } from '#/presentation/message_bar/message_bar';
import { devLog } from '#/platform/log';
import { colors, fontSize } from '#/theme/tokens';

import {
  entryText,
  kamusEmptyText,
  KamusPages,
  pageIndicatorText,
  type KamusView,
} from './kamus_pages';
import { BodyKamusWidget } from './widget/body_kamus_widget';
import {
  KamusPageIndicator,
  KamusSebelumnyaButtonWidget,
  KamusSelanjutnyaButtonWidgetNew,
} from './widget/kamus_page_buttons';
import { KamusPagedArea, pagedAreaHeight, type Slide } from './widget/kamus_paged_area';
import { TitleKamusWidget } from './widget/title_kamus_widget';

export const pageFailedMessage = 'Halaman kamus gagal dimuat. Coba lagi.';

/** The legal dictionary, one portal page at a time, with search and Previous/Next. */
export function KamusHukumScreen({ route }: Partial<ScreenProps<'KamusHukum'>>) {
  const messageBar = useMessageBar();
  const opensWith = route?.params?.keyword;
  const [searchText, setSearchText] = useState(opensWith ?? '');
  const [slide, setSlide] = useState<Slide | null>(null);
  const [view, setView] = useState<KamusView | null>(null);
  const pages = useMemo(
    () =>
      new KamusPages(
        { page: fetchKamusHukumPage, search: fetchKamusHukumSearchPage },
        {
          changed: setView,
          failed: () => messageBar.show(pageFailedMessage),
        },
        devLog,
      ),
    [messageBar],
  );

  useEffect(() => {
    // Opened already searched: the search is the first request, not the unfiltered page.
    if (opensWith) pages.search(opensWith);
    else pages.start();
    return () => pages.close();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pages]);

  const current = view ?? pages.current;
  const slideTo = (direction: Slide['direction']) =>
    setSlide((s) => ({ id: (s?.id ?? 0) + 1, direction }));
  const loadNextPage = () => {
    const moved = pages.next();
    if (moved) slideTo('forward');
    return moved;
  };
  const loadPreviousPage = () => {
    const moved = pages.previous();
    if (moved) slideTo('back');
    return moved;
  };

  return (
    <ScreenFrame
      title="Kamus Hukum"
      search={{
        value: searchText,
        onChangeText: setSearchText,
        onSubmit: (t) => pages.search(t),
        historyId: 'kamusHukum',
      }}
      footer={
        <View style={styles.bottomBar}>
          <View style={styles.controls}>
            <KamusSebelumnyaButtonWidget
              onPress={current.page > 1 ? () => void loadPreviousPage() : undefined}
            />
            <KamusSelanjutnyaButtonWidgetNew onPress={() => void loadNextPage()} />
          </View>
          <KamusPageIndicator text={pageIndicatorText(current.page)} />
        </View>
      }
    >
      {() => (
        <View style={styles.panel}>
          <TitleKamusWidget />
          {current.entries.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{kamusEmptyText(current)}</Text>
            </View>
          ) : (
            <KamusPagedArea
              page={current.page}
              slide={slide}
              onSwipeForward={loadNextPage}
              onSwipeBack={loadPreviousPage}
            >
              <EntriesView view={current} />
            </KamusPagedArea>
          )}
        </View>
      )}
    </ScreenFrame>
  );
}

/** A first guess of one entry's height; measured heights take over. */
const ENTRY_ESTIMATE = 56;

function EntriesView({ view }: { view: KamusView }) {
  devLog('jumlah datanya', view.entries.length);
  // A page can hold thousands of entries: only those near the visible area are drawn.
  return (
    <VirtualList
      data={view.entries}
      renderItem={(entry) => (
        <View style={styles.entryRow}>
          <BodyKamusWidget
            istilah={entryText(entry.istilah)}
            definisi={entryText(entry.definisi)}
          />
        </View>
      )}
      keyExtractor={(entry, index) => `${entry.id ?? 'x'}-${index}`}
      estimatedItemSize={ENTRY_ESTIMATE}
      recycleItems
      style={styles.entries}
      testID="kamus-entries"
    />
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSize.md, color: colors.black },
  // Across the page: its rows are placed inside it, so it takes no width from them.
  entries: { height: pagedAreaHeight, alignSelf: 'stretch' },
  entryRow: { alignItems: 'center' },
  bottomBar: {
    minHeight: 87,
    paddingVertical: 6,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 4,
  },
});
