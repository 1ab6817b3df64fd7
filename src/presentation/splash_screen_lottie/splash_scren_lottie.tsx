import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

import type { StackNavigation } from '#/navigation/routes';

import { earlySplashElapsedMs, endEarlySplash } from './widget/early_splash';
import { SplashPage } from './widget/splash_page';

export const splashDelayMs = 2800;

/** The first page: the animation, then the home shell replaces it for good. */
export function SplashScrenLottie() {
  const navigation = useNavigation<StackNavigation>();

  // Counted from when the splash first showed, so a splash the browser showed before the page
  // stack existed still lasts 2.8 s in all.
  const shownFor = earlySplashElapsedMs();
  // Before paint: the splash the browser showed first gives way in the same frame.
  useLayoutEffect(endEarlySplash, []);

  useEffect(() => {
    // Started once and never cancelled: the splash always hands over to the shell.
    setTimeout(() => navigation.replace('Home'), Math.max(0, splashDelayMs - shownFor));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashPage />;
}
