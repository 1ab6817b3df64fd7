import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { GetArtikelBloc } from '#/bloc/get_artikel/get_artikel_bloc';
import { DoGetArtikelEvent, type GetArtikelEvent } from '#/bloc/get_artikel/get_artikel_event';
import type { GetArtikelState } from '#/bloc/get_artikel/get_artikel_state';
import type { Item } from '#/data/model/response/prod/artikel_response_model_prod';
import type { StackNavigation } from '#/navigation/routes';
import { Text } from '#/presentation/common/app_text';
import { dateOrDash, orDash } from '#/presentation/common/display_rules';
import { CalendarGlyph } from '#/presentation/common/glyphs';
import {
  HolderSearchList,
  SearchListState,
  type SearchListConfig,
} from '#/presentation/common/holder_search_list';
import { PeopleGlyph } from '#/presentation/common/people_glyph';
import { VirtualList } from '#/presentation/common/virtual_list';
import { useWholeLines } from '#/presentation/common/whole_lines';
import { useFontScale } from '#/platform/font_scale';
import { scaledSize } from '#/theme/font_scale';
import { NARROW_WIDTH, useScreenWidth } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

import { artikelTileSize } from '../artikel_rules';

export class ListArtikelWidgetState extends SearchListState<GetArtikelEvent> {
  static instance: ListArtikelWidgetState | null = null;
}

const config: SearchListConfig<GetArtikelEvent, GetArtikelState> = {
  holder: GetArtikelBloc,
  makeEvent: (keyword) => new DoGetArtikelEvent(keyword),
  stateClass: ListArtikelWidgetState,
  // No result is an empty list, without a text.
  texts: { empty: null },
};

/** The articles in portal order, one tile each. */
export function ListArtikelWidget({ keyword }: { keyword?: string } = {}) {
  const navigation = useNavigation<StackNavigation>();
  return (
    <HolderSearchList config={config} keyword={keyword}>
      {(items) => (
        <VirtualList
          data={items}
          keyExtractor={(item, i) => `${item.id}-${i}`}
          estimatedItemSize={185}
          style={styles.list}
          contentContainerStyle={styles.content}
          testID="artikel-list"
          renderItem={(item) => (
            <ArtikelTile item={item} onPress={() => navigation.push('ArtikelDetail', { item })} />
          )}
        />
      )}
    </HolderSearchList>
  );
}

const JUDUL_LINE = 19;

/** What an article's tile shows. */
export type ArtikelTileItem = Pick<Item, 'judul' | 'tgl_penetapan' | 'teu'>;

export function ArtikelTile({ item, onPress }: { item: ArtikelTileItem; onPress: () => void }) {
  const size = artikelTileSize(item.judul);
  const scale = useFontScale();
  // As many whole lines of the title as the tile holds; larger text makes the tile higher.
  const judul = useWholeLines(JUDUL_LINE);
  // A narrow window (a zoomed-in browser) lets the tile grow with its title's lines.
  const narrow = useScreenWidth() < NARROW_WIDTH;
  const tileHeight = scaledSize(size.height, scale);
  const cardHeight = scaledSize(size.card, scale);
  return (
    <View style={narrow ? { paddingBottom: tileHeight - cardHeight } : { height: tileHeight }}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID="artikel-tile"
        style={[styles.card, narrow ? { minHeight: cardHeight } : { height: cardHeight }]}
      >
        <View style={styles.titleBox}>
          <View style={styles.judulSpace} onLayout={judul.onLayout}>
            <Text style={styles.judul} numberOfLines={judul.lines}>
              {orDash(item.judul)}
            </Text>
          </View>
        </View>
        <View style={styles.strip}>
          <CalendarGlyph size={14} color={colors.grey} />
          <Text style={styles.meta}>{dateOrDash(item.tgl_penetapan)}</Text>
          <PeopleGlyph size={16} color={colors.grey} />
          <Text style={[styles.meta, styles.author]} numberOfLines={1}>
            {orDash(item.teu)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 24 },
  card: {
    borderRadius: 12,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
    overflow: 'hidden',
  },
  titleBox: { flex: 1, padding: 14, overflow: 'hidden' },
  judulSpace: { flex: 1 },
  judul: {
    color: colors.accent,
    fontWeight: '600',
    fontSize: fontSize.lg,
    lineHeight: JUDUL_LINE,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: colors.lightGrey,
  },
  meta: { color: colors.grey, fontSize: fontSize.sm },
  author: { flex: 1, marginLeft: 2 },
});
