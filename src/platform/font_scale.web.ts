// The user's text-size setting in the browser: the default font size they chose (the root
// element's computed size, 16 px untouched), read once, as the page reads it at load.
import { browserFontScale } from '#/theme/font_scale';

let scale: number | undefined;

function readScale(): number {
  if (scale === undefined) {
    scale =
      typeof document === 'undefined'
        ? 1
        : browserFontScale(getComputedStyle(document.documentElement).fontSize);
  }
  return scale;
}

/** React Native Web sizes text in px and ignores `maxFontSizeMultiplier`: the app scales styles. */
export function useTextStyleScale(): number {
  return readScale();
}

export function useFontScale(): number {
  return readScale();
}
