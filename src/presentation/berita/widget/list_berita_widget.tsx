import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { GetBeritaBloc } from '#/bloc/stage/get_berita/get_berita_bloc';
import { DoGetBeritaEvent, type GetBeritaEvent } from '#/bloc/stage/get_berita/get_berita_event';
import type { GetBeritaState } from '#/bloc/stage/get_berita/get_berita_state';
import type { Item } from '#/data/model/response/stage/berita_response_model';
import type { StackNavigation } from '#/navigation/routes';
import { Text } from '#/presentation/common/app_text';
import { dateOrDash, orDash } from '#/presentation/common/display_rules';
import {
  HolderSearchList,
  SearchListState,
  type SearchListConfig,
} from '#/presentation/common/holder_search_list';
import { DATA_KOSONG } from '#/presentation/common/holder_state_view';
import { NetworkPicture } from '#/presentation/common/network_picture';
import { VirtualGrid } from '#/presentation/common/virtual_grid';
import { useFontScale } from '#/platform/font_scale';
import { devLog } from '#/platform/log';
import { scaledSize } from '#/theme/font_scale';
import { useScreenWidth } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

import { BERITA_GAP, BERITA_TILE, beritaColumns } from '../berita_rules';

export class ListBeritaWidgetState extends SearchListState<GetBeritaEvent> {
  static instance: ListBeritaWidgetState | null = null;
}

const config: SearchListConfig<GetBeritaEvent, GetBeritaState> = {
  holder: GetBeritaBloc,
  makeEvent: (keyword) => new DoGetBeritaEvent(keyword),
  stateClass: ListBeritaWidgetState,
  texts: { empty: DATA_KOSONG },
};

/** The news in portal order, as many 180 x 240 cards across as fit. */
export function ListBeritaWidget({ keyword }: { keyword?: string } = {}) {
  const navigation = useNavigation<StackNavigation>();
  const width = useScreenWidth();
  const columns = beritaColumns(width - 2 * BERITA_GAP);
  return (
    <HolderSearchList config={config} keyword={keyword}>
      {(items) => (
        <VirtualGrid
          items={items}
          columns={columns}
          rowHeight={BERITA_TILE.height + BERITA_GAP}
          rowStyle={styles.row}
          style={styles.list}
          contentContainerStyle={styles.content}
          testID="berita-grid"
          renderTile={(item, i) => (
            <BeritaTile
              key={`${item.id ?? 'x'}-${i}`}
              item={item}
              onPress={() => navigation.push('BeritaDetail', { item })}
            />
          )}
        />
      )}
    </HolderSearchList>
  );
}

function BeritaTile({ item, onPress }: { item: Item; onPress: () => void }) {
  devLog('ini beritanya', item.id, item.judul);
  const titleHeight = scaledSize(36, useFontScale());
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="berita-tile"
      style={styles.tile}
    >
      <NetworkPicture
        uri={item.image_path_full}
        width={BERITA_TILE.width}
        height={122}
        style={styles.picture}
      />
      <View style={styles.text}>
        <Text style={styles.date}>{dateOrDash(item.tanggal)}</Text>
        <View style={[styles.titleBox, { height: titleHeight }]}>
          {/* Whole lines: two of 18 (at text scale 1) fill the box; a longer title ends in an ellipsis. */}
          <Text style={styles.judul} numberOfLines={2}>
            {orDash(item.judul)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: BERITA_GAP, paddingBottom: 24 },
  row: { flexDirection: 'row', gap: BERITA_GAP, justifyContent: 'center', marginTop: BERITA_GAP },
  tile: {
    width: BERITA_TILE.width,
    height: BERITA_TILE.height,
    borderRadius: 12,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.18)',
    overflow: 'hidden',
  },
  picture: {
    backgroundColor: colors.lightGrey,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  text: { padding: 10 },
  date: { color: colors.blue, fontSize: fontSize.xs },
  titleBox: { marginTop: 6, overflow: 'hidden' },
  judul: { fontWeight: 'bold', fontSize: fontSize.sm, lineHeight: 18, color: colors.navy },
});
