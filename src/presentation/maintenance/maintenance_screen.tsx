import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '#/presentation/common/app_text';
import { pictureA11y } from '#/presentation/common/asset_picture';
import { ConnectivityGate } from '#/presentation/home_screen/widget/connectivity_gate';
import { BackToHomeBar } from '#/presentation/offline/widget/back_to_home_bar';
import { maintenancePicture } from '#/presentation/offline/widget/offline_pictures';
import { useScreenWidth } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

const title = 'Proses Pembaruan \nHalaman Aplikasi';
const message =
  'Mohon maaf atas ketidaknyamanan ini. Kami sedang melakukan pembaruan pada halaman aplikasi untuk memberikan pengalaman terbaik bagi pengguna.' +
  '\n' +
  ' '.repeat(20);

/** Stands in for a feature that is not available yet. */
export function MaintenanceScreen() {
  // Within the column however narrow the window, at the picture's own proportions.
  const pictureWidth = Math.min(303, useScreenWidth() - 40);
  return (
    <View style={styles.page} testID="maintenance-screen">
      <View style={styles.fill}>
        <ConnectivityGate
          builder={() => (
            <SafeAreaView edges={['top']} style={styles.fill}>
              {/* Scrolls when the window is too short for it all (a zoomed-in browser). */}
              <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
                <View style={{ height: 50 }} />
                <Text style={styles.title}>{title}</Text>
                <View style={{ height: 46 }} />
                <Image
                  {...pictureA11y(null)}
                  source={maintenancePicture}
                  style={{ width: pictureWidth, height: (pictureWidth * 230) / 303 }}
                  contentFit="fill"
                />
                <View style={{ height: 18 }} />
                <Text style={styles.message}>{message}</Text>
              </ScrollView>
            </SafeAreaView>
          )}
        />
      </View>
      <SafeAreaView edges={['bottom']}>
        <BackToHomeBar height={100} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  column: { margin: 20, alignItems: 'center' },
  title: { fontSize: fontSize.title, fontWeight: '700', color: colors.navy, textAlign: 'center' },
  message: { fontSize: fontSize.xl, fontWeight: '400', color: colors.navy, textAlign: 'center' },
});
