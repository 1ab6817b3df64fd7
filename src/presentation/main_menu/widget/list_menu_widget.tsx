import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/presentation/common/app_text';
import { AssetPicture } from '#/presentation/common/asset_picture';
import { images } from '#/presentation/common/images';
import { colors } from '#/theme/tokens';

interface Props {
  onTap: () => void;
  icon: number;
  label: string;
}

/**
 * One menu tile: the icon in a 72 x 72 box and its label; the whole box is tappable and grows
 * with a label that large text makes wider or taller.
 */
export function ListMenuWidget({ onTap, icon, label }: Props) {
  return (
    <Pressable
      onPress={onTap}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\s+/g, ' ').trim()}
    >
      <AssetPicture source={icon} width={72} height={72} contentFit="contain" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The ministry's tile, with its fixed picture. */
export function ListMenuPeraturanKalwenWidget({ onTap, label }: Omit<Props, 'icon'>) {
  return (
    <Pressable
      onPress={onTap}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\s+/g, ' ').trim()}
    >
      <View style={styles.kalwenBox}>
        <AssetPicture
          source={images.peraturanKalwend}
          width={67}
          height={65}
          contentFit="contain"
        />
      </View>
      <View style={{ height: 4 }} />
      <Text style={[styles.label, { fontSize: 14 }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { minWidth: 72, minHeight: 118, alignItems: 'center' },
  kalwenBox: {
    width: 70,
    height: 65,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontSize: 12, color: colors.black, textAlign: 'center' },
});
