// The user's text-size setting. On phones the text views scale themselves by the system setting,
// capped through `maxFontSizeMultiplier`; the browser build has its own file.
import { useWindowDimensions } from 'react-native';

import { cappedFontScale } from '#/theme/font_scale';

/** How much the app must enlarge text styles itself: nothing, the text views do it. */
export function useTextStyleScale(): number {
  return 1;
}

/** The text scale in effect (capped), for sizes drawn around text; follows a change of setting. */
export function useFontScale(): number {
  return cappedFontScale(useWindowDimensions().fontScale);
}
