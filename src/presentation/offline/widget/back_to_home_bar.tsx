import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StackNavigation } from '#/navigation/routes';
import { Text } from '#/presentation/common/app_text';
import { useScreenWidth } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

export const backToHomeLabel = 'Kembali Ke Beranda';

/** The white bottom panel whose button stacks a fresh home shell on top of the current page. */
export function BackToHomeBar({ height }: { height: number }) {
  const navigation = useNavigation<StackNavigation>();
  const screenWidth = useScreenWidth();
  return (
    <View style={[styles.panel, { height }]}>
      <View style={{ height: 10 }} />
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { width: screenWidth * 0.9 }]}
        onPress={() => navigation.push('Home')}
      >
        <Text style={styles.label}>{backToHomeLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  button: {
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontSize: fontSize.sm },
});
