import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '#/presentation/common/app_text';
import { useScreenWidth } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

import { SplashAnimation } from './splash_animation';

/** What the splash shows: the animation and the version, nothing that needs the page stack. */
export function SplashPage() {
  const width = useScreenWidth();
  const { height } = useWindowDimensions();
  return (
    <View style={splashStyles.page} testID="splash-screen">
      <ScrollView style={splashStyles.fill}>
        <SplashAnimation width={width} height={height * 0.8} />
      </ScrollView>
      <SplashVersion />
    </View>
  );
}

/** The version line at the foot of the splash. */
export function SplashVersion() {
  return (
    <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
      <Text style={styles.version}>Version 16.0</Text>
    </SafeAreaView>
  );
}

export const splashStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});

const styles = StyleSheet.create({
  bottomBar: { paddingVertical: 16, alignItems: 'center' },
  version: { fontSize: fontSize.md, textAlign: 'center', color: colors.navy },
});
