import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DoGetInfografisEvent } from '#/bloc/get_infografis/get_infografis_event';
import { GetInfografisBloc } from '#/bloc/get_infografis/get_infografis_bloc';
import type { Item } from '#/data/model/response/stage/infografis_response_model';
import type { StackNavigation } from '#/navigation/routes';
import { useFontScale } from '#/platform/font_scale';
import { Text } from '#/presentation/common/app_text';
import { FadeOut } from '#/presentation/common/fade_out';
import { DATA_KOSONG, HolderStateView } from '#/presentation/common/holder_state_view';
import { holderView } from '#/presentation/common/holder_view';
import { FixedStepStrip } from '#/presentation/common/fixed_step_strip';
import { NetworkPicture } from '#/presentation/common/network_picture';
import { Shimmer } from '#/presentation/common/shimmer';
import { useSectionHolder } from '#/presentation/common/use_section_holder';
import { scaledSize } from '#/theme/font_scale';
import { useScreenWidth } from '#/theme/layout';
import { colors } from '#/theme/tokens';

import { infografisCardPicture } from '../main_menu_rules';

/** One card and the gap before it, as the strip lays them out. */
const CARD_STEP = 170;
const TITLE_HEIGHT = 70;

/** Larger text gets a higher title box, so about as many lines show; the card grows by as much. */
function useTitleGrowth(): number {
  return scaledSize(TITLE_HEIGHT, useFontScale()) - TITLE_HEIGHT;
}

/**
 * The infographics strip: one card per infographic, its first picture on it. The strip scrolls
 * sideways by itself and mounts only the cards near the screen, so a portal with a thousand
 * infographics costs the home tab no more than one with six.
 */
export function InfoGrafisWidgetNew() {
  const state = useSectionHolder(GetInfografisBloc, () => new DoGetInfografisEvent());
  const navigation = useNavigation<StackNavigation>();
  const width = useScreenWidth();
  const strip = { width, height: 200 + useTitleGrowth() };
  return (
    <HolderStateView
      view={holderView(state)}
      empty={DATA_KOSONG}
      style={strip}
      loading={<InfografisSkeleton />}
    >
      {(items) => (
        <FixedStepStrip
          data={items}
          step={CARD_STEP}
          width={width}
          trailing={20}
          keyExtractor={(item, index) => (item.id != null ? `${item.id}` : `i${index}`)}
          renderItem={(item) => (
            <InfografisCard
              item={item}
              onPress={() => navigation.navigate('Infografis', { item })}
            />
          )}
          style={strip}
          testID="infografis-strip"
        />
      )}
    </HolderStateView>
  );
}

function InfografisCard({ item, onPress }: { item: Item; onPress: () => void }) {
  const growth = useTitleGrowth();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { height: 200 + growth }]}
      accessibilityRole="button"
      testID="infografis-card"
    >
      <View
        style={[styles.titleBox, { height: TITLE_HEIGHT + growth }]}
        testID="infografis-card-title"
      >
        <Text style={styles.title}>{item.judul ?? ''}</Text>
        <FadeOut color={colors.navy} />
      </View>
      <View style={{ height: 8 }} />
      <NetworkPicture
        uri={infografisCardPicture(item.details)}
        width={125}
        height={100}
        style={styles.picture}
        testID="infografis-card-picture"
      />
    </Pressable>
  );
}

function InfografisSkeleton() {
  const growth = useTitleGrowth();
  return (
    <ScrollView horizontal bounces showsHorizontalScrollIndicator={false}>
      <Shimmer>
        <View style={styles.row} testID="infografis-skeleton">
          {[0, 1, 2].map((i) => (
            <View key={i} style={[styles.card, styles.placeholderCard, { height: 195 + growth }]}>
              <View style={[styles.titleBox, { height: TITLE_HEIGHT + growth }]}>
                <Text style={styles.placeholderText}>test</Text>
              </View>
              <View style={{ height: 8 }} />
              <View
                style={[styles.picture, { width: 125, height: 100, backgroundColor: colors.white }]}
              />
            </View>
          ))}
        </View>
      </Shimmer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingRight: 20 },
  // 230 high as drawn, but the 200-point strip bounds it.
  card: {
    width: 150,
    marginLeft: 20,
    backgroundColor: colors.navy,
    borderRadius: 12,
    paddingTop: 10,
  },
  placeholderCard: { backgroundColor: colors.lightGrey },
  titleBox: { marginLeft: 20, marginRight: 8, overflow: 'hidden' },
  title: { color: colors.white, fontSize: 12 },
  placeholderText: { color: colors.grey, fontSize: 12 },
  picture: { marginLeft: 12, backgroundColor: colors.pictureGrey },
});
