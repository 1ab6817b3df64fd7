import { useWindowDimensions } from 'react-native';

import { maxColumnWidth } from './tokens';

/** The phone-width column every size is taken from: the window, capped on wide screens. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, maxColumnWidth);
}

export function useScreenWidth(): number {
  return columnWidth(useWindowDimensions().width);
}

export function useScreenHeight(): number {
  return useWindowDimensions().height;
}

/**
 * Below this width (a small phone, or a browser zoomed to 200% or more) layouts reflow: rows of
 * tiles wrap and text that is clipped to a few lines on a phone shows whole.
 */
export const NARROW_WIDTH = 360;
