// The one virtualised list of the app, for lists that can grow long (the paged regulation
// lists) and for strips that scroll sideways. Only the rows near the visible area are mounted,
// on native and on the web build alike; screens never import the list library directly.
import { LegendList, type LegendListRef } from '@legendapp/list/react-native';
import { useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

export type VirtualListHandle = Pick<
  LegendListRef,
  'scrollToIndex' | 'scrollToOffset' | 'scrollToEnd'
> & {
  /** How far the list is scrolled now, as the list itself last saw it. */
  scrollOffset(): number;
};

export interface ScrollLengths {
  readonly content: number;
  readonly visible: number;
}

export interface VirtualListProps<T> {
  readonly data: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactElement | null;
  readonly keyExtractor: (item: T, index: number) => string;
  /** A first guess of one row's height (width when horizontal); measured sizes take over. */
  readonly estimatedItemSize: number;
  /** Called once each time the end comes within `onEndReachedThreshold` screens of view. */
  readonly onEndReached?: () => void;
  readonly onEndReachedThreshold?: number;
  readonly header?: ReactElement | null;
  readonly footer?: ReactElement | null;
  readonly horizontal?: boolean;
  /** Native pull-down refresh (a RefreshControl); browsers have no pull gesture. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  /** Reuse row views as they leave the screen; only for rows without state of their own. */
  readonly recycleItems?: boolean;
  /** How far past the visible edge rows are kept mounted, in pixels. */
  readonly drawDistance?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly bounces?: boolean;
  readonly showsScrollIndicator?: boolean;
  /** Each scroll, with the lengths along the scroll axis: all content and the visible part. */
  readonly onScrollOffset?: (offset: number, lengths: ScrollLengths) => void;
  readonly listRef?: Ref<VirtualListHandle>;
  readonly testID?: string;
}

export function VirtualList<T>({
  data,
  renderItem,
  keyExtractor,
  estimatedItemSize,
  onEndReached,
  onEndReachedThreshold = 0.2,
  header,
  footer,
  horizontal = false,
  refreshControl,
  recycleItems = false,
  drawDistance,
  style,
  contentContainerStyle,
  bounces = true,
  showsScrollIndicator = true,
  onScrollOffset,
  listRef,
  testID,
}: VirtualListProps<T>) {
  const inner = useRef<LegendListRef>(null);
  useImperativeHandle(
    listRef,
    (): VirtualListHandle => ({
      scrollToIndex: (params) => inner.current?.scrollToIndex(params) ?? Promise.resolve(),
      scrollToOffset: (params) => inner.current?.scrollToOffset(params) ?? Promise.resolve(),
      scrollToEnd: (options) => inner.current?.scrollToEnd(options) ?? Promise.resolve(),
      scrollOffset: () => inner.current?.getState().scroll ?? 0,
    }),
    [],
  );
  return (
    <LegendList<T>
      ref={inner}
      data={data}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyExtractor}
      estimatedItemSize={estimatedItemSize}
      onEndReached={onEndReached ? () => onEndReached() : undefined}
      onEndReachedThreshold={onEndReachedThreshold}
      ListHeaderComponent={header ?? undefined}
      ListFooterComponent={footer ?? undefined}
      horizontal={horizontal}
      refreshControl={refreshControl}
      recycleItems={recycleItems}
      drawDistance={drawDistance}
      style={style}
      contentContainerStyle={contentContainerStyle}
      bounces={bounces}
      alwaysBounceVertical={!horizontal}
      showsVerticalScrollIndicator={showsScrollIndicator}
      showsHorizontalScrollIndicator={showsScrollIndicator}
      onScroll={
        onScrollOffset
          ? ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) =>
              onScrollOffset(horizontal ? contentOffset.x : contentOffset.y, {
                content: horizontal ? contentSize.width : contentSize.height,
                visible: horizontal ? layoutMeasurement.width : layoutMeasurement.height,
              })
          : undefined
      }
      scrollEventThrottle={onScrollOffset ? 16 : undefined}
      testID={testID}
    />
  );
}
