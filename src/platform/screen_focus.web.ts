// Keyboard focus across page changes in the browser: a new page puts focus on its title, Back
// gives it to what was opened, Escape leaves pages that are a step into something.

function isShown(el: HTMLElement): boolean {
  return el.isConnected && el.getClientRects().length > 0;
}

function asElement(page: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && page instanceof HTMLElement ? page : null;
}

export function focusPageTitle(page: unknown, orPage = true): boolean {
  const root = asElement(page);
  if (!root) return true;
  const heading = [...root.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')].find(isShown);
  if (!heading && !orPage) return false;
  const target = heading ?? root;
  // Focusable by script only: a title is not a tab stop.
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: false });
  return true;
}

export function focusedWithin(page: unknown): unknown {
  const root = asElement(page);
  const active = document.activeElement;
  return root && active instanceof HTMLElement && active !== root && root.contains(active)
    ? active
    : null;
}

export function restoreFocus(target: unknown): boolean {
  const el = asElement(target);
  if (!el || !isShown(el)) return false;
  el.focus({ preventScroll: false });
  return document.activeElement === el;
}

export function onEscapeKey(handler: () => void): () => void {
  const listener = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || e.defaultPrevented) return;
    e.preventDefault();
    handler();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}
