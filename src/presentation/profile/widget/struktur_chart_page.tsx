import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DoGetStrukturVorsaEvent } from '#/bloc/get_struktur_vorsa/get_struktur_vorsa_event';
import { GetStrukturVorsaBloc } from '#/bloc/get_struktur_vorsa/get_struktur_vorsa_bloc';
import type { Item } from '#/data/model/response/stage/struktur_response_model';
import type { StackNavigation } from '#/navigation/routes';
import { Text } from '#/presentation/common/app_text';
import { AssetPicture } from '#/presentation/common/asset_picture';
import { CentredSpinner, HolderStateView } from '#/presentation/common/holder_state_view';
import { holderView } from '#/presentation/common/holder_view';
import { images } from '#/presentation/common/images';
import { NetworkPicture } from '#/presentation/common/network_picture';
import { useSectionHolder } from '#/presentation/common/use_section_holder';
import { devLog } from '#/platform/log';
import { useScreenWidth } from '#/theme/layout';
import { colors } from '#/theme/tokens';

interface ChartLayout {
  readonly heading: string;
  readonly gapBelowHeading: number;
  readonly margin: number;
  readonly area: { readonly width: number; readonly height: number };
  readonly picture: { readonly width: number; readonly height: number; readonly boxHeight: number };
  readonly urlOf: (item: Item) => string | null;
  /** What a loaded but empty list shows. */
  readonly empty: ReactNode;
}

/** One chart page of the structure pager: heading, the chart pictures, the background picture. */
function StrukturChartPage({ chart }: { chart: ChartLayout }) {
  const state = useSectionHolder(GetStrukturVorsaBloc, () => new DoGetStrukturVorsaEvent());
  const navigation = useNavigation<StackNavigation>();
  const width = useScreenWidth();
  // Within the pager's page (the window less the page's padding), however narrow the window.
  const room = width - 40 - 2 * chart.margin;
  const area = { ...chart.area, width: Math.min(chart.area.width, room) };
  const pictureWidth = Math.min(chart.picture.width, room);
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{chart.heading}</Text>
      <View style={{ height: chart.gapBelowHeading }} />
      <View style={{ margin: chart.margin, alignItems: 'center' }}>
        <View style={[styles.area, area]}>
          <HolderStateView view={holderView(state)} empty={chart.empty} style={area}>
            {(items) => (
              <View>
                {items.map((item, index) => {
                  devLog(`ini jumlah datanya ${items.length}`);
                  const url = chart.urlOf(item);
                  return (
                    <Pressable
                      key={item.id ?? `i${index}`}
                      onPress={() => url && navigation.navigate('ZoomableNetworkImage', { url })}
                      style={{
                        width: pictureWidth,
                        height: chart.picture.boxHeight,
                        justifyContent: 'center',
                      }}
                      accessibilityRole="button"
                      accessibilityLabel={`Perbesar ${chart.heading}`}
                      testID="struktur-chart"
                    >
                      <NetworkPicture
                        uri={url}
                        width={pictureWidth}
                        height={chart.picture.height}
                        contentFit="contain"
                      />
                    </Pressable>
                  );
                })}
              </View>
            )}
          </HolderStateView>
        </View>
        <View style={{ height: 37 }} />
        <AssetPicture source={images.kalwenBackground} width={width * 0.8} height={153} />
      </View>
    </View>
  );
}

const organisasi: ChartLayout = {
  heading: 'Struktur Organisiasi VORSA Kementerian KALWEN',
  gapBelowHeading: 25,
  margin: 0,
  area: { width: 344, height: 210 },
  picture: { width: 350, height: 205, boxHeight: 205 },
  urlOf: (item) => item.organisasi,
  empty: <CentredSpinner style={{ width: '100%', height: 210 }} />,
};

const pengelolaan: ChartLayout = {
  heading: 'Struktur Pengelolaan VORSA Kementerian KALWEN',
  gapBelowHeading: 0,
  margin: 8,
  area: { width: 344, height: 205 },
  picture: { width: 340, height: 231, boxHeight: 240 },
  urlOf: (item) => item.pengelola,
  empty: 'Data Empty',
};

export function OrgansisasiWidget() {
  return <StrukturChartPage chart={organisasi} />;
}

export function PengelolaanWidget() {
  return <StrukturChartPage chart={pengelolaan} />;
}

const styles = StyleSheet.create({
  page: { minHeight: 445, overflow: 'hidden' },
  heading: { color: colors.black, fontSize: 14, fontWeight: '600', textAlign: 'center' },
  area: { alignItems: 'center', overflow: 'hidden' },
});
