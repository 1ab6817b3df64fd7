import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { appColumn } from '#/theme/app_column';

import { SplashPage } from './splash_page';

// Without metrics the provider draws nothing until it has measured the insets; it still measures
// them and moves the version line if the screen has any.
const noInsets = (): Metrics => ({
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
});

/** The splash in the app's frame, drawn before the page stack exists. */
export function EarlySplashView() {
  // The plain-HTML splash under it would be read twice.
  useLayoutEffect(() => document.querySelector('#root > .boot')?.remove(), []);
  return (
    <View style={appColumn.outside}>
      <View style={appColumn.column}>
        <SafeAreaProvider initialMetrics={noInsets()}>
          <SplashPage />
        </SafeAreaProvider>
      </View>
    </View>
  );
}
