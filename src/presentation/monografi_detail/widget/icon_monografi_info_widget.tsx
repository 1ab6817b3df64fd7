import { StyleSheet, View } from 'react-native';

import { Text } from '#/presentation/common/app_text';
import { AssetPicture } from '#/presentation/common/asset_picture';
import { colors, fontSize } from '#/theme/tokens';

/** The summary row's pictures, by the names the detail rules use. */
export const infoPictures = {
  buku: require('../../../../assets/images/buku.svg'),
  kalender: require('../../../../assets/images/kalender.svg'),
  bahasa: require('../../../../assets/images/bahasa.svg'),
} as const;

/** A white tile of the summary row: a picture in a pale square, the value, the caption. */
export function IconMonografiInfoWidget({
  asset,
  value,
  caption,
}: {
  asset: number;
  value: string;
  caption: string;
}) {
  return (
    <View style={styles.tile} testID="monografi-info-tile">
      <View style={styles.iconBox}>
        <AssetPicture source={asset} width={22} height={22} />
      </View>
      {/* A second line for a value that large text makes wider than the tile. */}
      <Text style={styles.value} numberOfLines={2}>
        {value}
      </Text>
      <Text style={styles.caption} numberOfLines={1}>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 87,
    paddingVertical: 6,
    backgroundColor: colors.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  iconBox: {
    width: 30,
    height: 30,
    borderRadius: 8,
    backgroundColor: colors.veryLightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    marginTop: 6,
    color: colors.navy,
    fontSize: fontSize.sm,
    fontWeight: '600',
    textAlign: 'center',
  },
  caption: { marginTop: 2, color: colors.grey, fontSize: fontSize.xs },
});
