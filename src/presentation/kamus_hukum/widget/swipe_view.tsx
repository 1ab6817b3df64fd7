import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { swipeSlop, type SwipeViewProps } from './swipe_view_props';

/** A view that reports sideways drags (gesture handler on phones). */
export function SwipeView({ style, testID, onMove, onRelease, children }: SwipeViewProps) {
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-swipeSlop, swipeSlop])
    .failOffsetY([-swipeSlop, swipeSlop])
    .onUpdate((e) => onMove(e.translationX))
    .onEnd((e) => onRelease(e.translationX));
  return (
    <GestureDetector gesture={swipe}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </GestureDetector>
  );
}
