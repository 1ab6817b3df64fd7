import type { Connectivity } from './types';

/** The parts of a NetInfo state the app looks at. */
export interface NetInfoLike {
  readonly type: string;
  readonly isConnected: boolean | null;
}

const byType: Record<string, Connectivity> = {
  none: 'none',
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  vpn: 'vpn',
  bluetooth: 'bluetooth',
};

/** A NetInfo state as the app's connectivity value; a state not yet known counts as connected
 *  so the app does not flash its offline page while the system is still finding out. */
export function connectivityOf(state: NetInfoLike): Connectivity {
  if (state.type === 'none' || state.isConnected === false) return 'none';
  return byType[state.type] ?? 'other';
}
