import { useWindowDimensions } from 'react-native';

import { useFontScale } from '#/platform/font_scale';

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

/**
 * True when a line holds few characters: a narrow window, or a wide one with large text (412
 * points at text scale 1.5 hold what 275 points hold at 1).
 */
export function isNarrow(width: number, fontScale: number): boolean {
  return width / fontScale < NARROW_WIDTH;
}

export function useNarrow(): boolean {
  return isNarrow(useScreenWidth(), useFontScale());
}
