// The splash's player and its animation: a chunk of their own on the web, fetched by the splash,
// so that the home shell opened from its address never downloads them.
import lottie from 'lottie-web/build/player/lottie_light';

const animation = require('../../../../assets/json/splash_screen.mp4.lottie.json');

/** Plays the splash animation in `container` (SVG-only player) until destroyed. */
export function playSplash(container: HTMLElement): { destroy(): void } {
  return lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: true,
    autoplay: true,
    animationData: animation,
    rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
  });
}
