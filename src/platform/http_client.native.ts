import { fetch as expoFetch } from 'expo/fetch';

import { fetchHttpClient } from './http';
import type { HttpClientFactory } from './types';

// expo/fetch streams response bodies on native; React Native's own fetch does not.
export function createHttpClientFactory(): HttpClientFactory {
  return () => fetchHttpClient((url, init) => expoFetch(url, init));
}
