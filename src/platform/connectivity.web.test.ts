import { createConnectivityMonitor } from './connectivity.web';
import type { Connectivity } from './types';

describe('web connectivity from navigator.onLine and its events', () => {
  const g = globalThis as unknown as { window?: EventTarget; navigator?: unknown };
  // The navigator is kept as a property descriptor, so a global defined by a getter comes back
  // unchanged; when there was none, afterEach deletes the replacement.
  const saved = {
    window: g.window,
    navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
  };
  let online = true;
  beforeEach(() => {
    g.window = new EventTarget();
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        get onLine() {
          return online;
        },
      },
    });
  });
  afterEach(() => {
    g.window = saved.window;
    if (saved.navigator) Object.defineProperty(globalThis, 'navigator', saved.navigator);
    else delete g.navigator;
  });

  test('current value and changes until unsubscribed', async () => {
    const monitor = createConnectivityMonitor();
    online = false;
    expect(await monitor.current()).toBe('none');
    online = true;
    expect(await monitor.current()).toBe('other');
    const seen: Connectivity[] = [];
    const off = monitor.onChange((v) => seen.push(v));
    // onLine is still true here, so 'none' comes from the event itself.
    g.window!.dispatchEvent(new Event('offline'));
    g.window!.dispatchEvent(new Event('online'));
    off();
    g.window!.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'other']);
  });
});
