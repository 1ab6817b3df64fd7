import { devLog } from '#/platform/log';
import type { PlatformServices } from '#/platform/types';

export interface StartUpSteps {
  /** Registers the app's root at once; it holds its splash until `mountRoot`. */
  registerRoot(): void;
  /** Registers the platform's services; returns null when that fails (logged, start-up goes on). */
  registerPlatform(): PlatformServices | null;
  installHttpOverrides(services: PlatformServices | null): void;
  ensureBindings(): void;
  initNotifications(services: PlatformServices | null): Promise<void>;
  loadDateFormatting(): Promise<void>;
  mountRoot(): void;
  lockPortrait(services: PlatformServices | null): Promise<void>;
  installObserver(): void;
}

/**
 * Start-up in its fixed order; only the portrait request is left running. The root is registered
 * before anything is awaited, so a slow notification set-up (a permission dialog) cannot leave the
 * bundle without a root.
 */
export async function runStartUp(steps: StartUpSteps): Promise<void> {
  steps.registerRoot();
  let services: PlatformServices | null = null;
  try {
    services = steps.registerPlatform();
  } catch (error) {
    devLog('platform registration failed', error);
  }
  steps.installHttpOverrides(services);
  steps.ensureBindings();
  try {
    await steps.initNotifications(services);
  } catch (error) {
    // The app works without notifications; only the download loses its progress display.
    devLog('notification set-up failed', error);
  }
  await steps.loadDateFormatting();
  steps.mountRoot();
  steps.lockPortrait(services).catch((error: unknown) => devLog('portrait lock failed', error));
  steps.installObserver();
}
