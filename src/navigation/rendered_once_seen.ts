import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';

/** How long a page opened beneath another waits before it renders unseen. */
export const UNSEEN_RENDER_DELAY_MS = 3000;

/**
 * Whether a page should render yet. An address that opens a page over the home shell mounts the
 * shell beneath it, unseen: rendering it (and fetching its sections) then would hold up the page
 * the address asked for. Such a page renders at its first focus, or once the app has been quiet a
 * while, so that Back finds it ready. A page that mounts focused renders at once.
 */
export function useRenderedOnceSeen(delayMs = UNSEEN_RENDER_DELAY_MS): boolean {
  const focused = useIsFocused();
  const [rendered, setRendered] = useState(focused);
  // Seen once is rendered for good: a later blur keeps the page.
  if (focused && !rendered) setRendered(true);
  useEffect(() => {
    if (rendered) return;
    // A transition: React builds the page in short slices, and a focus in between wins.
    const timer = setTimeout(() => startTransition(() => setRendered(true)), delayMs);
    return () => clearTimeout(timer);
  }, [rendered, delayMs]);
  return rendered || focused;
}
