// The two portal addresses: the JSON API base and the file storage base.
// Read from the build's public env values; written out literally so the bundler can inline them.
// The bundler's config runs this same check, so a build the app would refuse fails at once.

import { httpsRuleProblem } from '#/platform/http_urls';

export interface PortalSettings {
  /** Scheme, host and "/api", no slash at the end. */
  readonly apiBaseUrl: string;
  /** Scheme and host under which the portal keeps document files. */
  readonly storageBaseUrl: string;
}

const defaultApiBaseUrl = 'http://127.0.0.1:8787/api';
const defaultStorageBaseUrl = 'http://127.0.0.1:8787';

export function portalSettings(): PortalSettings {
  return {
    apiBaseUrl: checkedBaseUrl(
      process.env.EXPO_PUBLIC_PORTAL_API_URL,
      defaultApiBaseUrl,
      'EXPO_PUBLIC_PORTAL_API_URL',
    ),
    storageBaseUrl: checkedBaseUrl(
      process.env.EXPO_PUBLIC_PORTAL_STORAGE_URL,
      defaultStorageBaseUrl,
      'EXPO_PUBLIC_PORTAL_STORAGE_URL',
    ),
  };
}

// scheme://host[:port][/path], nothing else (no user info, query or fragment). Parsed by hand
// because the URL class of React Native is only a partial implementation.
const baseUrlShape = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?(\/[^?#\s@]*)?$/i;

/** Validates one base URL; throws when it is not https (outside local hosts) or not a plain base. */
export function checkedBaseUrl(value: string | undefined, fallback: string, name: string): string {
  const raw = value?.trim() || fallback;
  const m = baseUrlShape.exec(raw);
  if (!m) throw new Error(`${name} must be a plain http(s) base URL: ${raw}`);
  // The same rule every request of the app is held to; the shape above only adds "a plain base".
  if (httpsRuleProblem(raw)) throw new Error(`${name} must use https: ${raw}`);
  const scheme = (m[1] ?? '').toLowerCase();
  const host = (m[2] ?? '').toLowerCase();
  return `${scheme}://${host}${m[3] ?? ''}${m[4] ?? ''}`.replace(/\/+$/, '');
}
