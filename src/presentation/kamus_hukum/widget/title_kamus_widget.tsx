import { StyleSheet, View } from 'react-native';

import { Text } from '#/presentation/common/app_text';
import { useScreenWidth } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

/** The column titles above the entries. */
export function TitleKamusWidget() {
  const width = useScreenWidth();
  return (
    <View style={{ width: width * 0.9 }}>
      <View style={styles.row}>
        <Text style={[styles.title, { width: width * 0.3 }]}>Istilah</Text>
        <Text style={[styles.title, { width: width * 0.5 }]}>Definisi</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: 'bold', color: colors.accent, fontSize: fontSize.md },
  divider: { height: 1, backgroundColor: colors.black },
});
