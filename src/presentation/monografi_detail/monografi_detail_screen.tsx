import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps, StackNavigation } from '#/navigation/routes';
import { requestableUrl } from '#/platform/address_rule';
import { Text } from '#/presentation/common/app_text';
import { AssetPicture, pictureA11y } from '#/presentation/common/asset_picture';
import { InfoDetailWidget } from '#/presentation/common/detail/detail_blocks';
import { orDash } from '#/presentation/common/display_rules';
import { FavouriteToggle } from '#/presentation/common/favourite_toggle';
import { ArrowGlyph } from '#/presentation/common/glyphs';
import { images } from '#/presentation/common/images';
import { CentredBottomBar, useShareLink } from '#/presentation/common/outlined_share_button';
import { ConnectivityGate } from '#/presentation/home_screen/widget/connectivity_gate';
import { useScreenWidth } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

import {
  monografiCoverGap,
  monografiDetailRows,
  monografiHeaderHeight,
  monografiInfoTiles,
} from './monografi_detail_rules';
import { BagikanButtonMonografiWidget } from './widget/bagikan_button_monografi_widget';
import { IconMonografiInfoWidget, infoPictures } from './widget/icon_monografi_info_widget';

/** One monograph: its cover under the title, three facts, the labelled rows and share. */
export function MonografiDetailScreen({ route }: ScreenProps<'MonografiDetail'>) {
  const { item } = route.params;
  const navigation = useNavigation<StackNavigation>();
  const width = useScreenWidth();
  const shareLink = useShareLink();
  const cover = requestableUrl(item.urlThumbnail, 'cover');
  return (
    <ConnectivityGate
      builder={() => (
        <SafeAreaView style={styles.page} testID="monografi-detail">
          <View style={[styles.column, { width }]}>
            <ScrollView style={styles.page} bounces alwaysBounceVertical focusable>
              <View
                style={{ minHeight: monografiHeaderHeight(item.judul) }}
                testID="monografi-header"
              >
                <AssetPicture
                  source={images.appbarBg2}
                  width={width}
                  height={450}
                  contentFit="cover"
                  style={styles.headerPicture}
                />
                <View style={styles.bar}>
                  <Pressable
                    onPress={() => navigation.goBack()}
                    style={styles.back}
                    accessibilityRole="button"
                    accessibilityLabel="Kembali"
                  >
                    <ArrowGlyph size={24} direction="left" color={colors.white} />
                  </Pressable>
                  <Text style={styles.barTitle}>Monografi</Text>
                  <FavouriteToggle family="monografi" item={item} color={colors.white} />
                </View>
                <View style={styles.judulBox}>
                  <Text style={styles.judul} numberOfLines={7}>
                    {orDash(item.judul)}
                  </Text>
                </View>
                <View style={{ height: monografiCoverGap(item.judul) }} />
                {cover ? (
                  <Image
                    {...pictureA11y(`Sampul ${item.judul ?? 'monografi'}`)}
                    source={{ uri: cover }}
                    style={styles.cover}
                    contentFit="cover"
                    transition={0}
                    testID="monografi-cover"
                  />
                ) : null}
              </View>
              <View style={styles.tiles}>
                {monografiInfoTiles(item).map((tile) => (
                  <IconMonografiInfoWidget
                    key={tile.caption}
                    asset={infoPictures[tile.asset]}
                    value={tile.value}
                    caption={tile.caption}
                  />
                ))}
              </View>
              <Text style={styles.heading}>Detail Peraturan</Text>
              <View style={styles.rows}>
                {monografiDetailRows(item).map((row) => (
                  <InfoDetailWidget key={row.label} label={row.label} value={row.value} />
                ))}
              </View>
            </ScrollView>
            <CentredBottomBar height={55}>
              <BagikanButtonMonografiWidget onTap={() => shareLink(item.urlDetailMonografi)} />
            </CentredBottomBar>
          </View>
        </SafeAreaView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, alignSelf: 'center' },
  headerPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
  },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { padding: 8 },
  barTitle: { marginLeft: 8, color: colors.white, fontSize: fontSize.xl, fontWeight: '600' },
  judulBox: { maxHeight: 150, overflow: 'hidden', paddingHorizontal: 20 },
  judul: { color: colors.white, fontSize: fontSize.lg, textAlign: 'center', fontWeight: '600' },
  cover: { width: 200, height: 268, alignSelf: 'center' },
  tiles: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, marginTop: 16 },
  heading: {
    marginTop: 20,
    paddingHorizontal: 20,
    color: colors.navy,
    fontSize: fontSize.xl,
    fontWeight: 'bold',
  },
  rows: { paddingBottom: 24 },
});
