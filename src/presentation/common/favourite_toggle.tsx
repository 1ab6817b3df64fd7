import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { favouriteId, favouritesKind, setFavourite } from '#/library/favourites/favourites';
import type { LibraryFamily } from '#/library/library_items';
import { useLibraryEntry, useLibraryStore } from '#/library/store/use_library';
import { devLog } from '#/platform/log';
import { colors } from '#/theme/tokens';

export const ADD_FAVOURITE = 'Tambah ke Favorit';
export const REMOVE_FAVOURITE = 'Hapus dari Favorit';

const STAR = 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9L12 2.8z';

/** The star at the right of a detail page's top bar; every screen showing the item agrees. */
export function FavouriteToggle({
  family,
  item,
  color = colors.black,
}: {
  family: LibraryFamily;
  item: object;
  color?: string;
}) {
  const id = useMemo(() => favouriteId(family, item), [family, item]);
  const store = useLibraryStore();
  const on = useLibraryEntry(favouritesKind, id) !== null;
  const toggle = () => {
    if (!store) return;
    // Read at the tap, not at the last render: two quick taps end in the second one's state.
    const current = store.get(favouritesKind, id) !== null;
    setFavourite(store, family, item, !current).catch((error: unknown) =>
      devLog('favourite not saved', error),
    );
  };
  return (
    <Pressable
      onPress={toggle}
      disabled={!store}
      accessibilityRole="button"
      accessibilityLabel={on ? REMOVE_FAVOURITE : ADD_FAVOURITE}
      aria-pressed={on}
      hitSlop={6}
      style={({ pressed }) => [styles.toggle, pressed ? styles.pressed : null]}
      testID="favourite-toggle"
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d={STAR}
          fill={on ? colors.gold : 'none'}
          stroke={on ? colors.gold : color}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: {
    position: 'absolute',
    right: 4,
    top: 0,
    bottom: 0,
    width: 45,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  pressed: { opacity: 0.6 },
});
