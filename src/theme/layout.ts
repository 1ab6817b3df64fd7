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
