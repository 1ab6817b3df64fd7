import { StyleSheet, View } from 'react-native';

import { Text } from '#/presentation/common/app_text';
import { useScreenWidth } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

/** One entry: the term and its definition side by side, as tall as their texts. */
export function BodyKamusWidget({ istilah, definisi }: { istilah: string; definisi: string }) {
  const width = useScreenWidth();
  return (
    <View style={[styles.entry, { width: width * 0.9 }]} testID="kamus-entry">
      <View style={styles.row}>
        <Text style={[styles.term, { width: width * 0.3 }]}>{istilah}</Text>
        <Text style={[styles.definition, { width: width * 0.5 }]}>{definisi}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  term: { fontSize: fontSize.sm, color: colors.black, paddingRight: 8 },
  definition: { fontSize: fontSize.sm, color: colors.black, textAlign: 'justify' },
  divider: { height: 1, backgroundColor: colors.black },
});
