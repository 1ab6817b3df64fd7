// How far text follows the user's text-size setting. Phones scale text natively up to the cap
// (`maxFontSizeMultiplier`); the browser build scales the styles itself by the same rule.
import type { TextStyle } from 'react-native';

/** The largest text scale the layouts are built for; a larger system setting stops here. */
export const FONT_SCALE_CAP = 1.5;

/** React Native Web's size for text with no size of its own. */
export const DEFAULT_FONT_SIZE = 14;

/** A browser's default font size when the user has not changed it. */
const BROWSER_DEFAULT_PX = 16;

/** The scale the app applies for a system scale: as set, at most the cap; unreadable is 1. */
export function cappedFontScale(systemScale: number): number {
  if (!Number.isFinite(systemScale) || systemScale <= 0) return 1;
  return Math.min(systemScale, FONT_SCALE_CAP);
}

/** The user's browser text size as a scale: the root element's computed size ("24px") over 16 px. */
export function browserFontScale(rootFontSize: string | null | undefined): number {
  const match = /^\s*(\d+(?:\.\d+)?)px\s*$/.exec(rootFontSize ?? '');
  return match ? cappedFontScale(Number(match[1]) / BROWSER_DEFAULT_PX) : 1;
}

/**
 * A flattened text style with its sizes scaled, as a phone scales them: font size, line height and
 * letter spacing. Outermost text without a size gets the default size scaled; nested text without
 * one inherits its parent's, already scaled.
 */
export function scaledTextStyle(
  style: TextStyle | undefined,
  scale: number,
  nested: boolean,
): TextStyle | undefined {
  if (scale === 1) return style;
  const out: TextStyle = { ...style };
  if (typeof out.fontSize === 'number') out.fontSize = out.fontSize * scale;
  else if (!nested && out.fontSize == null) out.fontSize = DEFAULT_FONT_SIZE * scale;
  if (typeof out.lineHeight === 'number') out.lineHeight = out.lineHeight * scale;
  if (typeof out.letterSpacing === 'number') out.letterSpacing = out.letterSpacing * scale;
  return out;
}

/** A size drawn around text (a box that holds N lines, an icon beside a label) at a scale. */
export function scaledSize(size: number, scale: number): number {
  return Math.ceil(size * scale);
}

/** How many whole lines of `lineHeight` a box `height` high shows; at least one. */
export function wholeLines(height: number, lineHeight: number): number {
  return Math.max(1, Math.floor(height / lineHeight + 0.01));
}
