import type { ComponentType } from 'react';

import { PlaceholderScreen } from '#/presentation/common/placeholder_screen';
import { KamusHukumScreen } from '#/presentation/kamus_hukum/kamus_hukum_screen';
import { InfografisScreen } from '#/presentation/infografis/infografis_screen';
import { HomeScreen } from '#/presentation/home_screen/home_screen';
import { MainMenuScreen } from '#/presentation/main_menu/main_menu_screen';
import { MaintenanceScreen } from '#/presentation/maintenance/maintenance_screen';
import { SplashScrenLottie } from '#/presentation/splash_screen_lottie/splash_scren_lottie';
import { ZoomableNetworkImage } from '#/utility/zoomable_network_image';

import type { RouteName, ScreenProps } from './routes';

/** Each route's page, typed by what the route is given. */
export type ScreenRegistry = { readonly [K in RouteName]: ComponentType<ScreenProps<K>> };

/** The stack's pages, in the order they are declared; 'Splash' is where the app starts. */
export const screenRegistry: ScreenRegistry = {
  Splash: SplashScrenLottie,
  Home: HomeScreen,
  '/home': MainMenuScreen,
  Maintenance: MaintenanceScreen,
  Peraturan: PlaceholderScreen,
  PeraturanDetail: PlaceholderScreen,
  PeraturanKalwen: PlaceholderScreen,
  PeraturanKalwenDetail: PlaceholderScreen,
  TerbaruDetail: PlaceholderScreen,
  PopulerDetail: PlaceholderScreen,
  Putusan: PlaceholderScreen,
  PutusanDetail: PlaceholderScreen,
  Monografi: PlaceholderScreen,
  MonografiDetail: PlaceholderScreen,
  Artikel: PlaceholderScreen,
  ArtikelDetail: PlaceholderScreen,
  Berita: PlaceholderScreen,
  BeritaDetail: PlaceholderScreen,
  KamusHukum: KamusHukumScreen,
  Infografis: InfografisScreen,
  ZoomableNetworkImage: ZoomableNetworkImage,
};

export const routeNames = Object.keys(screenRegistry) as RouteName[];
