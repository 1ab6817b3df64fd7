// The stack's pages. The splash and the home shell are bundled with the app; every other page is
// a `lazyPage` entry: its code sits in its group's chunk (page_groups.ts says how they are cut)
// that the web build fetches the first time such a page opens, or in the background once the home
// shell has been idle. While it loads the page shows the app's spinner; if it cannot be fetched,
// the offline page's message with a retry. A new page is one line here and one export in its
// group's file (list_pages.ts, ...):
//   MyPage: lazyPage('lists', 'MyPageScreen'),
// Heavy libraries (lists, gestures, carousels, parsers, viewers) must be imported only from such
// pages, never from the home shell, or they land in the first download again. Phones load every
// page at start (load_at_start.native.ts): nothing is split there.
import type { ComponentType } from 'react';

import { HomeScreen } from '#/presentation/home_screen/home_screen';
import { MainMenuScreen } from '#/presentation/main_menu/main_menu_screen';
import { SplashScrenLottie } from '#/presentation/splash_screen_lottie/splash_scren_lottie';

import { lazyFromPages } from './lazy_screen';
import type { PageGroups } from './page_groups';
import type { RouteName, ScreenProps } from './routes';

/** A page whose code loads when first opened. */
function lazyPage<G extends keyof PageGroups, K extends keyof PageGroups[G]>(group: G, name: K) {
  return lazyFromPages(group, name);
}

/** Each route's page, typed by what the route is given. */
export type ScreenRegistry = { readonly [K in RouteName]: ComponentType<ScreenProps<K>> };

/** The stack's pages, in the order they are declared; 'Splash' is where the app starts. */
export const screenRegistry: ScreenRegistry = {
  Splash: SplashScrenLottie,
  Home: HomeScreen,
  '/home': MainMenuScreen,
  Maintenance: lazyPage('lists', 'MaintenanceScreen'),
  Peraturan: lazyPage('lists', 'PeraturanScreen'),
  PeraturanDetail: lazyPage('lists', 'PeraturanDetailScreen'),
  PeraturanKalwen: lazyPage('lists', 'PerarturanKalwenScreen'),
  PeraturanKalwenDetail: lazyPage('lists', 'PeraturanKalwenDetailScreen'),
  TerbaruDetail: lazyPage('lists', 'TerbaruDetailScreen'),
  PopulerDetail: lazyPage('lists', 'PopulerDetailScreen'),
  Putusan: lazyPage('lists', 'PutusanScreen'),
  PutusanDetail: lazyPage('lists', 'PutusanDetailScreen'),
  Monografi: lazyPage('lists', 'MonografiScreen'),
  MonografiDetail: lazyPage('lists', 'MonografiDetailScreen'),
  Artikel: lazyPage('lists', 'ArtikelScreen'),
  ArtikelDetail: lazyPage('lists', 'ArtikelDetailScreen'),
  Berita: lazyPage('lists', 'BeritaScreen'),
  BeritaDetail: lazyPage('html', 'BeritaDetailScreen'),
  KamusHukum: lazyPage('lists', 'KamusHukumScreen'),
  Infografis: lazyPage('gestures', 'InfografisScreen'),
  ZoomableNetworkImage: lazyPage('gestures', 'ZoomableNetworkImage'),
  CariSemua: lazyPage('lists', 'CariSemuaScreen'),
  Reader: lazyPage('lists', 'ReaderScreen'),
  DokumenTersimpan: lazyPage('lists', 'DokumenTersimpanScreen'),
  Favorit: lazyPage('lists', 'FavoritScreen'),
};

export const routeNames = Object.keys(screenRegistry) as RouteName[];
