import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { devLog } from '#/platform/log';

import type { SplashAnimationProps } from './splash_animation_props';

// The SVG-only player, fetched when the splash mounts: the page around it shows at once.
export function SplashAnimation({ width, height }: SplashAnimationProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    let player: { destroy(): void } | null = null;
    let shown = true;
    import('./splash_player').then(
      ({ playSplash }) => {
        const container = host.current as unknown as HTMLElement | null;
        if (shown && container) player = playSplash(container);
      },
      (error: unknown) => devLog('splash animation not loaded', error),
    );
    return () => {
      shown = false;
      player?.destroy();
    };
  }, []);
  return (
    <View ref={host} style={{ width, height, overflow: 'hidden' }} testID="splash-animation" />
  );
}
