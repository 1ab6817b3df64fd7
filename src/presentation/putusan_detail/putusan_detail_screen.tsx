import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { useScreenWidth } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

import { publicationDownload } from './document_url';
import { putusanDetailRows } from './putusan_detail_rules';
import { InfoDetailMarginNoWidget } from './widget/info_detail_margin_no_widget';

/** One court decision: its header, its labelled rows, share and its document. */
export function PutusanDetailScreen({ route }: ScreenProps<'PutusanDetail'>) {
  const { item } = route.params;
  const width = useScreenWidth();
  // Kept outside the connectivity gate, so a running download survives going offline.
  const document = publicationDownload('putusan', item.urlDetailFilePutusan);
  const download = useDocumentDownload(
    'putusan',
    document?.url,
    useMemo(() => describeItem('putusan', item), [item]),
  );
  return (
    <PublicationDetailFrame
      favourite={<FavouriteToggle family="putusan" item={item} />}
      title="Putusan"
      testID="putusan-detail"
      bottomBar={
        <DetailBottomBar
          shareText={orDash(item.urlDetailPutusan)}
          download={document}
          state={download}
          readTitle={item.judul || item.nomor_perkara}
        />
      }
    >
      <View style={styles.header}>
        <AssetPicture
          source={images.appbarBg2}
          width={width - 20}
          height={350}
          contentFit="cover"
          style={styles.headerPicture}
        />
        <View style={styles.headerText}>
          <Text style={styles.title}>{orDash(item.nomor_perkara)}</Text>
          <Text style={styles.subtitle} numberOfLines={6}>
            {orDash(item.judul)}
          </Text>
        </View>
      </View>
      <View style={styles.panel}>
        <Text style={styles.heading}>Detail Peraturan</Text>
        {putusanDetailRows(item).map((row) => (
          <InfoDetailMarginNoWidget
            key={row.label}
            label={row.label}
            value={row.value}
            height={row.height}
          />
        ))}
      </View>
    </PublicationDetailFrame>
  );
}

const styles = StyleSheet.create({
  header: { height: 350, marginHorizontal: 10 },
  headerPicture: { position: 'absolute', top: 0, left: 0, borderRadius: 20 },
  headerText: { paddingHorizontal: 20, paddingTop: 40, alignItems: 'center' },
  // Across the header's width, so a long unbroken case number wraps inside it.
  title: {
    alignSelf: 'stretch',
    color: colors.white,
    fontSize: fontSize.title,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  subtitle: {
    alignSelf: 'stretch',
    marginTop: 12,
    color: colors.white,
    fontSize: fontSize.md,
    textAlign: 'center',
  },
  // The rows start 280 down, over the lower part of the header picture.
  panel: {
    marginTop: -70,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
  },
  heading: {
    paddingHorizontal: 20,
    color: colors.navy,
    fontSize: fontSize.xl,
    fontWeight: 'bold',
  },
});
