import { Pressable, StyleSheet, View } from 'react-native';

import { useFontScale } from '#/platform/font_scale';
import { Text } from '#/presentation/common/app_text';
import { useWholeLines } from '#/presentation/common/whole_lines';
import { scaledSize } from '#/theme/font_scale';
import { NARROW_WIDTH, useScreenWidth } from '#/theme/layout';
import { colors } from '#/theme/tokens';

import { CalendarGlyph, EyeGlyph } from './glyphs';
import {
  regulationCardLayout,
  type RegulationCardKind,
  type RegulationCardTexts,
} from './regulation_card_rules';

interface Props {
  kind: RegulationCardKind;
  texts: RegulationCardTexts;
  onPress: () => void;
}

const DESKRIPSI_LINE = 15;

/** One regulation of the latest or popular tab; tappable as a whole. */
export function RegulationCard({ kind, texts, onPress }: Props) {
  const layout = regulationCardLayout(kind);
  // Larger text makes the card higher by as much; the description shows whole lines only.
  const scale = useFontScale();
  const deskripsi = useWholeLines(DESKRIPSI_LINE, kind === 'latest' ? 6 : 3);
  const screenWidth = useScreenWidth();
  // A narrow window (a zoomed-in browser) gets a card within its width that grows with its lines.
  const narrow = screenWidth < NARROW_WIDTH;
  const width = Math.min(CARD_WIDTH, screenWidth - 16);
  const height = (h: number) =>
    narrow ? { minHeight: scaledSize(h, scale) } : { height: scaledSize(h, scale) };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="regulation-card"
      style={[
        styles.card,
        { width, marginBottom: layout.gapBelow, boxShadow: layout.shadow },
        height(layout.cardHeight),
      ]}
    >
      <View style={[styles.body, height(layout.bodyHeight), narrow && styles.narrowBody]}>
        <View
          style={
            narrow ? null : { height: scaledSize(layout.columnHeight, scale), overflow: 'hidden' }
          }
        >
          <Text
            style={[
              styles.jenis,
              // Beside the badge, not under it.
              narrow && { width: width - 20 - (layout.badge ? BADGE_WIDTH + 4 : 20) },
            ]}
            numberOfLines={2}
          >
            {texts.jenis}
          </Text>
          <Text style={styles.nomor} numberOfLines={1}>
            {texts.nomor}
          </Text>
          <View style={styles.deskripsiSpace} onLayout={deskripsi.onLayout}>
            <Text style={styles.deskripsi} numberOfLines={deskripsi.lines}>
              {texts.deskripsi}
            </Text>
          </View>
        </View>
        {layout.badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Berlaku</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <CalendarGlyph size={8} />
        <Text style={[styles.small, { marginLeft: 2, marginRight: 4 }]}>{texts.date}</Text>
        <EyeGlyph size={8} />
        <Text style={[styles.small, { marginLeft: 2 }]}>{texts.count}</Text>
      </View>
    </Pressable>
  );
}

const CARD_WIDTH = 341;
const BADGE_WIDTH = 80;

const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: colors.white, borderRadius: 12 },
  body: {
    paddingLeft: 20,
    paddingTop: 20,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  narrowBody: { paddingBottom: 12 },
  jenis: { width: 260, color: colors.teal, fontSize: 14, fontWeight: '600' },
  nomor: { marginTop: 8, color: colors.black, fontSize: 12, fontWeight: '300' },
  deskripsiSpace: { flex: 1, marginTop: 8 },
  deskripsi: {
    lineHeight: DESKRIPSI_LINE,
    color: colors.black,
    fontSize: 12,
    fontWeight: '500',
    paddingRight: 20,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE_WIDTH,
    height: 37,
    backgroundColor: colors.teal,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 8 },
  footer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    backgroundColor: colors.lightGrey,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  small: { fontSize: 9, color: colors.black },
});
