import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SplashAnimationProps } from './splash_animation_props';

const animation = require('../../../../assets/json/splash_screen.mp4.lottie.json');

// The SVG-only player: small, and it needs nothing fetched at run time.
export function SplashAnimation({ width, height }: SplashAnimationProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    const player = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: animation,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    return () => player.destroy();
  }, []);
  return (
    <View ref={host} style={{ width, height, overflow: 'hidden' }} testID="splash-animation" />
  );
}
