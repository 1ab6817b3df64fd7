import type { HttpClientFactory } from '#/platform/types';

/** Every HTTP client of the app comes from here: the platform's default client, certificates verified. */
export function MyHttpOverrides(platformFactory: HttpClientFactory): HttpClientFactory {
  return () => platformFactory();
}
