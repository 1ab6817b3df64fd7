import { useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { devLog } from '#/platform/log';
import { Text } from '#/presentation/common/app_text';
import { isSpace, type KeyLike } from '#/presentation/common/space_key';
import { NARROW_WIDTH, useScreenWidth } from '#/theme/layout';
import { colors } from '#/theme/tokens';

import {
  strukturPagerTarget,
  strukturSegmentSelected,
  type StrukturSegment,
} from '../profile_rules';

import { OrgansisasiWidget, PengelolaanWidget } from './struktur_chart_page';

const segments: readonly { readonly label: StrukturSegment; readonly width: number }[] = [
  { label: 'Organisasi', width: 80 },
  { label: 'Pengelolaan', width: 100 },
];

/** The structure page: a switch over a pager of the two charts that only the switch can move. */
export function StrukturVorsaWidget() {
  const screenWidth = useScreenWidth();
  const pageWidth = screenWidth - 40;
  // A narrow window (a zoomed-in browser) gets the switch across the page's width.
  const narrow = screenWidth < NARROW_WIDTH;
  const [index, setIndex] = useState(0);
  // The pages being shown: the current one, and during a move also the one coming in.
  const [mounted, setMounted] = useState<readonly number[]>([0]);
  const [offset] = useState(() => new Animated.Value(0));
  const page = useRef(0);

  const moveTo = (target: number) => {
    if (target === page.current) return;
    page.current = target;
    setMounted([0, 1]);
    Animated.timing(offset, {
      toValue: -target * pageWidth,
      duration: 200,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      setIndex(target);
      setMounted([target]);
    });
  };

  const onSegment = (label: StrukturSegment) => {
    devLog(index);
    if (label === 'Organisasi') devLog(`pager on page ${page.current} of 2`);
    moveTo(strukturPagerTarget(page.current, label));
  };

  return (
    <ScrollView style={styles.scroll}>
      <View style={styles.area}>
        <View
          style={[styles.switch, narrow && styles.narrowSwitch]}
          testID="struktur-switch"
          // One of two chosen: a screen reader says which, on the web and on phones alike.
          role="radiogroup"
          aria-label="Jenis struktur"
        >
          {segments.map((s) => {
            const selected = strukturSegmentSelected(index, s.label);
            return (
              <Pressable
                key={s.label}
                onPress={() => onSegment(s.label)}
                // The browser presses a radio with Enter only; Space chooses it as well.
                {...{
                  onKeyDown: (e: KeyLike) => {
                    if (isSpace(e)) onSegment(s.label);
                  },
                }}
                style={[
                  styles.segment,
                  narrow ? styles.narrowSegment : { minWidth: s.width },
                  { backgroundColor: selected ? colors.cyan : colors.white },
                ]}
                role="radio"
                aria-checked={selected}
              >
                <Text
                  style={[styles.segmentText, { color: selected ? colors.white : colors.black }]}
                >
                  {s.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={{ height: 15 }} />
        <View style={[styles.pager, { width: pageWidth }]}>
          <Animated.View
            style={[styles.track, { width: pageWidth * 2, transform: [{ translateX: offset }] }]}
          >
            <View style={{ width: pageWidth }}>
              {mounted.includes(0) ? <OrgansisasiWidget /> : null}
            </View>
            <View style={{ width: pageWidth }}>
              {mounted.includes(1) ? <PengelolaanWidget /> : null}
            </View>
          </Animated.View>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  // Heights are the least the page takes: larger text makes the switch and the headings higher.
  area: { minHeight: 540, padding: 20, backgroundColor: colors.white },
  switch: {
    alignSelf: 'flex-end',
    minHeight: 40,
    flexDirection: 'row',
    gap: 20,
    backgroundColor: colors.white,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.white,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)',
  },
  narrowSwitch: { alignSelf: 'stretch', width: 'auto', gap: 0 },
  narrowSegment: { flex: 1 },
  segment: {
    minHeight: 38,
    paddingHorizontal: 8,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  segmentText: { fontSize: 10, fontWeight: 'bold' },
  pager: { minHeight: 445, overflow: 'hidden' },
  track: { flexDirection: 'row', minHeight: 445 },
});
