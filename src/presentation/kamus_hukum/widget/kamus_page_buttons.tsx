import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/presentation/common/app_text';
import { ArrowGlyph } from '#/presentation/common/glyphs';
import { colors, fontSize } from '#/theme/tokens';

/** "Sebelumnya": outlined, arrow first; without an action it ignores taps but looks the same. */
export function KamusSebelumnyaButtonWidget({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sebelumnya"
      onPress={onPress}
      style={[styles.button, styles.outlined]}
    >
      <ArrowGlyph size={16} direction="left" color={colors.accent} />
      <Text style={[styles.label, { color: colors.accent }]}>Sebelumnya</Text>
    </Pressable>
  );
}

/** "Selanjutnya": filled, arrow after; always enabled. */
export function KamusSelanjutnyaButtonWidgetNew({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Selanjutnya"
      onPress={onPress}
      style={[styles.button, styles.filled]}
    >
      <Text style={[styles.label, { color: colors.white }]}>Selanjutnya</Text>
      <ArrowGlyph size={16} direction="right" color={colors.white} />
    </Pressable>
  );
}

/** "Page [n] Of 99": the box shows "-" while the paged area rests on its first view. */
export function KamusPageIndicator({ text }: { text: string }) {
  return (
    <View style={styles.indicator}>
      <Text style={styles.indicatorText}>Page</Text>
      <View style={styles.box}>
        <Text style={styles.indicatorText} testID="kamus-page-number">
          {text}
        </Text>
      </View>
      <Text style={styles.indicatorText}>Of</Text>
      <Text style={styles.indicatorText}>99</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A little narrower in a narrow window; narrower still (a zoomed-in browser), one a row.
  button: {
    width: 150,
    flexShrink: 1,
    minWidth: 124,
    height: 40,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  outlined: { borderWidth: 1, borderColor: colors.accent, backgroundColor: colors.white },
  filled: { backgroundColor: colors.accent },
  label: { fontSize: fontSize.md, fontWeight: 'bold' },
  indicator: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  indicatorText: { fontSize: fontSize.sm, color: colors.black },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
