// Keyboard focus across page changes. On phones TalkBack and VoiceOver move to the new page by
// themselves and there is no hardware Escape, so these do nothing there; the browser build has
// its own file.

/**
 * Moves keyboard focus to the page's title (its first heading), or to the page itself when
 * `orPage`; false when there is no title yet and focus was left alone.
 */
export function focusPageTitle(_page: unknown, _orPage = true): boolean {
  return true;
}

/** What has keyboard focus inside the page, to give it back when the user returns. */
export function focusedWithin(_page: unknown): unknown {
  return null;
}

/** Gives focus back to what had it; false when that is gone or hidden. */
export function restoreFocus(_target: unknown): boolean {
  return false;
}

/** Calls `handler` on the Escape key until the returned function is called. */
export function onEscapeKey(_handler: () => void): () => void {
  return () => {};
}
