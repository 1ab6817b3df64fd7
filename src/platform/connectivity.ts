/*
 * Builds a ConnectivityMonitor through missingService, marking current as async and onChange as
 * sync.
 */
import { missingService } from './missing_service';
import type { ConnectivityMonitor } from './types';

export function createConnectivityMonitor(): ConnectivityMonitor {
  return missingService<ConnectivityMonitor>('connectivity', {
    current: 'async',
    onChange: 'sync',
  });
}
