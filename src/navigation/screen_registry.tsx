// The stack's pages. The splash and the home shell are bundled with the app; every other page is
// a `lazyPage` entry: its code sits in one chunk (lazy_pages.ts says why one) that the web build
// fetches the first time such a page opens, or in the background once the home shell has been
// idle. While it loads the page shows the app's spinner; if it cannot be fetched, the offline
// page's message with a retry. A new page is one line here and one in lazy_pages.ts:
//   MyPage: lazyPage('MyPageScreen'),
// Heavy libraries (lists, gestures, carousels, parsers, viewers) must be imported only from such
// pages, never from the home shell, or they land in the first download again. Phones load every
// page at start (load_at_start.native.ts): nothing is split there.
import type { ComponentType } from 'react';

import { HomeScreen } from '#/presentation/home_screen/home_screen';
import { MainMenuScreen } from '#/presentation/main_menu/main_menu_screen';
import { SplashScrenLottie } from '#/presentation/splash_screen_lottie/splash_scren_lottie';

import { lazyFromPages, type LazyPages } from './lazy_screen';
import type { RouteName, ScreenProps } from './routes';

/** A page whose code loads when first opened. */
function lazyPage<K extends keyof LazyPages>(name: K) {
  return lazyFromPages(name);
}

/** Each route's page, typed by what the route is given. */
export type ScreenRegistry = { readonly [K in RouteName]: ComponentType<ScreenProps<K>> };

/** The stack's pages, in the order they are declared; 'Splash' is where the app starts. */
export const screenRegistry: ScreenRegistry = {
  Splash: SplashScrenLottie,
  Home: HomeScreen,
  '/home': MainMenuScreen,
  Maintenance: lazyPage('MaintenanceScreen'),
  Peraturan: lazyPage('PeraturanScreen'),
  PeraturanDetail: lazyPage('PeraturanDetailScreen'),
  PeraturanKalwen: lazyPage('PerarturanKalwenScreen'),
  PeraturanKalwenDetail: lazyPage('PeraturanKalwenDetailScreen'),
  TerbaruDetail: lazyPage('TerbaruDetailScreen'),
  PopulerDetail: lazyPage('PopulerDetailScreen'),
  Putusan: lazyPage('PutusanScreen'),
  PutusanDetail: lazyPage('PutusanDetailScreen'),
  Monografi: lazyPage('MonografiScreen'),
  MonografiDetail: lazyPage('MonografiDetailScreen'),
  Artikel: lazyPage('ArtikelScreen'),
  ArtikelDetail: lazyPage('ArtikelDetailScreen'),
  Berita: lazyPage('BeritaScreen'),
  BeritaDetail: lazyPage('BeritaDetailScreen'),
  KamusHukum: lazyPage('KamusHukumScreen'),
  Infografis: lazyPage('InfografisScreen'),
  ZoomableNetworkImage: lazyPage('ZoomableNetworkImage'),
  CariSemua: lazyPage('CariSemuaScreen'),
  Reader: lazyPage('ReaderScreen'),
  DokumenTersimpan: lazyPage('DokumenTersimpanScreen'),
  Favorit: lazyPage('FavoritScreen'),
};

export const routeNames = Object.keys(screenRegistry) as RouteName[];
