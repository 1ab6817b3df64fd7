import type { ComponentType } from 'react';

import { PlaceholderScreen } from '#/presentation/common/placeholder_screen';
import { InfografisScreen } from '#/presentation/infografis/infografis_screen';
import { HomeScreen } from '#/presentation/home_screen/home_screen';
import { MainMenuScreen } from '#/presentation/main_menu/main_menu_screen';
import { MaintenanceScreen } from '#/presentation/maintenance/maintenance_screen';
import { SplashScrenLottie } from '#/presentation/splash_screen_lottie/splash_scren_lottie';
import { ZoomableNetworkImage } from '#/utility/zoomable_network_image';

import type { RootStackParamList } from './routes';

export interface StackScreen {
  readonly name: keyof RootStackParamList;
  readonly component: ComponentType<any>;
}

/** The stack's pages; the first is where the app starts. */
export const screenRegistry: readonly StackScreen[] = [
  { name: 'Splash', component: SplashScrenLottie },
  { name: 'Home', component: HomeScreen },
  { name: '/home', component: MainMenuScreen },
  { name: 'Maintenance', component: MaintenanceScreen },
  // Stand-ins until their screens land; each shows what it was given.
  { name: 'Peraturan', component: PlaceholderScreen },
  { name: 'PeraturanKalwen', component: PlaceholderScreen },
  { name: 'Putusan', component: PlaceholderScreen },
  { name: 'Monografi', component: PlaceholderScreen },
  { name: 'Berita', component: PlaceholderScreen },
  { name: 'Artikel', component: PlaceholderScreen },
  { name: 'KamusHukum', component: PlaceholderScreen },
  { name: 'TerbaruDetail', component: PlaceholderScreen },
  { name: 'PopulerDetail', component: PlaceholderScreen },
  { name: 'BeritaDetail', component: PlaceholderScreen },
  { name: 'Infografis', component: InfografisScreen },
  { name: 'ZoomableNetworkImage', component: ZoomableNetworkImage },
];
