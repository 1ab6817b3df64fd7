import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteName, ScreenProps } from '#/navigation/routes';
import { colors, fontSize } from '#/theme/tokens';

import { ArrowGlyph } from './glyphs';
import { placeholderLines } from './placeholder_rules';

/** A plain page standing in for a screen that is not built yet; it shows what it was given. */
export function PlaceholderScreen<K extends RouteName>({ route, navigation }: ScreenProps<K>) {
  const lines = placeholderLines(route.params);
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          style={styles.back}
        >
          <ArrowGlyph size={24} direction="left" color={colors.white} />
        </Pressable>
        <Text style={styles.title}>{route.name}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.navy },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.xl },
  body: { padding: 20, gap: 8 },
  line: { fontSize: fontSize.md, color: colors.black },
});
