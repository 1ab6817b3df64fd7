import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '#/navigation/routes';
import { Text } from '#/presentation/common/app_text';
import { orDash } from '#/presentation/common/display_rules';
import { NetworkPicture } from '#/presentation/common/network_picture';
import { CentredBottomBar, useShareLink } from '#/presentation/common/outlined_share_button';
import { FavouriteToggle } from '#/presentation/common/favourite_toggle';
import { PublicationDetailFrame } from '#/presentation/common/publication_detail_frame';
import { useScreenWidth } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

import { beritaBodyText } from './berita_detail_rules';
import { BagikanButtonBeritaWidget } from './widget/bagikan_button_berita_widget';

/** One news item: its picture, its title and its body as plain text. */
export function BeritaDetailScreen({ route }: ScreenProps<'BeritaDetail'>) {
  const { item } = route.params;
  const width = useScreenWidth();
  const shareLink = useShareLink();
  // Parsed once per item, not on every re-render.
  const body = useMemo(() => beritaBodyText(item.narasi), [item.narasi]);
  return (
    <PublicationDetailFrame
      favourite={<FavouriteToggle family="berita" item={item} />}
      title="Berita"
      testID="berita-detail"
      bottomBar={
        <CentredBottomBar height={70}>
          <BagikanButtonBeritaWidget onTap={() => shareLink(item.urlDetailBerita)} />
        </CentredBottomBar>
      }
    >
      <NetworkPicture
        uri={item.image_path_ori_full}
        width={width - 40}
        height={250}
        style={styles.picture}
        testID="berita-picture"
        label={item.judul}
      />
      <Text style={styles.judul}>{orDash(item.judul)}</Text>
      <Text style={styles.body} testID="berita-body">
        {body}
      </Text>
    </PublicationDetailFrame>
  );
}

const styles = StyleSheet.create({
  picture: { margin: 20, borderRadius: 16, backgroundColor: colors.lightGrey },
  judul: {
    paddingHorizontal: 20,
    color: colors.navy,
    fontSize: fontSize.xl,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  body: {
    padding: 20,
    color: colors.black,
    fontSize: fontSize.md,
    lineHeight: 21,
    textAlign: 'justify',
  },
});
