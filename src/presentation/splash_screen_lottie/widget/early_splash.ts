// Phones show the native splash until the first page is drawn: there is no early one to end.

/** How long the splash has already been on screen before the page stack showed its own. */
export function earlySplashElapsedMs(): number {
  return 0;
}

/** Whether the early splash still covers the page. */
export function isEarlySplashShowing(): boolean {
  return false;
}

export function endEarlySplash(): void {}

export function showEarlySplash(): void {}
