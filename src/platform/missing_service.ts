// What a platform without a given service gets: a stand-in whose every call fails with a clear error.
// The error is logged once per service, so a screen that keeps retrying does not flood the log.
import { devLog } from './log';

export class PlatformServiceMissing extends Error {
  constructor(
    readonly service: string,
    readonly platformName: string,
  ) {
    super(`Platform service "${service}" is not available on ${platformName}`);
    this.name = 'PlatformServiceMissing';
  }
}

/** A rough name for where the code runs, for error texts only. */
export function currentPlatformName(): string {
  const nav = (globalThis as { navigator?: { product?: string } }).navigator;
  if (nav?.product === 'ReactNative') return 'native';
  if (typeof (globalThis as { document?: unknown }).document !== 'undefined') return 'web';
  if (typeof process !== 'undefined' && process.versions?.node) return 'node';
  return 'this platform';
}

const logged = new Set<string>();

/** Builds the error, logging it the first time this service is found missing. */
export function serviceMissing(
  service: string,
  platformName = currentPlatformName(),
): PlatformServiceMissing {
  const error = new PlatformServiceMissing(service, platformName);
  if (!logged.has(service)) {
    logged.add(service);
    devLog(error.message);
  }
  return error;
}

/** How each member fails: 'async' members reject, 'sync' members throw. */
export type MissingShape<T> = { readonly [K in keyof T]: 'sync' | 'async' };

export function missingService<T extends object>(service: string, shape: MissingShape<T>): T {
  const standIn: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(shape)) {
    standIn[name] =
      kind === 'async'
        ? () => Promise.reject(serviceMissing(service))
        : () => {
            throw serviceMissing(service);
          };
  }
  return standIn as T;
}
