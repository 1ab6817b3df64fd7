import type { PlatformServices } from './types';

let installed: PlatformServices | null = null;

/** Start-up installs the platform's services; tests install the fakes. */
export function installPlatformServices(services: PlatformServices): void {
  installed = services;
}

export function platform(): PlatformServices {
  if (!installed) {
    throw new Error('Platform services are not installed: call installPlatformServices() first');
  }
  return installed;
}
