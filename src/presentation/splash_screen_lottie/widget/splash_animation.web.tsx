import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { devLog } from '#/platform/log';

import type { SplashAnimationProps } from './splash_animation_props';

interface Stage {
  readonly element: HTMLDivElement;
  player: { destroy(): void } | null;
  owner: object | null;
  ended: boolean;
}

// The one animation playing. A splash mounted while another still shows (the early splash handing
// over to the page stack's) takes it over where it is, instead of starting it again from its first frame.
let playing: Stage | null = null;

function startStage(): Stage {
  const element = document.createElement('div');
  element.style.width = '100%';
  element.style.height = '100%';
  const stage: Stage = { element, player: null, owner: null, ended: false };
  // The SVG-only player, fetched when the splash mounts: the page around it shows at once.
  import('./splash_player').then(
    ({ playSplash }) => {
      if (!stage.ended) stage.player = playSplash(element);
    },
    (error: unknown) => devLog('splash animation not loaded', error),
  );
  return stage;
}

export function SplashAnimation({ width, height }: SplashAnimationProps) {
  const host = useRef<View>(null);
  useLayoutEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    const owner = {};
    const stage = playing ?? startStage();
    playing = stage;
    stage.owner = owner;
    container.appendChild(stage.element);
    return () => {
      if (stage.owner !== owner) return; // taken over by the splash shown after this one
      stage.ended = true;
      stage.player?.destroy();
      stage.element.remove();
      if (playing === stage) playing = null;
    };
  }, []);
  return (
    <View ref={host} style={{ width, height, overflow: 'hidden' }} testID="splash-animation" />
  );
}
