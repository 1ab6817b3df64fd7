// The browser build presses buttons with Enter and Space, but other roles (tabs) only with Enter.
// Spread onto a Pressable to let Space press it as well; phones have no such key event.

export interface KeyLike {
  readonly key?: string;
  readonly nativeEvent?: { readonly key?: string };
  preventDefault?: () => void;
}

export function spacePresses(onPress: () => void): { onKeyDown: (e: KeyLike) => void } {
  return {
    onKeyDown: (e) => {
      if (isSpace(e)) onPress();
    },
  };
}

/** Whether the key is Space; if so, keeps it from scrolling the page as well. */
export function isSpace(e: KeyLike): boolean {
  const key = e.key ?? e.nativeEvent?.key;
  if (key !== ' ' && key !== 'Spacebar') return false;
  // Space would scroll the page otherwise.
  e.preventDefault?.();
  return true;
}
