import { fetch as expoFetch } from 'expo/fetch';

import { fetchHttpClient } from './http';
import type { HttpClientFactory } from './types';

// expo/fetch streams response bodies on native; React Native's own fetch does not. Its manual
// redirect mode hands back the 3xx answer with its Location, so redirects are followed by hand.
export function createHttpClientFactory(): HttpClientFactory {
  return () => fetchHttpClient((url, init) => expoFetch(url, init), { redirects: 'by-hand' });
}
