import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useFontScale } from '#/platform/font_scale';
import { Text } from '#/presentation/common/app_text';
import { pictureA11y } from '#/presentation/common/asset_picture';
import { spacePresses } from '#/presentation/common/space_key';
import { scaledSize } from '#/theme/font_scale';
import { useScreenWidth } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

import { homeTabs, iconAreaWidth } from './home_tabs';

function HomeGlyph() {
  return (
    // Hidden on the wrapper: props given to the Svg itself reach the DOM element in a browser.
    <View aria-hidden>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" fill={colors.grey} />
      </Svg>
    </View>
  );
}

export function HomeBottomBar({
  selectedIndex,
  onItemTapped,
}: {
  selectedIndex: number;
  onItemTapped: (index: number) => void;
}) {
  const screenWidth = useScreenWidth();
  // The caption may be wider than its icon's area, never than its tab; larger text gets it more room.
  const captionWidth = Math.min(scaledSize(60, useFontScale()), screenWidth / homeTabs.length);
  return (
    <View style={styles.bar} role="tablist" aria-label="Menu utama">
      {homeTabs.map((tab, index) => {
        const selected = index === selectedIndex;
        const icon = selected ? tab.selectedIcon : tab.unselectedIcon;
        return (
          <Pressable
            key={tab.label}
            style={styles.item}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={selected}
            onPress={() => onItemTapped(index)}
            {...spacePresses(() => onItemTapped(index))}
          >
            <View style={[styles.iconArea, { width: iconAreaWidth(tab, screenWidth) }]}>
              <View style={styles.icon}>
                {icon ? (
                  <Image
                    {...pictureA11y(null)}
                    source={icon}
                    style={StyleSheet.absoluteFill}
                    contentFit="fill"
                  />
                ) : (
                  <HomeGlyph />
                )}
              </View>
              <View style={{ width: captionWidth }}>
                <Text style={styles.caption} numberOfLines={1}>
                  {tab.caption}
                </Text>
              </View>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    minHeight: 64,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconArea: { alignItems: 'center', overflow: 'visible' },
  icon: { height: 30, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  caption: {
    marginTop: 5,
    fontSize: fontSize.caption,
    color: colors.navy,
    textAlign: 'center',
  },
});
