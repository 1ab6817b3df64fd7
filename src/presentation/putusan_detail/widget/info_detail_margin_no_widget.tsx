import { StyleSheet, View } from 'react-native';

import { useFontScale } from '#/platform/font_scale';
import { Text } from '#/presentation/common/app_text';
import { scaledSize } from '#/theme/font_scale';
import { useScreenWidth } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

import { DEFAULT_ROW_HEIGHT } from '../putusan_detail_rules';

/** One labelled row of a fixed height (grown with the text scale): label, value, then a thin divider. */
export function InfoDetailMarginNoWidget({
  label,
  value,
  height = DEFAULT_ROW_HEIGHT,
}: {
  label: string;
  value: string;
  height?: number;
}) {
  const width = useScreenWidth();
  const scale = useFontScale();
  return (
    <View
      style={[styles.row, { width, height: scaledSize(height, scale) }]}
      testID="info-detail-row"
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingTop: 12, overflow: 'hidden' },
  label: { color: colors.accent, fontSize: fontSize.lg, fontWeight: 'bold' },
  value: { marginTop: 6, color: colors.black, fontSize: fontSize.sm, flexShrink: 1 },
  divider: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 0,
    height: 1,
    backgroundColor: colors.veryLightBlue,
  },
});
