import { Pressable, StyleSheet, View } from 'react-native';

import { clearSearches, useRecentSearches } from '#/library/recent_searches/recent_searches';
import { devLog } from '#/platform/log';
import { Text } from '#/presentation/common/app_text';
import { colors, fontSize } from '#/theme/tokens';

export const CLEAR_HISTORY = 'Hapus riwayat';

/** The list's last keywords under its search field, each a control named by it, and "Hapus riwayat". */
export function RecentSearchesView({
  listId,
  visible,
  onPick,
}: {
  listId: string;
  visible: boolean;
  onPick: (keyword: string) => void;
}) {
  const keywords = useRecentSearches(listId);
  if (!visible || keywords.length === 0) return null;
  return (
    <View style={styles.box} testID="recent-searches">
      {keywords.map((keyword) => (
        <Pressable
          key={keyword}
          accessibilityRole="button"
          accessibilityLabel={keyword}
          onPress={() => onPick(keyword)}
          style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
        >
          <Text style={styles.keyword} numberOfLines={1}>
            {keyword}
          </Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CLEAR_HISTORY}
        onPress={() => {
          clearSearches(listId).catch((error: unknown) => devLog('history kept', error));
        }}
        style={styles.clear}
      >
        <Text style={styles.clearText}>{CLEAR_HISTORY}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: '90%',
    marginTop: 6,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    paddingVertical: 4,
  },
  row: { paddingVertical: 9, paddingHorizontal: 14 },
  pressed: { backgroundColor: colors.lightGrey },
  keyword: { fontSize: fontSize.md, color: colors.black },
  clear: { paddingVertical: 9, paddingHorizontal: 14, alignSelf: 'flex-end' },
  clearText: { fontSize: fontSize.sm, color: colors.teal, fontWeight: '600' },
});
