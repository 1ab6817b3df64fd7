import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { GetPutusanBloc } from '#/bloc/get_putusan/get_putusan_bloc';
import { DoGetPutusanEvent, type GetPutusanEvent } from '#/bloc/get_putusan/get_putusan_event';
import type { GetPutusanState } from '#/bloc/get_putusan/get_putusan_state';
import type { Item } from '#/data/model/response/prod/putusan_response_model';
import type { StackNavigation } from '#/navigation/routes';
import { Text } from '#/presentation/common/app_text';
import { dateOrDash, orDash } from '#/presentation/common/display_rules';
import { CalendarGlyph } from '#/presentation/common/glyphs';
import {
  HolderSearchList,
  SearchListState,
  type SearchListConfig,
} from '#/presentation/common/holder_search_list';
import { VirtualList } from '#/presentation/common/virtual_list';
import { useWholeLines } from '#/presentation/common/whole_lines';
import { useFontScale } from '#/platform/font_scale';
import { devLog } from '#/platform/log';
import { scaledSize } from '#/theme/font_scale';
import { colors, fontSize } from '#/theme/tokens';

import { putusanTileHeight, putusanTileTextHeight } from '../putusan_rules';

export class ListPutusanWidgetState extends SearchListState<GetPutusanEvent> {
  static instance: ListPutusanWidgetState | null = null;
}

export const TIDAK_DITEMUKAN_DATA = 'Tidak Ditemukan Data';

const config: SearchListConfig<GetPutusanEvent, GetPutusanState> = {
  holder: GetPutusanBloc,
  makeEvent: (keyword) => new DoGetPutusanEvent(keyword),
  stateClass: ListPutusanWidgetState,
  texts: { empty: TIDAK_DITEMUKAN_DATA },
};

/** The court decisions in portal order, one tile each. */
export function ListPutusanWidget({ keyword }: { keyword?: string } = {}) {
  const navigation = useNavigation<StackNavigation>();
  return (
    <HolderSearchList config={config} keyword={keyword}>
      {(items) => (
        <VirtualList
          data={items}
          keyExtractor={(item, i) => `${item.id ?? 'x'}-${i}`}
          estimatedItemSize={200}
          style={styles.list}
          contentContainerStyle={styles.content}
          testID="putusan-list"
          renderItem={(item) => {
            devLog('ini jumlah datanya ', items.length);
            return (
              <PutusanTile item={item} onPress={() => navigation.push('PutusanDetail', { item })} />
            );
          }}
        />
      )}
    </HolderSearchList>
  );
}

const JUDUL_LINE = 16;

/** What a court decision's tile shows. */
export type PutusanTileItem = Pick<
  Item,
  'nomor_perkara' | 'nomor_putusan' | 'judul' | 'tgl_penetapan'
>;

export function PutusanTile({ item, onPress }: { item: PutusanTileItem; onPress: () => void }) {
  const scale = useFontScale();
  // The title shows as many whole lines as the space under the numbers holds.
  const judul = useWholeLines(JUDUL_LINE);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="putusan-tile"
      style={styles.tile}
    >
      <View style={[styles.card, { height: scaledSize(putusanTileHeight(item.judul), scale) }]}>
        <View
          style={{
            height: scaledSize(putusanTileTextHeight(item.judul), scale),
            overflow: 'hidden',
          }}
        >
          <Text style={styles.perkara} numberOfLines={2}>
            {orDash(item.nomor_perkara)}
          </Text>
          <Text style={styles.putusan} numberOfLines={2}>
            {orDash(item.nomor_putusan)}
          </Text>
          <View style={styles.judulBox} onLayout={judul.onLayout}>
            <Text style={styles.judul} numberOfLines={judul.lines}>
              {orDash(item.judul)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.strip}>
        <CalendarGlyph size={14} color={colors.grey} />
        <Text style={styles.date}>{dateOrDash(item.tgl_penetapan)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  tile: {
    marginTop: 14,
    borderRadius: 12,
    backgroundColor: colors.lightGrey,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
    overflow: 'hidden',
  },
  card: { backgroundColor: colors.white, padding: 14, borderRadius: 12 },
  perkara: { color: colors.accent, fontWeight: '600', fontSize: fontSize.lg },
  putusan: {
    marginTop: 4,
    color: colors.grey,
    fontWeight: '300',
    fontSize: fontSize.sm,
    textAlign: 'justify',
  },
  judulBox: { flex: 1, marginTop: 6 },
  judul: { color: colors.navy, fontSize: fontSize.md, lineHeight: JUDUL_LINE },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  date: { color: colors.grey, fontSize: fontSize.sm },
});
