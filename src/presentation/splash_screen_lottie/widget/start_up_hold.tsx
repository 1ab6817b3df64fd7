import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '#/presentation/common/app_text';
import { colors, fontSize } from '#/theme/tokens';

import { isEarlySplashShowing } from './early_splash';

/** What the root shows while start-up finishes: the splash's page without its animation yet. */
export function StartUpHold() {
  // Under a splash already showing, a second version line would only be read twice.
  const covered = isEarlySplashShowing();
  return (
    <View style={styles.page} testID="start-up-hold">
      <View style={styles.fill} />
      {covered ? null : (
        <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
          <Text style={styles.version}>Version 16.0</Text>
        </SafeAreaView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  bottomBar: { paddingVertical: 16, alignItems: 'center' },
  version: { fontSize: fontSize.md, textAlign: 'center', color: colors.navy },
});
