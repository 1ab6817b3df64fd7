import type { Connectivity } from '#/platform/types';

import { ConnectivityDebouncer, nextGateView, type GateView } from './connectivity_debouncer';

describe('ConnectivityDebouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setup = () => {
    const applied: Connectivity[] = [];
    const debouncer = new ConnectivityDebouncer((v) => applied.push(v));
    return { applied, debouncer };
  };

  it('applies the first result at once', () => {
    const { applied, debouncer } = setup();
    debouncer.push('none');
    expect(applied).toEqual(['none']);
  });

  it('applies a later result only after three quiet seconds', () => {
    const { applied, debouncer } = setup();
    debouncer.push('wifi');
    debouncer.push('none');
    jest.advanceTimersByTime(2999);
    expect(applied).toEqual(['wifi']);
    jest.advanceTimersByTime(1);
    expect(applied).toEqual(['wifi', 'none']);
  });

  it('keeps only the last result of a burst, each change restarting the wait', () => {
    const { applied, debouncer } = setup();
    debouncer.push('wifi');
    debouncer.push('none');
    jest.advanceTimersByTime(2000);
    debouncer.push('mobile');
    jest.advanceTimersByTime(2000);
    debouncer.push('none');
    jest.advanceTimersByTime(2000);
    debouncer.push('wifi');
    jest.advanceTimersByTime(2999);
    expect(applied).toEqual(['wifi']);
    jest.advanceTimersByTime(1);
    expect(applied).toEqual(['wifi', 'wifi']);
  });

  it('applies nothing after dispose', () => {
    const { applied, debouncer } = setup();
    debouncer.push('wifi');
    debouncer.push('none');
    debouncer.dispose();
    jest.advanceTimersByTime(5000);
    expect(applied).toEqual(['wifi']);
  });
});

describe('nextGateView', () => {
  const run = (values: Connectivity[]) =>
    values.reduce<GateView[]>(
      (views, v) => [...views, nextGateView(views[views.length - 1]!, v)],
      [{ kind: 'waiting' }],
    );

  it.each<[string, Connectivity[], GateView]>([
    ['connected first', ['wifi'], { kind: 'online', generation: 0 }],
    ['offline first', ['none'], { kind: 'offline', generation: 0 }],
    [
      'connected to connected keeps the content',
      ['wifi', 'mobile', 'vpn'],
      { kind: 'online', generation: 0 },
    ],
    ['reconnecting builds afresh', ['wifi', 'none', 'mobile'], { kind: 'online', generation: 1 }],
    [
      'each reconnect is a new build',
      ['wifi', 'none', 'wifi', 'none', 'other'],
      { kind: 'online', generation: 2 },
    ],
    ['offline first then online', ['none', 'ethernet'], { kind: 'online', generation: 1 }],
  ])('%s', (_name, values, expected) => {
    expect(run(values).at(-1)).toEqual(expected);
  });

  it('returns the very same view between two connected results', () => {
    const online = nextGateView({ kind: 'waiting' }, 'wifi');
    expect(nextGateView(online, 'bluetooth')).toBe(online);
  });
});
