import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { devLog } from '#/platform/log';
import { Text } from '#/presentation/common/app_text';
import { NARROW_WIDTH, useScreenWidth } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

import type { GlyphDrawing } from '../glyph_drawing';
import { GlyphFact, prepareGlyphFacts } from '../glyph_fact';
import { calendarDrawing, eyeDrawing } from '../glyphs';
import {
  regulationTileTexts,
  tileLogName,
  type RegulationTileItem,
  type RegulationTileKind,
} from './regulation_tile_rules';

/** Roughly one tile's height with its gap, the list's first guess before it measures. */
export const REGULATION_TILE_ESTIMATE = 145;

interface Props<T extends RegulationTileItem> {
  readonly kind: RegulationTileKind;
  readonly item: T;
  readonly onPress: (item: T) => void;
}

function RegulationTileView<T extends RegulationTileItem>({ kind, item, onPress }: Props<T>) {
  devLog(tileLogName(kind), item);
  const texts = regulationTileTexts(kind, item);
  // A narrow window (a zoomed-in browser): the title goes under the badge, across the tile, and
  // the strip's facts wrap onto more lines.
  const narrow = useScreenWidth() < NARROW_WIDTH;
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID="regulation-tile"
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
    >
      <View style={[styles.card, narrow && styles.narrowCard]}>
        <Text style={[styles.jenis, narrow && styles.narrowJenis]} numberOfLines={2}>
          {texts.jenis}
        </Text>
        {texts.nomor !== '' ? (
          <Text style={styles.nomor} numberOfLines={1}>
            {texts.nomor}
          </Text>
        ) : null}
        {texts.deskripsi !== '' ? (
          <Text style={styles.deskripsi} numberOfLines={3}>
            {texts.deskripsi}
          </Text>
        ) : null}
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Berlaku</Text>
        </View>
      </View>
      {/* Each glyph stays with its text when the facts wrap. */}
      <View style={[styles.strip, narrow && styles.narrowStrip]}>
        <GlyphFact drawing={calendarDrawing(colors.grey)} size={11} textStyle={styles.small}>
          {texts.date}
        </GlyphFact>
        {texts.count !== null ? (
          <GlyphFact
            drawing={eyeDrawing(colors.grey)}
            size={11}
            textStyle={styles.small}
            testID="tile-count"
          >
            {texts.count}
          </GlyphFact>
        ) : null}
        {texts.decorations ? (
          <>
            <GlyphFact drawing={documentDrawing} size={12} textStyle={styles.small}>
              Full Teks
            </GlyphFact>
            <GlyphFact drawing={listDrawing} size={12} textStyle={styles.small}>
              Rincian
            </GlyphFact>
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

/** One regulation of a paged list; the whole tile opens its detail. */
export const RegulationTile = memo(RegulationTileView) as typeof RegulationTileView;

const documentDrawing: GlyphDrawing = {
  box: 24,
  shapes: [
    { kind: 'path', d: 'M5 2h10l4 4v16H5z', fill: colors.documentRed },
    { kind: 'path', d: 'M15 2v4h4', fill: 'none', stroke: colors.white, strokeWidth: 1.5 },
    { kind: 'line', x1: 8, y1: 11, x2: 16, y2: 11, stroke: colors.white, strokeWidth: 1.6 },
    { kind: 'line', x1: 8, y1: 15, x2: 16, y2: 15, stroke: colors.white, strokeWidth: 1.6 },
    { kind: 'line', x1: 8, y1: 19, x2: 13, y2: 19, stroke: colors.white, strokeWidth: 1.6 },
  ],
};

const listDrawing: GlyphDrawing = {
  box: 24,
  shapes: [
    ...[5, 12, 19].map((y) => ({
      kind: 'rect' as const,
      x: 2,
      y: y - 1.5,
      width: 3,
      height: 3,
      rx: 1,
      fill: colors.teal,
    })),
    ...[5, 12, 19].map((y) => ({
      kind: 'line' as const,
      x1: 8,
      y1: y,
      x2: 22,
      y2: y,
      stroke: colors.teal,
      strokeWidth: 2.2,
    })),
  ],
};

prepareGlyphFacts([
  [calendarDrawing(colors.grey), 11],
  [eyeDrawing(colors.grey), 11],
  [documentDrawing, 12],
  [listDrawing, 12],
]);

const BADGE_HEIGHT = 28;

const styles = StyleSheet.create({
  tile: {
    marginHorizontal: 16,
    marginBottom: 14,
    borderRadius: 12,
    backgroundColor: colors.white,
    boxShadow: '0px 1px 5px rgba(0, 0, 0, 0.2)',
  },
  pressed: { opacity: 0.85 },
  card: {
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 16,
    paddingBottom: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.white,
    gap: 6,
  },
  jenis: {
    color: colors.accent,
    fontSize: fontSize.lg,
    fontWeight: '700',
    paddingRight: 76,
  },
  narrowCard: { paddingTop: 16 + BADGE_HEIGHT },
  narrowJenis: { paddingRight: 0 },
  nomor: { color: colors.black, fontSize: fontSize.sm, fontWeight: '400' },
  deskripsi: { color: colors.black, fontSize: fontSize.sm, fontWeight: '500' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 70,
    height: BADGE_HEIGHT,
    backgroundColor: colors.teal,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: fontSize.xs, fontWeight: '600' },
  strip: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    backgroundColor: colors.lightGrey,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  narrowStrip: { height: 'auto', minHeight: 30, flexWrap: 'wrap', paddingVertical: 6 },
  small: { fontSize: fontSize.xs, color: colors.black, marginRight: 8 },
});
