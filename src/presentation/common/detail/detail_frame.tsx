// The one layout of the regulation detail pages; each page only gives its table.
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StackNavigation } from '#/navigation/routes';
import { Text } from '#/presentation/common/app_text';
import { AssetPicture } from '#/presentation/common/asset_picture';
import { FavouriteToggle } from '#/presentation/common/favourite_toggle';
import { ArrowGlyph } from '#/presentation/common/glyphs';
import { images } from '#/presentation/common/images';
import { ConnectivityGate } from '#/presentation/home_screen/widget/connectivity_gate';
import { useNarrow, useScreenWidth } from '#/theme/layout';
import { colors } from '#/theme/tokens';
import { describeItem } from '#/library/library_items';

import {
  useDocumentDownload,
  type DocumentDownload,
  type DownloadMemberName,
} from '#/library/download/use_document_download';

import {
  DetailBottomBar,
  IconInfoWidget,
  InfoDetailStatusPeraturanWidget,
  InfoDetailWidget,
} from './detail_blocks';
import type { DetailRow, DetailTable } from './detail_rules';
import { topBarStyles } from './top_bar_styles';

interface DetailPageProps {
  readonly table: DetailTable;
  /** The page's download family member; its state lives outside the gate. */
  readonly member: DownloadMemberName;
  /** The record shown, as the portal sent it. */
  readonly item: object;
}

/** A whole detail page inside its connectivity gate; a running download survives going offline. */
export function DetailPage({ table, member, item }: DetailPageProps) {
  const info = useMemo(() => describeItem(member, item), [member, item]);
  const download = useDocumentDownload(member, table.download?.url, info);
  return (
    <ConnectivityGate
      builder={() => (
        <DetailFrame
          table={table}
          download={download}
          favourite={<FavouriteToggle family={member} item={item} />}
        />
      )}
    />
  );
}

interface DetailFrameProps {
  readonly table: DetailTable;
  readonly download: DocumentDownload;
  /** The favourite toggle at the right of the top bar. */
  readonly favourite?: ReactNode;
}

/** Top bar, the scrolling body (header, cells, rows, status box) and the bottom bar. */
export function DetailFrame({ table, download, favourite }: DetailFrameProps) {
  const navigation = useNavigation<StackNavigation>();
  const big = table.header[0];
  // A narrow window (a zoomed-in browser) or large text lets the header grow to show every line.
  const narrow = useNarrow();
  const screenWidth = useScreenWidth();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={topBarStyles.bar}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          style={topBarStyles.back}
        >
          <ArrowGlyph size={24} direction="left" color={colors.black} />
        </Pressable>
        <Text
          style={[
            styles.title,
            // Clear of the back button and the star, however narrow the window.
            {
              fontWeight: table.titleWeight,
              maxWidth: Math.min(0.7 * screenWidth, screenWidth - 106),
            },
          ]}
          accessibilityRole="header"
          numberOfLines={1}
          testID="detail-title"
        >
          {table.title}
        </Text>
        {favourite}
      </View>
      <DetailBody table={table} narrow={narrow} />
      <DetailBottomBar
        shareText={table.shareText}
        download={table.download}
        state={download}
        readTitle={table.readTitle || big}
      />
    </SafeAreaView>
  );
}

/**
 * The scrolling body (header, cells, rows): a running download re-renders its page a few times a
 * second, and none of it changes with the download.
 */
const DetailBody = memo(function DetailBody({
  table,
  narrow,
}: {
  table: DetailTable;
  narrow: boolean;
}) {
  const [big, plain, small] = table.header;
  return (
    <ScrollView
      style={styles.page}
      bounces
      alwaysBounceVertical
      // Reachable by keyboard, so the arrow keys scroll it.
      focusable
      testID="detail-scroll"
    >
      <View style={styles.header}>
        <AssetPicture
          source={images.appbarBg2}
          width="100%"
          height="100%"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.headerLines}>
          <Text
            style={styles.headerBig}
            numberOfLines={narrow ? undefined : 3}
            testID="detail-header"
          >
            {big}
          </Text>
          <Text
            style={styles.headerPlain}
            numberOfLines={narrow ? undefined : 2}
            testID="detail-number"
          >
            {plain}
          </Text>
          <Text style={styles.headerSmall} numberOfLines={narrow ? undefined : 3}>
            {small}
          </Text>
        </View>
        <View style={styles.cells}>
          {table.cells.map((cell) => (
            <IconInfoWidget
              key={cell.label}
              asset={cell.asset}
              value={cell.value}
              label={cell.label}
            />
          ))}
        </View>
      </View>
      <Text style={styles.heading}>Detail Peraturan</Text>
      {table.rows.map((row, index) => (
        <DetailRowView key={index} row={row} />
      ))}
      <View style={styles.gap} />
    </ScrollView>
  );
});

function DetailRowView({ row }: { row: DetailRow }) {
  if (row.kind === 'status') {
    return <InfoDetailStatusPeraturanWidget rows={row.rows} height={row.height} />;
  }
  return <InfoDetailWidget label={row.label} value={row.value} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { fontSize: 18, color: colors.black },
  header: { minHeight: 350, borderRadius: 20, overflow: 'hidden', backgroundColor: colors.navy },
  headerLines: {
    flex: 1,
    paddingHorizontal: 24,
    paddingTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  // Across the header's width, so a long unbroken number wraps inside it.
  headerBig: {
    alignSelf: 'stretch',
    color: colors.white,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  headerPlain: { alignSelf: 'stretch', color: colors.white, fontSize: 14, textAlign: 'center' },
  headerSmall: {
    alignSelf: 'stretch',
    color: colors.white,
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  cells: {
    flexDirection: 'row',
    // Cells keep a readable width: in a narrow window they go two a row.
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 14,
    backgroundColor: colors.white,
  },
  heading: {
    fontSize: 12,
    fontWeight: 'bold',
    color: colors.black,
    marginHorizontal: 20,
    marginTop: 20,
  },
  gap: { height: 20 },
});
