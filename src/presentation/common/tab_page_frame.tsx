import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenWidth } from '#/theme/layout';
import { colors } from '#/theme/tokens';

import { AssetPicture } from './asset_picture';
import { images } from './images';
import { TabHeader } from './tab_header';

/** The frame of the latest and popular tabs: header, the list, the background picture. */
export function TabPageFrame({ title, children }: { title: string; children: ReactNode }) {
  // Within a narrow window (a zoomed-in browser), at the picture's own proportions.
  const pictureWidth = Math.min(332, useScreenWidth());
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.content}>
        <TabHeader title={title} />
        <View style={{ height: 28 }} />
        {children}
        <View style={{ height: 20 }} />
        <AssetPicture
          source={images.kalwenBackground}
          width={pictureWidth}
          height={(pictureWidth * 153) / 332}
          style={styles.background}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center' },
  background: { alignSelf: 'center' },
});
