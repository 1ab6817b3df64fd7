import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets before the safe-area provider has measured them. Without them
 * the provider renders nothing at first and then the whole app in one long, unsliced task once its
 * measuring effect has run; it still measures, and a notch's insets arrive a moment later.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
