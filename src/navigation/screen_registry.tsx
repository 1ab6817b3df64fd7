import type { ComponentType } from 'react';

import { PutusanScreen } from '#/presentation/putusan/putusan_screen';
import { PutusanDetailScreen } from '#/presentation/putusan_detail/putusan_detail_screen';
import { MonografiScreen } from '#/presentation/monografi/monografi_screen';
import { MonografiDetailScreen } from '#/presentation/monografi_detail/monografi_detail_screen';
import { ArtikelScreen } from '#/presentation/artikel/artikel_screen';
import { ArtikelDetailScreen } from '#/presentation/artikel_detail/artikel_detail_screen';
import { BeritaScreen } from '#/presentation/berita/berita_screen';
import { BeritaDetailScreen } from '#/presentation/berita_detail/berita_detail_screen';
import { KamusHukumScreen } from '#/presentation/kamus_hukum/kamus_hukum_screen';
import { InfografisScreen } from '#/presentation/infografis/infografis_screen';
import { HomeScreen } from '#/presentation/home_screen/home_screen';
import { MainMenuScreen } from '#/presentation/main_menu/main_menu_screen';
import { MaintenanceScreen } from '#/presentation/maintenance/maintenance_screen';
import { PeraturanScreen } from '#/presentation/peraturan/peraturan_screen';
import { PeraturanDetailScreen } from '#/presentation/peraturan_detail/peraturan_detail_screen';
import { PerarturanKalwenScreen } from '#/presentation/peraturan_kalwen/perarturan_kalwen_screen';
import { PeraturanKalwenDetailScreen } from '#/presentation/peraturan_kalwen_detail/peraturan_kalwen_detail_screen';
import { PopulerDetailScreen } from '#/presentation/populer_detail/populer_detail_screen';
import { TerbaruDetailScreen } from '#/presentation/terbaru_detail/terbaru_detail_screen';
import { SplashScrenLottie } from '#/presentation/splash_screen_lottie/splash_scren_lottie';
import { ReaderScreen } from '#/presentation/reader/reader_screen';
import { ZoomableNetworkImage } from '#/utility/zoomable_network_image';
import { CariSemuaScreen } from '#/presentation/cari_semua/cari_semua_screen';
import { DokumenTersimpanScreen } from '#/presentation/dokumen_tersimpan/dokumen_tersimpan_screen';
import { FavoritScreen } from '#/presentation/favorit/favorit_screen';

import type { RouteName, ScreenProps } from './routes';

/** Each route's page, typed by what the route is given. */
export type ScreenRegistry = { readonly [K in RouteName]: ComponentType<ScreenProps<K>> };

/** The stack's pages, in the order they are declared; 'Splash' is where the app starts. */
export const screenRegistry: ScreenRegistry = {
  Splash: SplashScrenLottie,
  Home: HomeScreen,
  '/home': MainMenuScreen,
  Maintenance: MaintenanceScreen,
  Peraturan: PeraturanScreen,
  PeraturanDetail: PeraturanDetailScreen,
  PeraturanKalwen: PerarturanKalwenScreen,
  PeraturanKalwenDetail: PeraturanKalwenDetailScreen,
  TerbaruDetail: TerbaruDetailScreen,
  PopulerDetail: PopulerDetailScreen,
  Putusan: PutusanScreen,
  PutusanDetail: PutusanDetailScreen,
  Monografi: MonografiScreen,
  MonografiDetail: MonografiDetailScreen,
  Artikel: ArtikelScreen,
  ArtikelDetail: ArtikelDetailScreen,
  Berita: BeritaScreen,
  BeritaDetail: BeritaDetailScreen,
  KamusHukum: KamusHukumScreen,
  Infografis: InfografisScreen,
  ZoomableNetworkImage: ZoomableNetworkImage,
  CariSemua: CariSemuaScreen,
  DokumenTersimpan: DokumenTersimpanScreen,
  Favorit: FavoritScreen,
  Reader: ReaderScreen,
};

export const routeNames = Object.keys(screenRegistry) as RouteName[];
