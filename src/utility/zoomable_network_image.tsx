import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ScreenProps } from '#/navigation/routes';
import { CrossGlyph } from '#/presentation/common/glyphs';
import { NetworkPicture } from '#/presentation/common/network_picture';
import { colors } from '#/theme/tokens';

import { clampScale, doubleTapScale, scaleBounds, type Size } from './zoom_rules';

/** A full page on which one picture can be zoomed, moved and rotated; a tap or the cross closes it. */
export function ZoomableNetworkImage({ route, navigation }: ScreenProps<'ZoomableNetworkImage'>) {
  const { url } = route.params;
  const [page, setPage] = useState<Size>({ width: 0, height: 0 });
  const [picture, setPicture] = useState<Size | null>(null);
  const bounds = scaleBounds(picture, page);

  const minScale = useSharedValue(bounds.min);
  const maxScale = useSharedValue(bounds.max);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  const rotation = useSharedValue(0);
  const savedRotation = useSharedValue(0);

  useEffect(() => {
    minScale.set(bounds.min);
    maxScale.set(bounds.max);
    scale.set(clampScale(scale.get(), { min: bounds.min, max: bounds.max }));
  }, [bounds.min, bounds.max, minScale, maxScale, scale]);

  const close = () => navigation.goBack();

  const pinch = Gesture.Pinch()
    .onStart(() => {
      savedScale.set(scale.get());
    })
    .onUpdate((e) => {
      scale.set(
        clampScale(savedScale.get() * e.scale, { min: minScale.get(), max: maxScale.get() }),
      );
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      savedX.set(x.get());
      savedY.set(y.get());
    })
    .onUpdate((e) => {
      x.set(savedX.get() + e.translationX);
      y.set(savedY.get() + e.translationY);
    });
  const twist = Gesture.Rotation()
    .onStart(() => {
      savedRotation.set(rotation.get());
    })
    .onUpdate((e) => {
      rotation.set(savedRotation.get() + e.rotation);
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .onEnd(() => {
      const next = doubleTapScale(scale.get(), picture, page);
      scale.set(withTiming(next, { duration: 200 }));
      if (next === 1) {
        x.set(withTiming(0, { duration: 200 }));
        y.set(withTiming(0, { duration: 200 }));
      }
    });
  const singleTap = Gesture.Tap()
    .numberOfTaps(1)
    .runOnJS(true)
    .onEnd((_e, success) => {
      if (success) close();
    });
  const gestures = Gesture.Simultaneous(pinch, pan, twist, Gesture.Exclusive(doubleTap, singleTap));

  const pictureStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.get() },
      { translateY: y.get() },
      { scale: scale.get() },
      { rotate: `${rotation.get()}rad` },
    ],
  }));

  return (
    <View
      style={styles.page}
      onLayout={(e) =>
        setPage({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      testID="zoomable-page"
    >
      <GestureDetector gesture={gestures}>
        <Animated.View style={[StyleSheet.absoluteFill, pictureStyle]} testID="zoomable-picture">
          <NetworkPicture
            uri={url}
            width="100%"
            height={page.height}
            contentFit="contain"
            cached={false}
            onSize={setPicture}
            label="Gambar diperbesar"
          />
        </Animated.View>
      </GestureDetector>
      <Pressable
        onPress={close}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Tutup"
        testID="zoomable-close"
      >
        <CrossGlyph size={30} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  close: { position: 'absolute', top: 40, right: 16 },
});
