import { StyleSheet, type TextStyle } from 'react-native';

import { Text } from './app_text';
import { glyphDataUri, type GlyphDrawing } from './glyph_drawing';
import type { GlyphFactProps } from './glyph_fact';

const GLYPH_GAP = 4;

// The browser styles and lays out every element a list row adds while the list measures it, so
// here the glyph is the text's own background picture: one element, where a row and a picture
// beside the text make three. Same place: the text starts 4 after the glyph, both centred.
const prepared: HTMLImageElement[] = [];
const backgrounds = new WeakMap<GlyphDrawing, Map<number, TextStyle>>();

function background(drawing: GlyphDrawing, size: number): TextStyle {
  let bySize = backgrounds.get(drawing);
  if (!bySize) backgrounds.set(drawing, (bySize = new Map()));
  let style = bySize.get(size);
  if (!style) {
    const uri = glyphDataUri(drawing, size);
    const css = {
      backgroundImage: `url("${uri}")`,
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'left center',
      backgroundSize: `${size}px ${size}px`,
      paddingLeft: size + GLYPH_GAP,
      // A glyph taller than the line still shows whole (a background ends at its box), and the
      // box keeps the line's own height, as the text has beside a glyph in a row.
      paddingVertical: 1,
      marginVertical: -1,
    };
    // React Native's style types have no background pictures; react-native-web passes them on.
    bySize.set(size, (style = StyleSheet.create({ css: css as TextStyle }).css));
  }
  return style;
}

/**
 * Readies the pictures of glyphs a list's rows will show, ahead of the rows: the browser decodes
 * a picture when its first row is measured otherwise, inside the list's longest task.
 */
export function prepareGlyphFacts(glyphs: readonly (readonly [GlyphDrawing, number])[]): void {
  for (const [drawing, size] of glyphs) {
    background(drawing, size);
    const picture = new Image();
    picture.src = glyphDataUri(drawing, size);
    // Held, so the decoded picture stays in the browser's memory for the rows.
    prepared.push(picture);
  }
}

export function GlyphFact({ drawing, size, textStyle, children, testID }: GlyphFactProps) {
  return (
    <Text style={[textStyle, background(drawing, size)]} testID={testID}>
      {children}
    </Text>
  );
}
