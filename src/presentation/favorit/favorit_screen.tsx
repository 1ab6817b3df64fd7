// The starred items, grouped by family, newest first; each opens its detail page from the stored
// record, offline too.
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import {
  favouritesKind,
  groupFavourites,
  itemOfFavourite,
  type Favourite,
} from '#/library/favourites/favourites';
import { libraryFamilies } from '#/library/library_items';
import { useLibraryEntries, useLibraryStore } from '#/library/store/use_library';
import type { StackNavigation } from '#/navigation/routes';
import { devLog } from '#/platform/log';
import { Text } from '#/presentation/common/app_text';
import { REMOVE_FAVOURITE } from '#/presentation/common/favourite_toggle';
import { searchListHeight } from '#/presentation/common/holder_search_list';
import { ScreenFrame } from '#/presentation/common/screen_frame';
import { VirtualList } from '#/presentation/common/virtual_list';
import { savedFactsText } from '#/presentation/dokumen_tersimpan/dokumen_tersimpan_rules';
import { useScreenHeight } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

export const FAVORIT_TITLE = 'Favorit';
export const NO_FAVOURITES_TEXT = 'Belum ada favorit. Tandai bintang di halaman detail.';

type Row =
  | { readonly kind: 'family'; readonly key: string; readonly label: string }
  | { readonly kind: 'entry'; readonly key: string; readonly favourite: Favourite };

export function FavoritScreen() {
  return (
    <ScreenFrame title={FAVORIT_TITLE} gated={false} testID="favorit">
      {() => <FavouritesList />}
    </ScreenFrame>
  );
}

function FavouritesList() {
  const store = useLibraryStore();
  const entries = useLibraryEntries(favouritesKind);
  const navigation = useNavigation<StackNavigation>();
  const height = searchListHeight(useScreenHeight());
  const rows = useMemo((): Row[] | null => {
    if (!entries) return null;
    return groupFavourites(entries).flatMap((group) => [
      { kind: 'family' as const, key: `family:${group.family}`, label: group.label },
      ...group.entries.map((e) => ({ kind: 'entry' as const, key: e.id, favourite: e.favourite })),
    ]);
  }, [entries]);

  const open = (favourite: Favourite) => {
    try {
      const item = itemOfFavourite(favourite);
      const navigate = navigation.navigate as (name: string, params: object) => void;
      navigate(libraryFamilies[favourite.family].route, { item, fromLibrary: true });
    } catch (error) {
      devLog('favourite not opened', error);
    }
  };
  const remove = (id: string) => {
    store?.remove(favouritesKind, id).catch((error: unknown) => devLog('favourite kept', error));
  };

  let body;
  if (!rows) body = <ActivityIndicator color={colors.teal} style={styles.centre} />;
  else if (rows.length === 0) body = <Text style={styles.empty}>{NO_FAVOURITES_TEXT}</Text>;
  else {
    body = (
      <VirtualList
        data={rows}
        keyExtractor={(row) => row.key}
        estimatedItemSize={72}
        renderItem={(row) =>
          row.kind === 'family' ? (
            <Text style={styles.family} accessibilityRole="header">
              {row.label}
            </Text>
          ) : (
            <View style={styles.entry} testID="favourite-entry">
              <Pressable
                accessibilityRole="button"
                onPress={() => open(row.favourite)}
                style={styles.entryText}
              >
                <Text style={styles.title} numberOfLines={2}>
                  {row.favourite.title}
                </Text>
                <Text style={styles.facts} numberOfLines={1}>
                  {savedFactsText('', row.favourite.number, row.favourite.year) || '-'}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={REMOVE_FAVOURITE}
                onPress={() => remove(row.key)}
                hitSlop={6}
                style={styles.remove}
              >
                <Text style={styles.removeText}>Hapus</Text>
              </Pressable>
            </View>
          )
        }
        testID="favourites-list"
      />
    );
  }
  return (
    <View style={{ height }} testID="favourites-area">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { marginTop: 40 },
  empty: {
    marginTop: 40,
    marginHorizontal: 24,
    textAlign: 'center',
    color: colors.grey,
    fontSize: fontSize.md,
  },
  family: {
    marginHorizontal: 16,
    marginTop: 14,
    marginBottom: 4,
    fontSize: fontSize.lg,
    fontWeight: 'bold',
    color: colors.teal,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  entryText: { flex: 1, paddingRight: 8 },
  title: { fontSize: fontSize.md, fontWeight: 'bold', color: colors.navy },
  facts: { fontSize: fontSize.sm, color: colors.grey, marginTop: 2 },
  remove: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.error,
  },
  removeText: { color: colors.error, fontSize: fontSize.sm, fontWeight: '600' },
});
