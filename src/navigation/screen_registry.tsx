import type { ComponentType } from 'react';

import { HomeScreen } from '#/presentation/home_screen/home_screen';
import { MainMenuScreen } from '#/presentation/main_menu/main_menu_screen';
import { MaintenanceScreen } from '#/presentation/maintenance/maintenance_screen';
import { SplashScrenLottie } from '#/presentation/splash_screen_lottie/splash_scren_lottie';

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
];
