import type { AppExit } from './types';

// A web page has no process to end and no hardware back button: the browser's back button stays the browser's.
export function createAppExit(): AppExit {
  return {
    exit() {
      try {
        // Closes only a window that a script opened; elsewhere the browser ignores it.
        window.close();
      } catch {
        // Nothing else a page may do here.
      }
    },
    onBackPress() {
      return () => {};
    },
  };
}
