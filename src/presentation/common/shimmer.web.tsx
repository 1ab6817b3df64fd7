import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * The skeleton pulse for the browser: the same opacity swing as on phones, driven by the core
 * Animated so the home shell's first download carries no animation library.
 */
export function Shimmer({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.35,
          duration: 800,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 800,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }} testID="shimmer">
      {children}
    </Animated.View>
  );
}
