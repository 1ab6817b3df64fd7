import type { OrientationLock } from './types';

type LockableOrientation = { lock?: (orientation: string) => Promise<void> };

export function createOrientationLock(): OrientationLock {
  return {
    async lockPortraitUp() {
      const orientation = (globalThis.screen?.orientation ?? null) as LockableOrientation | null;
      try {
        await orientation?.lock?.('portrait-primary');
      } catch {
        // Browsers allow the lock only in full screen or installed apps; the layout copes either way.
      }
    },
  };
}
