// The wide outlined "Bagikan" button of the monograph and news pages, and the bar that holds it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { devLog } from '#/platform/log';
import { platform } from '#/platform/services';
import { useScreenWidth } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

import { orDash } from './display_rules';

/** Opens the share sheet with the item's link, or "-" when it has none. */
export function shareLink(url: string | null | undefined): void {
  platform()
    .share.shareText(orDash(url))
    .then(
      (outcome) => devLog('share', outcome),
      (error: unknown) => devLog('share failed', error),
    );
}

export function ShareGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={2.6} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={6} cy={12} r={2.6} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={18} cy={19} r={2.6} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** 90 % of the screen wide and 50 high, accent border 2 wide, corners 12. */
export function OutlinedShareButton({ onPress }: { onPress: () => void }) {
  const width = useScreenWidth();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, { width: width * 0.9 }]}
    >
      <Text style={styles.text}>Bagikan</Text>
      <ShareGlyph size={20} color={colors.accent} />
    </Pressable>
  );
}

/** A white bottom bar with rounded top corners and a faint shadow, its content centred. */
export function CentredBottomBar({ height, children }: { height: number; children: ReactNode }) {
  return <View style={[styles.bar, { height }]}>{children}</View>;
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderWidth: 2,
    borderColor: colors.accent,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: { color: colors.accent, fontSize: fontSize.lg, fontWeight: '600' },
  bar: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
