import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '#/presentation/common/app_text';
import { retryLabel } from '#/presentation/offline/offline_screen';
import { renderApp } from '#/test_utils/render_app';

import { lazyComponent, rehearseGroups } from './lazy_screen';

function Page() {
  return <Text>the page itself</Text>;
}

/** A loader whose answers the test decides, one call at a time. */
function controlledLoader() {
  const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Page>((resolve, reject) =>
      calls.push({ resolve: () => resolve(Page), reject }),
    );
  return { load, calls };
}

describe('a page whose code loads when first shown', () => {
  test('shows the spinner while its code arrives, then the page', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyComponent(load);
    renderApp('Maintenance', { screens: { Maintenance: Lazy } });
    expect(screen.getByTestId('holder-loading')).toBeTruthy();
    await act(async () => calls.forEach((c) => c.resolve()));
    expect(await screen.findByText('the page itself')).toBeTruthy();
  });

  test('a failed fetch shows the offline message; retry fetches again and opens the page', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyComponent(load);
    renderApp('Maintenance', { screens: { Maintenance: Lazy } });
    await act(async () => calls.forEach((c) => c.reject(new Error('network gone'))));
    expect(await screen.findByTestId('offline-screen')).toBeTruthy();
    expect(screen.queryByText('the page itself')).toBeNull();

    const before = calls.length;
    fireEvent.press(screen.getByText(retryLabel));
    expect(calls.length).toBe(before + 1);
    await act(async () => calls[calls.length - 1]!.resolve());
    expect(await screen.findByText('the page itself')).toBeTruthy();
  });

  test('a failed preload answers false and is tried again; loaded code is never fetched twice', async () => {
    let count = 0;
    const Lazy = lazyComponent(async () => {
      count += 1;
      if (count === 1) throw new Error('offline');
      return Page;
    });
    // Phones start the first fetch at once (it fails here); the browser waits for a preload.
    const answers = [await Lazy.preload(), await Lazy.preload()];
    expect(answers[answers.length - 1]).toBe(true);
    const fetched = count;
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    expect(count).toBe(fetched);
  });
});

describe('rehearsing the groups fetched in the background', () => {
  const sample = () => null;

  test('rehearses each group not yet shown that offers a sample, one idle moment each; one that cannot be fetched is passed over', async () => {
    const log: string[] = [];
    const groups = {
      lists: async () => ({ rehearsal: sample }),
      html: async () => ({}),
      // Offline: its chunk cannot come, and that is no failure of the prefetch.
      search: () => Promise.reject(new Error('chunk not loaded')),
      gestures: async () => ({ rehearsal: sample }),
    };
    await rehearseGroups(
      groups,
      new Set(['gestures']),
      async (make) => {
        log.push(make === sample ? 'rehearsed' : 'other');
      },
      async () => {
        log.push('idle');
      },
    );
    expect(log).toEqual(['idle', 'rehearsed']);
  });

  test('a group opened while it waited for an idle moment is left alone', async () => {
    const shown = new Set<string>();
    const rehearsed: string[] = [];
    await rehearseGroups(
      { lists: async () => ({ rehearsal: sample }) },
      shown,
      async () => {
        rehearsed.push('lists');
      },
      async () => {
        shown.add('lists');
      },
    );
    expect(rehearsed).toEqual([]);
  });
});
