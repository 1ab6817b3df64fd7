/*
 * Reports web connectivity by two routes: current() reads navigator.onLine when called, while
 * onChange translates the window's events and reports nothing on subscribing.
 */
import type { Connectivity, ConnectivityMonitor } from './types';

// The browser only tells online from offline; the kind of link stays unknown.
const now = (): Connectivity => (globalThis.navigator?.onLine === false ? 'none' : 'other');

export function createConnectivityMonitor(): ConnectivityMonitor {
  return {
    async current() {
      return now();
    },
    onChange(listener) {
      // Held in constants because removeEventListener needs the same function references that were
      // added.
      const onOnline = () => listener('other');
      const onOffline = () => listener('none');
      window.addEventListener('online', onOnline);
      window.addEventListener('offline', onOffline);
      return () => {
        window.removeEventListener('online', onOnline);
        window.removeEventListener('offline', onOffline);
      };
    },
  };
}
