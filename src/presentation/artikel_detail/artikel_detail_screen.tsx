import { useMemo, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ScreenProps } from '#/navigation/routes';
import { Text } from '#/presentation/common/app_text';
import { AssetPicture } from '#/presentation/common/asset_picture';
import { DetailBottomBar } from '#/presentation/common/detail/detail_blocks';
import { useDocumentDownload } from '#/library/download/use_document_download';
import { describeItem } from '#/library/library_items';
import { orDash } from '#/presentation/common/display_rules';
import { images } from '#/presentation/common/images';
import { FavouriteToggle } from '#/presentation/common/favourite_toggle';
import { PublicationDetailFrame } from '#/presentation/common/publication_detail_frame';
import { publicationDownload } from '#/presentation/putusan_detail/document_url';
import { useScreenWidth } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

import { artikelDetailRows, cappedScrollOffset } from './artikel_detail_rules';
import {
  InfoDetailArtikelWidget,
  InfoDetailJudulArtikelWidget,
} from './widget/info_detail_artikel_widget';

/** One article: its title over the header picture, its rows, share and its document. */
export function ArtikelDetailScreen({ route }: ScreenProps<'ArtikelDetail'>) {
  const { item } = route.params;
  const width = useScreenWidth();
  const scroll = useRef<ScrollView>(null);
  // Kept outside the connectivity gate, so a running download survives going offline.
  const document = publicationDownload('artikel', item.urlDetailFileArtikel);
  const download = useDocumentDownload(
    'artikel',
    document?.url,
    useMemo(() => describeItem('artikel', item), [item]),
  );

  const _scrollListener = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const back = cappedScrollOffset(e.nativeEvent.contentOffset.y);
    if (back != null && e.nativeEvent.contentOffset.y !== back) {
      scroll.current?.scrollTo({ y: back, animated: false });
    }
  };

  return (
    <PublicationDetailFrame
      favourite={<FavouriteToggle family="artikel" item={item} />}
      title="Artikel"
      barHeight={40}
      testID="artikel-detail"
      scrollRef={scroll}
      onScroll={_scrollListener}
      bottomBar={
        <DetailBottomBar
          shareText={orDash(item.urlDetailArtikel)}
          download={document}
          state={download}
          readTitle={item.judul}
        />
      }
    >
      <View style={styles.body}>
        <View style={styles.header}>
          <AssetPicture
            source={images.appbarBg2}
            width={width - 20}
            height={250}
            contentFit="cover"
            style={styles.headerPicture}
          />
          <Text style={styles.judul} numberOfLines={6}>
            {orDash(item.judul)}
          </Text>
        </View>
        <View style={styles.panel}>
          <Text style={styles.heading}>Detail Peraturan</Text>
          {artikelDetailRows(item).map((row) =>
            row.title ? (
              <InfoDetailJudulArtikelWidget key={row.label} label={row.label} value={row.value} />
            ) : (
              <InfoDetailArtikelWidget key={row.label} label={row.label} value={row.value} />
            ),
          )}
        </View>
      </View>
    </PublicationDetailFrame>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: 950 },
  header: {
    height: 250,
    marginHorizontal: 10,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingBottom: 40,
  },
  headerPicture: { position: 'absolute', top: 0, left: 0, borderRadius: 25 },
  judul: {
    color: colors.white,
    fontSize: fontSize.xl,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  // The rows start 210 down, over the lower edge of the header.
  panel: {
    marginTop: -40,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
  },
  heading: {
    paddingHorizontal: 16,
    marginBottom: 12,
    color: colors.navy,
    fontSize: fontSize.xl,
    fontWeight: 'bold',
  },
});
