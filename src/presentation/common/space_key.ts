// The browser build presses buttons with Enter and Space, but other roles (tabs) only with Enter.
// Spread onto a Pressable to let Space press it as well; phones have no such key event.

interface KeyLike {
  readonly key?: string;
  readonly nativeEvent?: { readonly key?: string };
  preventDefault?: () => void;
}

export function spacePresses(onPress: () => void): { onKeyDown: (e: KeyLike) => void } {
  return {
    onKeyDown: (e) => {
      const key = e.key ?? e.nativeEvent?.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      // Space would scroll the page otherwise.
      e.preventDefault?.();
      onPress();
    },
  };
}
