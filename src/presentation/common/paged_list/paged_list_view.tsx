import { useEffect, useRef, useSyncExternalStore, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Text } from '#/presentation/common/app_text';
import { colors, fontSize } from '#/theme/tokens';

import { emptyResultText } from '../display_rules';
import { DATA_ERROR } from '../holder_state_view';
import { searchFrameBodyTop } from '../screen_frame';
import { VirtualList, type ScrollLengths, type VirtualListHandle } from '../virtual_list';
import { footerTexts, type PagedListState, type PagedListSnapshot } from './paged_list_state';
import { hasPullGesture } from './pull_gesture';

/** The list area's height under the search field, where the window is tall enough. */
export const LIST_AREA_HEIGHT = 900;

/** Shorter windows get a shorter area, so that its end and footer stay on the screen. */
export function listAreaHeight(windowHeight: number): number {
  return Math.max(240, Math.min(LIST_AREA_HEIGHT, Math.floor(windowHeight - searchFrameBodyTop)));
}

export const RETRY_TEXT = 'Coba lagi';

/** How close to the end, in visible lengths, the next page is asked for. */
export const END_THRESHOLD = 0.3;

export function nearEnd(offset: number, { content, visible }: ScrollLengths): boolean {
  return content - offset - visible <= END_THRESHOLD * visible;
}

export function usePagedList<T>(state: PagedListState<T>): PagedListSnapshot<T> {
  return useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.snapshot,
  );
}

interface Props<T> {
  readonly state: PagedListState<T>;
  readonly renderItem: (item: T, index: number) => ReactElement | null;
  readonly keyExtractor: (item: T, index: number) => string;
  readonly estimatedItemSize: number;
  readonly testID?: string;
}

/**
 * The pull-to-refresh list of the paged regulation lists: pull down (or the frame's reload
 * control in a browser) for page 1, reach the end for the next page, with the text footer.
 */
export function PagedListView<T>({
  state,
  renderItem,
  keyExtractor,
  estimatedItemSize,
  testID,
}: Props<T>) {
  const height = listAreaHeight(useWindowDimensions().height);
  const snap = usePagedList(state);
  useEffect(() => {
    state.start();
    // The list's state ends with it: requests still on their way are aborted.
    return () => state.dispose();
  }, [state]);

  const listRef = useRef<VirtualListHandle>(null);
  // A new first page starts at the top of the list.
  useEffect(() => {
    void listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [snap.replacements]);
  // Moving down to within this share of a screen from the end loads the next page. Only a
  // scroll toward the end counts: a list that is filled anew, cut shorter or sent back to its
  // top asks for nothing by itself (and the footer can always be tapped).
  const lastOffset = useRef(0);
  const onScroll = (offset: number, lengths: ScrollLengths) => {
    const down = offset > lastOffset.current;
    lastOffset.current = offset;
    if (down && nearEnd(offset, lengths)) void state.loadMore();
  };

  const refreshing = snap.header === 'refreshing';
  const hasItems = snap.items.length > 0;
  const noResults =
    !hasItems && !snap.failedEmpty && !state.isLoading && snap.replacements > 0
      ? emptyResultText(snap.keyword)
      : null;
  // The pull-down spinner; a browser gets the same spinner at the top of the list.
  const header = !hasPullGesture && refreshing ? <Spinner /> : null;
  const footer = hasItems ? (
    <Pressable
      // A tap on the footer asks again, which a browser user without a pull gesture needs.
      onPress={() => void state.loadMore()}
      disabled={snap.footer === 'loading' || snap.footer === 'noMore'}
      accessibilityRole="button"
      style={styles.footer}
      testID="list-footer"
    >
      {snap.footer === 'loading' ? <ActivityIndicator size="small" color={colors.grey} /> : null}
      <Text style={styles.footerText}>{footerTexts[snap.footer]}</Text>
    </Pressable>
  ) : null;

  return (
    <View style={{ height }} testID={testID}>
      {snap.failedEmpty ? (
        <View style={styles.error}>
          <Text style={styles.errorText}>{DATA_ERROR}</Text>
          {/* Asks for page 1 again with the keyword in force (a browser has no pull-down). */}
          <Pressable
            onPress={() => void state.refresh()}
            accessibilityRole="button"
            style={styles.retry}
            testID="list-retry"
          >
            <Text style={styles.retryText}>{RETRY_TEXT}</Text>
          </Pressable>
        </View>
      ) : null}
      {noResults ? (
        <View style={styles.error}>
          <Text style={styles.errorText} testID="no-results">
            {noResults}
          </Text>
        </View>
      ) : null}
      <VirtualList
        data={snap.items}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        estimatedItemSize={estimatedItemSize}
        onScrollOffset={hasItems ? onScroll : undefined}
        listRef={listRef}
        header={header}
        footer={footer}
        refreshControl={
          hasPullGesture ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void state.refresh()}
              colors={[colors.teal]}
              tintColor={colors.teal}
            />
          ) : undefined
        }
        recycleItems
        style={styles.list}
        contentContainerStyle={styles.content}
        testID={testID ? `${testID}-scroll` : undefined}
      />
    </View>
  );
}

function Spinner() {
  return (
    <View style={styles.spinner} testID="list-refreshing">
      <ActivityIndicator color={colors.teal} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 8 },
  spinner: { height: 48, alignItems: 'center', justifyContent: 'center' },
  footer: {
    width: '100%',
    height: 56,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { color: colors.grey, fontSize: fontSize.sm },
  error: { paddingTop: 40, alignItems: 'center' },
  errorText: { color: colors.black, fontSize: fontSize.md },
  retry: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { color: colors.teal, fontSize: fontSize.md, fontWeight: '600' },
});
