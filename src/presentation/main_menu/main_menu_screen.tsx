import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StackNavigation } from '#/navigation/routes';
import { Text } from '#/presentation/common/app_text';
import { AssetPicture } from '#/presentation/common/asset_picture';
import { headerBand } from '#/presentation/common/header_band';
import { images } from '#/presentation/common/images';
import { MagnifierGlyph } from '#/presentation/common/screen_frame';
import { LibraryLinks } from '#/presentation/common/library_links';
import { ConnectivityGate } from '#/presentation/home_screen/widget/connectivity_gate';
import { useScreenWidth } from '#/theme/layout';
import { colors } from '#/theme/tokens';

import { menuRows } from './main_menu_rules';
import { BeritaDanInfoWidget } from './widget/berita_dan_info_widget';
import { DisclaimerStackWidget } from './widget/disclaimer_stack_widget';
import { InfoGrafisWidgetNew } from './widget/info_grafis_widget_new';
import { ListMenuPeraturanKalwenWidget, ListMenuWidget } from './widget/list_menu_widget';

/** The home tab: logos, the eight tiles, infographics, the latest news item and the disclaimer. */
export function MainMenuScreen() {
  // The shell's own gate covers the offline case; this one only waits for the first result.
  return <ConnectivityGate showOffline={false} builder={() => <MainMenuPage />} />;
}

function MainMenuPage() {
  const navigation = useNavigation<StackNavigation>();
  const width = useScreenWidth();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <ScrollView
        bounces
        alwaysBounceVertical
        contentContainerStyle={{ width, alignSelf: 'center', paddingBottom: 20 }}
      >
        <View style={{ width, height: 200 }}>
          <View style={[styles.headerPicture, { width }]}>
            <AssetPicture source={headerBand} width={width} height={160} contentFit="none" header />
          </View>
          <View style={{ height: 50 }} />
          <View style={styles.logoRow}>
            <View style={{ width: 20 }} />
            <AssetPicture
              source={images.logoVorsa}
              width={50}
              height={50}
              testID="logo-vorsa"
              label="Logo VORSA"
            />
            {/* Gives way first when the window is narrow (zoomed in), so both logos stay whole. */}
            <View style={{ width: width * 0.4, flexShrink: 1 }} />
            <AssetPicture
              source={images.logoVorsaKalwen}
              width={130}
              height={50}
              testID="logo-vorsa-kalwen"
              label="Logo VORSA Kementerian KALWEN"
            />
          </View>
          <View style={{ height: 15 }} />
          {/* Over the header's top gap, so nothing else on the page moves. */}
          <Pressable
            onPress={() => navigation.navigate('CariSemua')}
            accessibilityRole="button"
            accessibilityLabel="Cari Semua"
            hitSlop={6}
            style={({ pressed }) => [styles.searchAll, pressed ? styles.searchAllPressed : null]}
            testID="menu-cari-semua"
          >
            <MagnifierGlyph size={16} color={colors.white} />
            <Text style={styles.searchAllText}>Cari Semua</Text>
          </Pressable>
        </View>
        {menuRows.map((row, r) => (
          <View key={r} style={styles.tileRow}>
            {row.map((tile) =>
              tile.icon == null ? (
                <ListMenuPeraturanKalwenWidget
                  key={tile.route}
                  label={tile.label}
                  onTap={() => navigation.navigate(tile.route)}
                />
              ) : (
                <ListMenuWidget
                  key={tile.route}
                  icon={images[tile.icon]}
                  label={tile.label}
                  onTap={() => navigation.navigate(tile.route)}
                />
              ),
            )}
          </View>
        ))}
        <LibraryLinks />
        <Text style={styles.sectionTitle}>Infografis</Text>
        <View style={{ height: 8 }} />
        {/* The strip scrolls sideways by itself; larger text makes it higher. */}
        <View style={{ width, minHeight: 200 }}>
          <InfoGrafisWidgetNew />
        </View>
        <View style={{ height: 20 }} />
        <Text style={styles.sectionTitle}>Berita dan Info</Text>
        <View style={{ height: 8 }} />
        <BeritaDanInfoWidget />
        <View style={{ height: 20 }} />
        <DisclaimerStackWidget />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  headerPicture: {
    position: 'absolute',
    top: 0,
    height: 160,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
    overflow: 'hidden',
  },
  logoRow: { flexDirection: 'row', alignItems: 'center' },
  // Four tiles a row on a phone; fewer a row, on more rows, in a narrow (zoomed) window.
  tileRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 10,
    justifyContent: 'space-around',
    marginHorizontal: 20,
    marginBottom: 10,
  },
  searchAll: {
    position: 'absolute',
    top: 8,
    right: 14,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 17,
    backgroundColor: 'rgba(255, 255, 255, 0.22)',
  },
  searchAllPressed: { backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  searchAllText: { color: colors.white, fontWeight: 'bold', fontSize: 13 },
  sectionTitle: { fontWeight: 'bold', fontSize: 18, marginLeft: 20, color: colors.black },
});
