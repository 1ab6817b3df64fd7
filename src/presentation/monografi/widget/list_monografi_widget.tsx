import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { GetMonografiBloc } from '#/bloc/get_monografi/get_monografi_bloc';
import {
  DoGetMonografiUpdateEvent,
  type GetMonografiEvent,
} from '#/bloc/get_monografi/get_monografi_event';
import type { GetMonografiState } from '#/bloc/get_monografi/get_monografi_state';
import type { Item } from '#/data/model/response/prod/monografi_update_response_model_prod';
import type { StackNavigation } from '#/navigation/routes';
import { Text } from '#/presentation/common/app_text';
import {
  HolderSearchList,
  SearchListState,
  type SearchListConfig,
} from '#/presentation/common/holder_search_list';
import { pictureA11y } from '#/presentation/common/asset_picture';
import { gridColumns } from '#/presentation/common/grid_rules';
import { VirtualGrid } from '#/presentation/common/virtual_grid';
import { requestableUrl } from '#/platform/address_rule';
import { useFontScale } from '#/platform/font_scale';
import { devLog } from '#/platform/log';
import { scaledSize } from '#/theme/font_scale';
import { useScreenWidth } from '#/theme/layout';
import { colors } from '#/theme/tokens';

import { MONOGRAFI_TILE_HEIGHT, MONOGRAFI_TILE_WIDTH } from '../monografi_rules';

export class ListMonografiWidgetState extends SearchListState<GetMonografiEvent> {
  static instance: ListMonografiWidgetState | null = null;
}

export const BELUM_ADA_DATA = 'Belum ada data';

const TITLE_HEIGHT = 25;
const PUBLISHER_HEIGHT = 20;

/** The text boxes at the text scale in effect: two whole lines each, the tile higher by as much. */
function useTileBoxes() {
  const scale = useFontScale();
  const title = scaledSize(TITLE_HEIGHT, scale);
  const publisher = scaledSize(PUBLISHER_HEIGHT, scale);
  const tile = MONOGRAFI_TILE_HEIGHT + title - TITLE_HEIGHT + publisher - PUBLISHER_HEIGHT;
  return { title, publisher, tile };
}

const config: SearchListConfig<GetMonografiEvent, GetMonografiState> = {
  holder: GetMonografiBloc,
  makeEvent: (keyword) => new DoGetMonografiUpdateEvent(keyword),
  stateClass: ListMonografiWidgetState,
  // An empty answer is an empty grid; only the holder's untouched state has a text.
  texts: { empty: null, initial: BELUM_ADA_DATA },
};

/** The monographs in portal order, as many tiles across as fit. */
export function ListMonografiWidget({ keyword }: { keyword?: string } = {}) {
  const navigation = useNavigation<StackNavigation>();
  const width = useScreenWidth();
  const columns = gridColumns(width - 24, MONOGRAFI_TILE_WIDTH);
  const boxes = useTileBoxes();
  return (
    <HolderSearchList config={config} keyword={keyword}>
      {(items) => (
        <VirtualGrid
          items={items}
          columns={columns}
          rowHeight={boxes.tile + 12}
          rowStyle={styles.row}
          style={styles.list}
          contentContainerStyle={styles.content}
          testID="monografi-grid"
          renderTile={(item, i) => (
            <MonografiTile
              key={`${item.id ?? 'x'}-${i}`}
              item={item}
              onPress={() => navigation.push('MonografiDetail', { item })}
            />
          )}
        />
      )}
    </HolderSearchList>
  );
}

/** What a monograph's tile shows. */
export type MonografiTileItem = Pick<Item, 'judul' | 'penerbit' | 'urlThumbnail'>;

export function MonografiTile({ item, onPress }: { item: MonografiTileItem; onPress: () => void }) {
  devLog('ini datanya');
  const cover = requestableUrl(item.urlThumbnail, 'cover');
  const boxes = useTileBoxes();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="monografi-tile"
      style={[styles.tile, { height: boxes.tile }]}
    >
      <View style={[styles.titleBox, { height: boxes.title }]}>
        <Text style={styles.title} numberOfLines={2}>
          {item.judul ?? '-'}
        </Text>
      </View>
      <View style={[styles.publisherBox, { height: boxes.publisher }]}>
        <Text style={styles.publisher} numberOfLines={2}>
          {item.penerbit ?? '-'}
        </Text>
      </View>
      {/* No placeholder while it loads and nothing when it fails. */}
      {cover ? (
        <Image
          {...pictureA11y(null)}
          source={{ uri: cover }}
          style={styles.cover}
          contentFit="cover"
          transition={0}
        />
      ) : (
        <View style={styles.cover} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  tile: {
    width: MONOGRAFI_TILE_WIDTH - 8,
    padding: 6,
    borderRadius: 12,
    backgroundColor: '#F1EEFB',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
    alignItems: 'center',
  },
  titleBox: { width: 150, overflow: 'hidden' },
  // Two whole lines fit the 25-high box; a longer title ends in an ellipsis, without the wide
  // word gaps of justified text.
  title: {
    fontWeight: 'bold',
    fontSize: 11,
    lineHeight: 12.5,
    textAlign: 'left',
    color: colors.navy,
  },
  publisherBox: { width: 150, overflow: 'hidden' },
  publisher: { fontWeight: 'bold', fontSize: 9, lineHeight: 10, color: colors.grey },
  cover: { width: 150, height: 160 },
});
