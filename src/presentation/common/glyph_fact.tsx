import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './app_text';
import type { GlyphDrawing } from './glyph_drawing';
import { GlyphView } from './glyph_view';

export interface GlyphFactProps {
  readonly drawing: GlyphDrawing;
  readonly size: number;
  readonly textStyle: StyleProp<TextStyle>;
  readonly children: ReactNode;
  readonly testID?: string;
}

/** Readies a list's glyphs ahead of its rows; phones need nothing. */
export function prepareGlyphFacts(_glyphs: readonly (readonly [GlyphDrawing, number])[]): void {}

/** A glyph with its short text beside it, 4 apart, centred on each other; they wrap as one. */
export function GlyphFact({ drawing, size, textStyle, children, testID }: GlyphFactProps) {
  return (
    <View style={styles.fact}>
      <GlyphView drawing={drawing} size={size} />
      <Text style={textStyle} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
