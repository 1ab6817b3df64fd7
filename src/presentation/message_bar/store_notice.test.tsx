import { render, screen } from '@testing-library/react-native';

import { installLibraryStore, LIBRARY_DATABASE } from '#/library/store/library_store';
import { createFakePlatform } from '#/platform/fakes';
import type { MemoryKeyValueStorage } from '#/platform/key_value_memory';
import { installPlatformServices } from '#/platform/services';
import { VERSION_KEY } from '#/platform/user_store';

import { MessageBarHost } from './message_bar';
import { StoreNotice } from './store_notice';

function start(contents: Record<string, string>) {
  const platform = createFakePlatform();
  const memory = platform.keyValueStorage as MemoryKeyValueStorage;
  for (const [key, value] of Object.entries(contents)) memory.raw(LIBRARY_DATABASE).set(key, value);
  installPlatformServices(platform);
  installLibraryStore(null);
  render(
    <MessageBarHost>
      <StoreNotice />
    </MessageBarHost>,
  );
}

describe('the notice about the user library at start', () => {
  test('an unreadable library is announced in a message bar', async () => {
    start({ [VERSION_KEY]: 'not a number', 'saved:a.pdf': '{}' });
    expect(await screen.findByText(/tidak dapat dibaca/)).toBeTruthy();
  });

  test('a readable library opens without a word', async () => {
    start({ [VERSION_KEY]: '1' });
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
