import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { DoGetBeritaHomePage } from '#/bloc/stage/get_berita/get_berita_event';
import { GetBeritaBloc } from '#/bloc/stage/get_berita/get_berita_bloc';
import type { Item } from '#/data/model/response/stage/berita_response_model';
import type { StackNavigation } from '#/navigation/routes';
import { useFontScale } from '#/platform/font_scale';
import { Text } from '#/presentation/common/app_text';
import { DATA_KOSONG, HolderStateView } from '#/presentation/common/holder_state_view';
import { holderView } from '#/presentation/common/holder_view';
import { NetworkPicture } from '#/presentation/common/network_picture';
import { useSectionHolder } from '#/presentation/common/use_section_holder';
import { devLog } from '#/platform/log';
import { scaledSize } from '#/theme/font_scale';
import { useScreenWidth } from '#/theme/layout';
import { colors } from '#/theme/tokens';

import { firstNewsItem, newsDateText } from '../main_menu_rules';

/** The news section: a card for the first news item only. */
export function BeritaDanInfoWidget() {
  const state = useSectionHolder(GetBeritaBloc, () => new DoGetBeritaHomePage());
  const navigation = useNavigation<StackNavigation>();
  return (
    <HolderStateView view={holderView(state)} empty={DATA_KOSONG}>
      {(items) => {
        const item = firstNewsItem(items);
        if (item == null) return null;
        devLog(item.tanggal);
        devLog('INI TANGGAL BERITANYA');
        return (
          <BeritaCard item={item} onPress={() => navigation.navigate('BeritaDetail', { item })} />
        );
      }}
    </HolderStateView>
  );
}

function BeritaCard({ item, onPress }: { item: Item; onPress: () => void }) {
  const width = useScreenWidth();
  // Two lines of the title at any text size; the card grows with the text.
  const titleHeight = scaledSize(45, useFontScale());
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { width: width * 0.9 }]}
      accessibilityRole="button"
      testID="berita-card"
    >
      <View style={[styles.titleBox, { height: titleHeight }]}>
        {/* Whole lines only: two fit the box, a longer title ends in an ellipsis. */}
        <Text style={styles.title} numberOfLines={2}>
          {item.judul ?? ''}
        </Text>
      </View>
      <Text style={styles.date}>{newsDateText(item.tanggal)}</Text>
      <NetworkPicture
        uri={item.image_path_full}
        width={Math.min(270, width * 0.9 - 20)}
        height={140}
        style={styles.picture}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 240,
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: colors.paleYellow,
    borderRadius: 12,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
    paddingLeft: 10,
    paddingTop: 10,
    paddingRight: 10,
    paddingBottom: 17,
  },
  titleBox: { overflow: 'hidden', justifyContent: 'center' },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 15,
    lineHeight: 20,
    color: colors.navy,
  },
  date: {
    marginTop: 5,
    minHeight: 18,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 15,
    color: colors.blue,
  },
  picture: {
    marginTop: 5,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colors.pictureGrey,
  },
});
