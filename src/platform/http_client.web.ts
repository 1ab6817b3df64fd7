import { fetchHttpClient } from './http';
import type { HttpClientFactory } from './types';

export function createHttpClientFactory(): HttpClientFactory {
  return () => fetchHttpClient((url, init) => globalThis.fetch(url, init));
}
