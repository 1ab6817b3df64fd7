import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StackNavigation } from '#/navigation/routes';
import { Text } from '#/presentation/common/app_text';
import { useScreenWidth } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

import { SplashAnimation } from './widget/splash_animation';

export const splashDelayMs = 2800;

/** The first page: the animation, then the home shell replaces it for good. */
export function SplashScrenLottie() {
  const navigation = useNavigation<StackNavigation>();
  const width = useScreenWidth();
  const { height } = useWindowDimensions();

  useEffect(() => {
    // Started once and never cancelled: the splash always hands over to the shell.
    setTimeout(() => navigation.replace('Home'), splashDelayMs);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="splash-screen">
      <ScrollView style={styles.fill}>
        <SplashAnimation width={width} height={height * 0.8} />
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
        <Text style={styles.version}>Version 16.0</Text>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  bottomBar: { paddingVertical: 16, alignItems: 'center' },
  version: { fontSize: fontSize.md, textAlign: 'center', color: colors.navy },
});
