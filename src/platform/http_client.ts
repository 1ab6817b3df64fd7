import { serviceMissing } from './missing_service';
import type { HttpClientFactory } from './types';

export function createHttpClientFactory(): HttpClientFactory {
  return () => {
    throw serviceMissing('HTTP client');
  };
}
