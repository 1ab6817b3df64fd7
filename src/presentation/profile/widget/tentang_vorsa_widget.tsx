import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DoGetTentangVorsaEvent } from '#/bloc/get_tentang_vorsa/get_tentang_vorsa_event';
import { GetTentangVorsaBloc } from '#/bloc/get_tentang_vorsa/get_tentang_vorsa_bloc';
import type { Item } from '#/data/model/response/stage/tentang_vorsa_response_model';
import { Text } from '#/presentation/common/app_text';
import { AssetPicture } from '#/presentation/common/asset_picture';
import { HolderStateView } from '#/presentation/common/holder_state_view';
import { holderView } from '#/presentation/common/holder_view';
import { images } from '#/presentation/common/images';
import { Shimmer } from '#/presentation/common/shimmer';
import { useSectionHolder } from '#/presentation/common/use_section_holder';
import { devLog } from '#/platform/log';
import { useScreenWidth } from '#/theme/layout';
import { colors } from '#/theme/tokens';

import { _parseHtmlString, removeAllHtmlTags } from '../html_text';
import {
  ABOUT_BOX_HEIGHT,
  ABOUT_PANEL_HEIGHT,
  aboutPanelHeight,
  aboutScrollLimit,
  cappedScrollOffset,
} from '../profile_rules';

import { MissionHtml } from './mission_html';

const BOX_INSET = 20;

/**
 * The about page: title, description, vision and mission. It stops at 400 points of scrolling,
 * or as far as it takes to bring the end of long texts into view.
 */
export function TentangVorsaWidget() {
  const state = useSectionHolder(GetTentangVorsaBloc, () => new DoGetTentangVorsaEvent());
  const scroll = useRef<ScrollView>(null);
  // Set until the page first reaches its limit; from then on it keeps its scrolling to itself.
  const [passesScroll, setPassesScroll] = useState(true);
  const [viewportHeight, setViewportHeight] = useState(0);
  const itemBottoms = useRef<number[]>([]);
  const [textBottom, setTextBottom] = useState(0);
  const onItemTextBottom = useCallback((index: number, bottom: number) => {
    itemBottoms.current[index] = bottom;
    setTextBottom(BOX_INSET + Math.max(0, ...itemBottoms.current.filter((b) => b != null)));
  }, []);
  const limit = aboutScrollLimit(textBottom, viewportHeight);

  const _scrollListener = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const jumpTo = cappedScrollOffset(e.nativeEvent.contentOffset.y, limit);
    if (jumpTo == null) return;
    scroll.current?.scrollTo({ y: jumpTo, animated: false });
    if (passesScroll) setPassesScroll(false);
  };

  return (
    <ScrollView
      ref={scroll}
      focusable
      onScroll={_scrollListener}
      onLayout={(e) => setViewportHeight(e.nativeEvent.layout.height)}
      scrollEventThrottle={16}
      nestedScrollEnabled={passesScroll}
      style={styles.page}
      testID="tentang-scroll"
    >
      <View style={styles.box}>
        <HolderStateView
          view={holderView(state)}
          empty="Data kosong"
          errorText="data error"
          loading={<TentangSkeleton />}
        >
          {(items) => (
            <View>
              {items.map((item, index) => {
                devLog(`ini jumlah datanya ${items.length}`);
                return (
                  <TentangItem
                    key={item.id ?? `i${index}`}
                    item={item}
                    onTextBottom={(bottom) => onItemTextBottom(index, bottom)}
                  />
                );
              })}
            </View>
          )}
        </HolderStateView>
      </View>
    </ScrollView>
  );
}

function TentangItem({
  item,
  onTextBottom,
}: {
  item: Item;
  /** Where this item's texts end, from the top of the list. */
  onTextBottom: (bottom: number) => void;
}) {
  const width = useScreenWidth();
  // A long vision pushes the mission down instead of running under it, and a long mission makes
  // the panel taller instead of running off its end.
  const [visiHeight, setVisiHeight] = useState(0);
  const [misiHeight, setMisiHeight] = useState(0);
  const [itemTop, setItemTop] = useState(0);
  const [panelTop, setPanelTop] = useState(0);
  const panelHeight = aboutPanelHeight(visiHeight, misiHeight);
  useEffect(() => {
    if (misiHeight > 0) onTextBottom(itemTop + panelTop + misiHeight);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemTop, panelTop, misiHeight]);
  // The layout pass re-renders this item; the portal's HTML is parsed once.
  const deskripsi = useMemo(
    () => (item.deskripsi != null ? _parseHtmlString(item.deskripsi) : ''),
    [item.deskripsi],
  );
  const visi = useMemo(() => (item.visi != null ? removeAllHtmlTags(item.visi) : ''), [item.visi]);
  return (
    <View onLayout={(e) => setItemTop(e.nativeEvent.layout.y)}>
      <Text style={styles.judul}>{item.judul ?? ''}</Text>
      <View style={{ height: 8 }} />
      <Text style={styles.deskripsi}>{deskripsi}</Text>
      <View style={{ height: 14 }} />
      <View
        style={[styles.panel, { height: panelHeight }]}
        onLayout={(e) => setPanelTop(e.nativeEvent.layout.y)}
        testID="tentang-panel"
      >
        <View style={[styles.panelPicture, { height: panelHeight }]}>
          <AssetPicture
            source={images.appbarBg2}
            width="100%"
            height={panelHeight}
            contentFit="cover"
          />
        </View>
        <View style={styles.visi} onLayout={(e) => setVisiHeight(e.nativeEvent.layout.height)}>
          <Text style={styles.heading}>VISI</Text>
          <View style={{ height: 8 }} />
          {/* No vision from the portal: the heading stands alone. */}
          <Text style={styles.visiText}>{visi}</Text>
        </View>
        <View
          style={styles.misi}
          onLayout={(e) => setMisiHeight(e.nativeEvent.layout.height)}
          testID="tentang-misi"
        >
          <View style={{ height: Math.max(170, visiHeight) }} />
          <Text style={styles.heading}>MISI</Text>
          <View style={{ height: 8 }} />
          <View style={{ alignSelf: 'stretch' }}>
            <MissionHtml html={item.misi ?? ''} />
          </View>
          <AssetPicture source={images.kalwenBackground} width={width * 0.8} height={153} />
          <View style={{ height: 10 }} />
        </View>
      </View>
    </View>
  );
}

function TentangSkeleton() {
  return (
    <Shimmer>
      <View testID="tentang-skeleton">
        <Text style={[styles.judul, styles.placeholder]}>test</Text>
        <View style={{ height: 8 }} />
        <Text style={[styles.deskripsi, styles.placeholder]}>Test</Text>
        <View style={{ height: 14 }} />
        <View style={[styles.panel, styles.skeletonPanel]}>
          <View style={styles.visi}>
            <Text style={[styles.heading, styles.placeholder]}>test</Text>
          </View>
          <View style={styles.misi}>
            <View style={{ height: 170 }} />
            <Text style={[styles.heading, styles.placeholder]}>test</Text>
          </View>
        </View>
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // Drawn 1040 high; it grows with its content so nothing is cut off.
  box: { minHeight: ABOUT_BOX_HEIGHT, padding: BOX_INSET, backgroundColor: colors.white },
  judul: { fontSize: 15, fontWeight: '600', color: colors.black },
  deskripsi: { fontSize: 12, textAlign: 'justify', color: colors.black },
  // Narrower windows (a zoomed-in browser) get the panel within their width.
  panel: { width: '100%', maxWidth: 344, alignSelf: 'center' },
  panelPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderRadius: 12,
    overflow: 'hidden',
  },
  visi: { position: 'absolute', top: 0, left: 0, right: 0, padding: 20, alignItems: 'center' },
  misi: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  heading: { color: colors.white, fontWeight: 'bold', fontSize: 24 },
  visiText: { color: colors.white, fontSize: 14, textAlign: 'justify' },
  placeholder: { color: colors.grey },
  skeletonPanel: {
    height: ABOUT_PANEL_HEIGHT,
    backgroundColor: colors.lightGrey,
    borderRadius: 12,
  },
});
