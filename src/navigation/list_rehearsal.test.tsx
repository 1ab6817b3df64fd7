import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '#/test_utils/render_app';

import { listRehearsal } from './list_rehearsal';

test('the list rehearsal draws each list tile from its made-up records, asking nothing of the portal', async () => {
  const { platform } = renderApp('Maintenance', {
    screens: { Maintenance: () => listRehearsal() },
  });
  // Measured as in a browser, so that the list mounts its rows.
  await act(async () =>
    fireEvent(screen.getByTestId('rehearsal-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } },
    }),
  );
  for (const tile of ['regulation-tile', 'putusan-tile', 'artikel-tile', 'monografi-tile']) {
    expect(await screen.findByTestId(tile)).toBeTruthy();
  }
  expect(platform.http.requests).toEqual([]);
});
