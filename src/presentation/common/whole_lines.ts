import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useFontScale } from '#/platform/font_scale';
import { wholeLines } from '#/theme/font_scale';

/**
 * A text that takes the space its box leaves it shows as many whole lines as fit, at the text
 * scale in effect: give `onLayout` to that space and `lines` to the text's `numberOfLines`.
 */
export function useWholeLines(lineHeight: number, atMost?: number) {
  const scale = useFontScale();
  const [lines, setLines] = useState<number | undefined>(atMost);
  const onLayout = (e: LayoutChangeEvent) => {
    const fit = wholeLines(e.nativeEvent.layout.height, lineHeight * scale);
    setLines(atMost === undefined ? fit : Math.min(fit, atMost));
  };
  return { lines, onLayout };
}
