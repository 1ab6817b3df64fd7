import { StyleSheet, View } from 'react-native';

import { Text } from '#/presentation/common/app_text';
import { useScreenWidth } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

import { AssetPicture } from './asset_picture';
import { images } from './images';

/** The header of the tabs: the header picture, 100 high with round bottom corners, and a white title. */
export function TabHeader({ title }: { title: string }) {
  const width = useScreenWidth();
  return (
    <View style={{ width, height: 100 }}>
      <View style={styles.picture}>
        <AssetPicture source={images.appbarBand} width={width} height={100} contentFit="none" />
      </View>
      <View style={styles.band}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    overflow: 'hidden',
  },
  band: { height: 90, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.xxl },
});
