import NetInfo from '@react-native-community/netinfo';

import { connectivityOf } from './connectivity_mapping';
import type { Connectivity, ConnectivityMonitor } from './types';

export function createConnectivityMonitor(): ConnectivityMonitor {
  return {
    async current() {
      return connectivityOf(await NetInfo.fetch());
    },
    onChange(listener) {
      // NetInfo also reports changes of details (signal, SSID); pass on only changes of the kind.
      let last: Connectivity | null = null;
      return NetInfo.addEventListener((state) => {
        const value = connectivityOf(state);
        if (value === last) return;
        last = value;
        listener(value);
      });
    },
  };
}
