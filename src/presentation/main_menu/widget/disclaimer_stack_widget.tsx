import { StyleSheet, View } from 'react-native';

import { DoGetDisclaimerEvent } from '#/bloc/get_disclaimer/get_disclaimer_event';
import { GetDisclaimerBloc } from '#/bloc/get_disclaimer/get_disclaimer_bloc';
import { Text } from '#/presentation/common/app_text';
import { AssetPicture } from '#/presentation/common/asset_picture';
import { DATA_KOSONG, HolderStateView } from '#/presentation/common/holder_state_view';
import { holderView } from '#/presentation/common/holder_view';
import { images } from '#/presentation/common/images';
import { useSectionHolder } from '#/presentation/common/use_section_holder';
import { useScreenWidth } from '#/theme/layout';
import { colors } from '#/theme/tokens';

/** The disclaimer: a white card with the header picture and each disclaimer entry over it. */
export function DisclaimerStackWidget() {
  const state = useSectionHolder(GetDisclaimerBloc, () => new DoGetDisclaimerEvent());
  const width = useScreenWidth();
  return (
    <View style={[styles.stack, { width }]}>
      <View style={[styles.card, { width: width * 0.95 }]} />
      <View style={[styles.picture, { width: width * 0.87 }]}>
        <AssetPicture
          source={images.appbarBand}
          width={width * 0.87}
          height={195}
          contentFit="none"
        />
      </View>
      <View style={styles.content}>
        <HolderStateView view={holderView(state)} empty={DATA_KOSONG} style={styles.centred}>
          {(items) => (
            <View>
              {items.map((item, index) => (
                <View key={item.id ?? `i${index}`} style={[styles.entry, { width: width * 0.95 }]}>
                  <Text style={styles.judul}>{item.judul ?? ''}</Text>
                  <View style={{ height: 10 }} />
                  <AssetPicture source={images.disclaimer} width={159} height={189} />
                  <View style={{ height: 8 }} />
                  <Text style={styles.deskripsi}>{item.deskripsi ?? ''}</Text>
                </View>
              ))}
            </View>
          )}
        </HolderStateView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { minHeight: 430, alignItems: 'center', alignSelf: 'center' },
  card: {
    position: 'absolute',
    top: 0,
    height: 430,
    borderRadius: 8,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.2)',
  },
  picture: { position: 'absolute', top: 10, height: 195, borderRadius: 20, overflow: 'hidden' },
  content: { minHeight: 430, alignItems: 'center', justifyContent: 'center' },
  centred: { minHeight: 430 },
  entry: { minHeight: 430, padding: 25, alignItems: 'center' },
  // Stretched to the entry's width so that a long unbroken word wraps instead of running out.
  judul: {
    alignSelf: 'stretch',
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
  },
  deskripsi: { alignSelf: 'stretch', color: colors.black, fontSize: 12, textAlign: 'center' },
});
