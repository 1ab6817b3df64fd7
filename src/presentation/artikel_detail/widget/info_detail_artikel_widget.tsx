import { StyleSheet, View } from 'react-native';

import { Text } from '#/presentation/common/app_text';
import { useScreenWidth } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

/** A label column, a ":" and the value in the rest of the row (never cut). */
export function InfoDetailArtikelWidget({ label, value }: { label: string; value: string }) {
  const width = useScreenWidth();
  return (
    <View style={[styles.row, { width, minHeight: 40 }]} testID="artikel-row">
      <Text style={[styles.label, { width: width * 0.2 }]}>{label}</Text>
      <View style={{ width: width * 0.1 }} />
      <Text style={styles.colon}>:</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The title row: taller, with "Judul" as its label whatever it is given. */
export function InfoDetailJudulArtikelWidget({ value }: { label?: string; value: string }) {
  const width = useScreenWidth();
  return (
    <View style={[styles.row, { width, minHeight: 80 }]} testID="artikel-row">
      <Text style={styles.label}>Judul</Text>
      <View style={{ width: width * 0.21 }} />
      <Text style={styles.colon}>:</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 10, paddingHorizontal: 16 },
  label: { color: colors.navy, fontSize: fontSize.sm, fontWeight: '600' },
  colon: { color: colors.navy, fontSize: fontSize.sm, marginRight: 10 },
  // Allowed narrower than its longest word, which then wraps inside the row.
  value: { flex: 1, minWidth: 0, color: colors.black, fontSize: fontSize.sm },
});
