import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Item } from '#/data/model/response/stage/infografis_response_model';
import type { ScreenProps, StackNavigation } from '#/navigation/routes';
import { Text } from '#/presentation/common/app_text';
import { AssetPicture } from '#/presentation/common/asset_picture';
import { ArrowGlyph } from '#/presentation/common/glyphs';
import { images } from '#/presentation/common/images';
import { NetworkPicture } from '#/presentation/common/network_picture';
import { ConnectivityGate } from '#/presentation/home_screen/widget/connectivity_gate';
import { useScreenWidth } from '#/theme/layout';
import { colors, fontSize } from '#/theme/tokens';

import {
  BACKDROP,
  backdropHeight,
  carouselCardWidth,
  carouselItemSize,
  carouselPictures,
  forwardButtonRight,
  nextCarouselIndex,
  wrapIndex,
} from './carousel_rules';
import { CarouselDots } from './widget/carousel_dots';

/** One infographic: its title and its pictures in a looping carousel. */
export function InfografisScreen({ route }: ScreenProps<'Infografis'>) {
  // Kept outside the gate so the position survives an offline spell.
  const [currentIndex, setCurrentIndex] = useState(0);
  return (
    <ConnectivityGate
      builder={() => (
        <InfografisPage
          item={route.params.item}
          currentIndex={currentIndex}
          onIndexChange={setCurrentIndex}
        />
      )}
    />
  );
}

interface PageProps {
  item: Item;
  currentIndex: number;
  onIndexChange: (index: number) => void;
}

export function InfografisPage({ item, currentIndex, onIndexChange }: PageProps) {
  const navigation = useNavigation<StackNavigation>();
  const width = useScreenWidth();
  const carousel = useRef<CarouselRef>(null);
  const pictures = carouselPictures(item.details);
  const count = pictures.length;
  // Where the bar, title, carousel and indicator end: the backdrop grows to hold them.
  const [contentBottom, setContentBottom] = useState(0);

  const forward = () => {
    if (count > 1) carousel.current?.next({ animated: true });
    // A single picture: the carousel turns back onto itself.
    else onIndexChange(nextCarouselIndex(currentIndex, count));
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={{ width, alignSelf: 'center' }}>
        <View style={styles.background}>
          <AssetPicture
            source={images.appbarBg2}
            width={Math.min(BACKDROP.width, width)}
            height={backdropHeight(contentBottom)}
            contentFit="cover"
            style={styles.backgroundPicture}
            testID="infografis-backdrop"
          />
        </View>
        <View
          onLayout={(e) => setContentBottom(e.nativeEvent.layout.y + e.nativeEvent.layout.height)}
        >
          <View style={[styles.bar, { marginHorizontal: Math.max(0, (width - 350) / 2) }]}>
            <Pressable
              onPress={() => navigation.goBack()}
              style={styles.back}
              accessibilityRole="button"
              accessibilityLabel="Kembali"
            >
              <ArrowGlyph size={24} direction="left" color={colors.white} />
            </Pressable>
            <Text style={styles.title}>Infografis</Text>
          </View>
          <View style={styles.judulBox}>
            <Text style={styles.judul}>{item.judul ?? ''}</Text>
          </View>
          {count === 0 ? (
            <View style={[styles.noPictures, { width }]}>
              <Text style={styles.noPicturesText}>Gambar belum tersedia</Text>
            </View>
          ) : (
            <>
              <Carousel
                ref={carousel}
                data={pictures}
                style={{ width, height: 300 }}
                itemSize={carouselItemSize(width)}
                loop={count > 1}
                autoplay={false}
                defaultIndex={wrapIndex(currentIndex, count)}
                layout={{ type: 'parallax', scale: 1, adjacentScale: 0.7, offset: 0 }}
                animation={{ type: 'timing', duration: 300, easing: Easing.linear }}
                onSnapToItem={(index) => onIndexChange(wrapIndex(index, count))}
                renderItem={({ item: uri, index }) => (
                  <View style={styles.pageSlot}>
                    <Pressable
                      onPress={() =>
                        uri && navigation.navigate('ZoomableNetworkImage', { url: uri })
                      }
                      style={[styles.card, { width: carouselCardWidth(width) }]}
                      accessibilityRole="button"
                      accessibilityLabel={`${item.judul ?? 'Infografis'}, gambar ${index + 1} dari ${count}`}
                      // Only the picture in view is reachable; the others are off screen.
                      focusable={index === currentIndex}
                      tabIndex={index === currentIndex ? 0 : -1}
                      aria-hidden={index !== currentIndex}
                      testID={`carousel-picture-${index}`}
                    >
                      <NetworkPicture uri={uri} width={280} height={300} style={styles.picture} />
                    </Pressable>
                  </View>
                )}
              />
              <CarouselDots count={count} current={currentIndex} />
            </>
          )}
        </View>
        <View style={styles.strip}>
          <AssetPicture
            source={images.kalwenBackground}
            width="100%"
            height={118}
            contentFit="contain"
            contentPosition="right bottom"
          />
        </View>
        {count > 0 ? (
          <Pressable
            onPress={forward}
            style={[styles.forward, { right: forwardButtonRight(width) }]}
            accessibilityRole="button"
            accessibilityLabel="Berikutnya"
            testID="carousel-forward"
          >
            <ArrowGlyph size={28} direction="right" color={colors.blue} />
          </Pressable>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  background: { position: 'absolute', top: BACKDROP.top, left: 0, right: 0, alignItems: 'center' },
  backgroundPicture: { borderRadius: 24 },
  bar: { height: 70, flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.xl },
  judulBox: { height: 80, overflow: 'hidden', paddingHorizontal: 30, justifyContent: 'center' },
  judul: { color: colors.white, textAlign: 'center', fontSize: fontSize.md },
  pageSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    height: 300,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { borderRadius: 10, backgroundColor: colors.pictureGrey },
  noPictures: { height: 300, alignItems: 'center', justifyContent: 'center' },
  noPicturesText: { color: colors.white, fontSize: fontSize.md },
  strip: { height: 118, backgroundColor: colors.white, marginTop: 10 },
  forward: {
    position: 'absolute',
    top: 270,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.veryLightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
