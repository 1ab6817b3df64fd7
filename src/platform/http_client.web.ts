import { fetchHttpClient } from './http';
import type { HttpClientFactory } from './types';

// The browser's manual redirect mode answers without the Location, so the browser follows and
// the client checks where it ended up. Every request ends: by its body's end, the stall timer,
// an early stop of the reader, or the client's close.
export function createHttpClientFactory(): HttpClientFactory {
  return () =>
    fetchHttpClient((url, init) => globalThis.fetch(url, init), { redirects: 'platform' });
}
