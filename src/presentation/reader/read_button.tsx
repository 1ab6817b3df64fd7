// "Baca" on a detail page: opens the document in the app's reader.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { StackNavigation } from '#/navigation/routes';
import { Text } from '#/presentation/common/app_text';
import { colors } from '#/theme/tokens';

import { READ_LABEL, readerTitle } from './reader_rules';
import { preloadReader } from './widget/reader_preload';

export function ReadButton({
  url,
  title,
  downloading = false,
}: {
  url: string;
  /** The detail page's heading; the file name stands in when it has none. */
  title?: string | null;
  /** While a download runs; when it ends the reader is fetched ahead, for reading offline. */
  downloading?: boolean;
}) {
  const navigation = useNavigation<StackNavigation>();
  const wasDownloading = useRef(downloading);
  useEffect(() => {
    if (wasDownloading.current && !downloading) preloadReader();
    wasDownloading.current = downloading;
  }, [downloading]);
  return (
    <Pressable
      onPress={() => navigation.navigate('Reader', { url, title: readerTitle(title, url) })}
      accessibilityRole="button"
      accessibilityLabel={READ_LABEL}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{READ_LABEL}</Text>
      <Svg width={18} height={18} viewBox="0 0 24 24">
        <Path
          d="M3 5.5C5.5 4.5 8.5 4.5 12 6.5c3.5-2 6.5-2 9-1V19c-2.5-1-5.5-1-9 1-3.5-2-6.5-2-9-1zM12 6.5V20"
          stroke={colors.accent}
          strokeWidth={1.8}
          fill="none"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 50,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.accent,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  text: { color: colors.accent, fontSize: 14, fontWeight: 'bold' },
  pressed: { opacity: 0.75 },
});
