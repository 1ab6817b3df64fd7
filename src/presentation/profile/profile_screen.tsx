import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBar, TabBarItem, TabView } from 'react-native-tab-view';

import { Text } from '#/presentation/common/app_text';
import { spacePresses } from '#/presentation/common/space_key';
import { TabHeader } from '#/presentation/common/tab_header';
import { useScreenWidth } from '#/theme/layout';
import { colors } from '#/theme/tokens';

import { FaqWidget } from './widget/faq_widget';
import { StrukturVorsaWidget } from './widget/struktur_vorsa_widget';
import { TentangVorsaWidget } from './widget/tentang_vorsa_widget';

const routes = [
  { key: 'tentang', title: 'Tentang VORSA' },
  { key: 'struktur', title: 'Struktur VORSA' },
  { key: 'faq', title: 'FAQ' },
];

const pages: Record<string, () => React.JSX.Element> = {
  tentang: TentangVorsaWidget,
  struktur: StrukturVorsaWidget,
  faq: FaqWidget,
};

/** The fourth tab: about, structure and FAQ as swipeable sub-tabs, starting on the first. */
export function ProfileScreen() {
  const width = useScreenWidth();
  const [index, setIndex] = useState(0);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={{ width, flex: 1, alignSelf: 'center' }}>
        <TabHeader title="Profile" />
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          initialLayout={{ width }}
          style={pagesClip}
          // Only the page in view is built, so each visit to a page fetches it again.
          renderScene={({ route }) => {
            const Page = pages[route.key];
            return routes[index]?.key === route.key && Page ? <Page /> : <View />;
          }}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              scrollEnabled={false}
              activeColor={colors.teal}
              inactiveColor={colors.teal}
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              // The browser presses a tab with Enter only; Space, reaching the wrapper, too.
              renderTabBarItem={({ key, ...item }) => (
                <View key={key} {...spacePresses(item.onPress)}>
                  <TabBarItem {...item} />
                </View>
              )}
              options={Object.fromEntries(
                routes.map((r) => [
                  r.key,
                  // Named by its one readable label, not by a second copy of the title.
                  { labelStyle: styles.tabLabel, label: TabLabel, accessibilityLabel: '' },
                ]),
              )}
            />
          )}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The bar draws each label twice and fades between them; the copy shown for the selected tab is
 * hidden from assistive technology, so a tab is named by one copy, whatever the fade's stage.
 */
function TabLabel({
  labelText,
  focused,
  color,
  style,
}: {
  labelText?: string;
  focused: boolean;
  color: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={[styles.tabLabelBase, style, { color }]} aria-hidden={focused}>
      {labelText}
    </Text>
  );
}

/**
 * In a browser a box that only hides what overflows can still be scrolled, and is when something
 * in a page still sliding in takes focus, leaving the bar and the pages shifted sideways. A box
 * that clips cannot be scrolled at all.
 */
const pagesClip =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // At least 50 high; two-line labels of large text make it higher.
  tabBar: {
    minHeight: 50,
    backgroundColor: colors.white,
    elevation: 0,
    shadowOpacity: 0,
    boxShadow: 'none',
  },
  indicator: { height: 2, backgroundColor: colors.teal },
  tabLabelBase: {
    margin: 4,
    fontWeight: '500',
    backgroundColor: 'transparent',
    textAlign: 'center',
  },
  tabLabel: { fontSize: 14, color: colors.teal, textTransform: 'none' },
});
