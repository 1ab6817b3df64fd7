import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '#/presentation/common/app_text';
import { pictureA11y } from '#/presentation/common/asset_picture';
import { LibraryLinks } from '#/presentation/common/library_links';
import { useScreenWidth } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

import { BackToHomeBar } from './widget/back_to_home_bar';
import { offlinePicture } from './widget/offline_pictures';

const title = [
  'Pengguna Mengalami Gangguan ',
  'Sinyal yang Menghambat Dalam ',
  'Mengakses Aplikasi',
].join('\n');
const explanation =
  'Kami informasikan bahwa akses ke aplikasi mengalami gangguan akibat masalah sinyal yang tidak stabil di beberapa area. Hal ini menyebabkan beberapa pengguna tidak dapat terhubung atau mengalami keterlambatan dalam menggunakan layanan' +
  '\n' +
  ' '.repeat(22);

export const retryLabel = 'Coba Lagi';

/**
 * Shown in place of a page while the device has no connection. With `onRetry` (a page whose code
 * could not be fetched) it also offers to try again.
 */
export function OfflineScreen({ onRetry }: { onRetry?: () => void } = {}) {
  // Within the column however narrow the window, at the picture's own proportions.
  const pictureWidth = Math.min(280, useScreenWidth() - 40);
  return (
    <View style={styles.page} testID="offline-screen">
      <ScrollView style={styles.fill}>
        <View style={styles.column}>
          <View style={{ height: 40 }} />
          <Text style={styles.title}>{title}</Text>
          <View style={{ height: 46 }} />
          <Image
            {...pictureA11y(null)}
            source={offlinePicture}
            style={{ width: pictureWidth, height: (pictureWidth * 303) / 280 }}
            contentFit="fill"
            accessibilityIgnoresInvertColors
          />
          <View style={{ height: 18 }} />
          <Text style={styles.explanation}>{explanation}</Text>
          <LibraryLinks />
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        {onRetry ? (
          <Pressable
            accessibilityRole="button"
            onPress={onRetry}
            style={styles.retry}
            testID="offline-retry"
          >
            <Text style={styles.retryLabel}>{retryLabel}</Text>
          </Pressable>
        ) : null}
        <BackToHomeBar height={80} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  column: { height: 1800, margin: 20, alignItems: 'center' },
  title: { fontSize: fontSize.xxl, fontWeight: '700', color: colors.navy, textAlign: 'center' },
  explanation: {
    fontSize: fontSize.md,
    fontWeight: '400',
    color: colors.navy,
    textAlign: 'center',
  },
  bottom: { backgroundColor: 'transparent' },
  retry: {
    alignSelf: 'center',
    marginBottom: 12,
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colors.navy,
  },
  retryLabel: { fontSize: fontSize.md, fontWeight: '700', color: colors.white },
});
