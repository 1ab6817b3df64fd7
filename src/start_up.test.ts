import { createFakePlatform } from '#/platform/fakes';
import { setDevLogSink } from '#/platform/log';

import { runStartUp, type StartUpSteps } from './start_up';

function recordingSteps(overrides: Partial<StartUpSteps> = {}) {
  const calls: string[] = [];
  const services = createFakePlatform();
  const steps: StartUpSteps = {
    registerRoot: () => void calls.push('root'),
    registerPlatform: () => (calls.push('platform'), services),
    installHttpOverrides: () => void calls.push('http'),
    ensureBindings: () => void calls.push('bindings'),
    initNotifications: async () => {
      await Promise.resolve();
      calls.push('notifications');
    },
    loadDateFormatting: async () => void calls.push('dates'),
    mountRoot: () => void calls.push('mount'),
    lockPortrait: () => {
      calls.push('portrait requested');
      return new Promise(() => {}); // never answers
    },
    installObserver: () => void calls.push('observer'),
    ...overrides,
  };
  return { calls, steps };
}

describe('runStartUp', () => {
  let restore: ReturnType<typeof setDevLogSink>;
  const logged: string[] = [];
  beforeEach(() => {
    logged.length = 0;
    restore = setDevLogSink((...parts) => logged.push(parts.map(String).join(' ')));
  });
  afterEach(() => setDevLogSink(restore));

  it('runs the steps in order and does not wait for the portrait request', async () => {
    const { calls, steps } = recordingSteps();
    await runStartUp(steps);
    expect(calls).toEqual([
      'root',
      'platform',
      'http',
      'bindings',
      'notifications',
      'dates',
      'mount',
      'portrait requested',
      'observer',
    ]);
  });

  it('goes on after a failing platform registration or notification set-up, and logs both', async () => {
    const { calls, steps } = recordingSteps({
      registerPlatform: () => {
        throw new Error('no native module');
      },
      initNotifications: async () => {
        throw new Error('notifications refused');
      },
    });
    await runStartUp(steps);
    expect(calls).toEqual([
      'root',
      'http',
      'bindings',
      'dates',
      'mount',
      'portrait requested',
      'observer',
    ]);
    expect(logged.join('\n')).toMatch(/no native module/);
    expect(logged.join('\n')).toMatch(/notifications refused/);
  });

  it('registers the root while the notification set-up is still pending, and mounts nothing yet', async () => {
    let answer: () => void = () => {};
    const { calls, steps } = recordingSteps({
      initNotifications: () => new Promise<void>((resolve) => (answer = resolve)),
    });
    const started = runStartUp(steps);
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(['root', 'platform', 'http', 'bindings']);
    answer();
    await started;
    expect(calls.slice(-4)).toEqual(['dates', 'mount', 'portrait requested', 'observer']);
  });

  it('logs a refused portrait lock instead of failing', async () => {
    const { steps } = recordingSteps({
      lockPortrait: async () => Promise.reject(new Error('locked out')),
    });
    await runStartUp(steps);
    await new Promise((r) => setTimeout(r, 0));
    expect(logged.join('\n')).toMatch(/locked out/);
  });
});
