// The wide outlined "Bagikan" button of the monograph and news pages, and the bar that holds it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { shareableUrl } from '#/platform/address_rule';
import { devLog } from '#/platform/log';
import { platform } from '#/platform/services';
import { Text } from '#/presentation/common/app_text';
import { useScreenWidth } from '#/theme/layout';
import { useKeepClearOfMessageBar } from '#/presentation/message_bar/message_bar';
import { colors, fontSize } from '#/theme/tokens';

import { ShareGlyph } from './detail/detail_glyphs';
import { useOptionalMessageBar } from './detail/optional_message_bar';
import { orDash } from './display_rules';

/**
 * Shares an item's link, or "-" when it has none; a browser without a share sheet copies it,
 * and the page says so.
 */
export function useShareLink(): (url: string | null | undefined) => void {
  const messages = useOptionalMessageBar();
  return (url) => {
    // Only an http(s) link is handed on; anything else counts as no link.
    const text = orDash(shareableUrl(url, 'share link'));
    platform()
      .share.shareText(text)
      .then(
        (result) => {
          devLog(text);
          if (result === 'copied') messages?.show('Tautan disalin');
        },
        (error: unknown) => devLog('share failed', error),
      );
  };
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
  useKeepClearOfMessageBar(height);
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
