import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '#/theme/tokens';

import { AssetPicture } from './asset_picture';
import { images } from './images';
import { TabHeader } from './tab_header';

/** The frame of the latest and popular tabs: header, the list, the background picture. */
export function TabPageFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.content}>
        <TabHeader title={title} />
        <View style={{ height: 28 }} />
        {children}
        <View style={{ height: 20 }} />
        <AssetPicture
          source={images.kalwenBackground}
          width={332}
          height={153}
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
