import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { devLog } from '#/platform/log';
import { useScreenWidth } from '#/theme/layout';

import { SwipeView } from './swipe_view';

/** Which way the area last moved: Next slides forward, Previous back. */
export interface Slide {
  readonly id: number;
  readonly direction: 'forward' | 'back';
}

export const pagedAreaHeight = 1130;
export const slideDurationMs = 300;
// A drag this far sideways counts as a swipe to the adjacent view.
const swipeDistance = 60;
const useNativeDriver = Platform.OS !== 'web';

interface Props {
  readonly page: number;
  readonly slide: Slide | null;
  /** Each answers whether the area moved (Previous on the first page does not). */
  readonly onSwipeForward: () => boolean;
  readonly onSwipeBack: () => boolean;
  readonly children: ReactNode;
}

/**
 * One view per portal page. Each Next or Previous slides the new view in from its side over
 * 300 ms; a sideways swipe does what the matching control does.
 */
export function KamusPagedArea({ page, slide, onSwipeForward, onSwipeBack, children }: Props) {
  const width = useScreenWidth();
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!slide) return;
    offset.setValue(slide.direction === 'forward' ? width : -width);
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: slideDurationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) devLog('Current Page: ', page);
    });
    return () => animation.stop();
    // Only a new slide moves the area; the page it settles on is logged with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slide, offset, width]);

  const release = (dx: number) => {
    const moved = dx <= -swipeDistance ? onSwipeForward() : dx >= swipeDistance && onSwipeBack();
    if (!moved) Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver }).start();
  };

  return (
    <SwipeView
      style={[styles.area, { width }]}
      testID="kamus-paged-area"
      onMove={(dx) => offset.setValue(dx)}
      onRelease={release}
    >
      <Animated.View style={[styles.view, { width, transform: [{ translateX: offset }] }]}>
        {children}
      </Animated.View>
    </SwipeView>
  );
}

const styles = StyleSheet.create({
  area: { height: pagedAreaHeight, overflow: 'hidden' },
  view: { height: pagedAreaHeight, alignItems: 'center' },
});
