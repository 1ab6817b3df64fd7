// The browser shows the splash as soon as React and the few views it needs are evaluated, before
// the rest of the app's code, the platform services and the page stack exist. The page stack's
// own splash takes its animation over and ends this one in the same frame.
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

import { EarlySplashView } from './early_splash_view';

interface Shown {
  readonly root: Root;
  readonly element: HTMLElement;
  readonly at: number;
}

let shown: Shown | null = null;
let shownForMs = 0;

/** Only the app's own start shows the splash: an address of a page opens that page. */
export function startsAtSplash(pathname: string): boolean {
  return pathname.replace(/\/+$/, '') === '';
}

export function showEarlySplash(): void {
  if (shown || !startsAtSplash(location.pathname)) return;
  const element = document.createElement('div');
  element.style.cssText = 'position:fixed;inset:0;z-index:1;display:flex;flex-direction:column';
  document.body.appendChild(element);
  const root = createRoot(element);
  // Drawn now: a scheduled render would wait behind the rest of the script's slices.
  flushSync(() => root.render(createElement(EarlySplashView)));
  shown = { root, element, at: performance.now() };
}

/** How long the splash has been on screen before the page stack showed its own. */
export function earlySplashElapsedMs(): number {
  return shown ? performance.now() - shown.at : shownForMs;
}

export function isEarlySplashShowing(): boolean {
  return shown !== null;
}

export function endEarlySplash(): void {
  if (!shown) return;
  const { root, element, at } = shown;
  shown = null;
  shownForMs = performance.now() - at;
  root.unmount();
  element.remove();
}
