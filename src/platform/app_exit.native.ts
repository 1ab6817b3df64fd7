/*
 * Maps leaving the app and the hardware back button to BackHandler; subscribing returns a function
 * that unsubscribes.
 */
import { BackHandler } from 'react-native';

import type { AppExit } from './types';

export function createAppExit(): AppExit {
  return {
    exit: () => BackHandler.exitApp(),
    onBackPress(handler) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
  };
}
