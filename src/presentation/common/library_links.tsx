import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RouteName, StackNavigation } from '#/navigation/routes';
import { Text } from '#/presentation/common/app_text';
import { colors, fontSize } from '#/theme/tokens';

type LibraryRoute = Extract<RouteName, 'DokumenTersimpan' | 'Favorit'>;

const links: readonly { readonly label: string; readonly route: LibraryRoute }[] = [
  { label: 'Dokumen Tersimpan', route: 'DokumenTersimpan' },
  { label: 'Favorit', route: 'Favorit' },
];

/** One tap to the user's own library, from the home shell and from the offline page. */
export function LibraryLinks() {
  const navigation = useNavigation<StackNavigation>();
  return (
    <View style={styles.row} testID="library-links">
      {links.map((link) => (
        <Pressable
          key={link.route}
          accessibilityRole="button"
          accessibilityLabel={link.label}
          onPress={() => navigation.navigate(link.route)}
          style={({ pressed }) => [styles.link, pressed ? styles.pressed : null]}
        >
          <Text style={styles.label}>{link.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretched, so the two halves share the width even inside a centred column.
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    marginVertical: 10,
  },
  link: {
    flex: 1,
    maxWidth: 180,
    minHeight: 40,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.6 },
  label: { color: colors.teal, fontSize: fontSize.sm, fontWeight: '600', textAlign: 'center' },
});
