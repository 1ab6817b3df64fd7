import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Item as BeritaItem } from '#/data/model/response/stage/berita_response_model';
import { favouritesKind } from '#/library/favourites/favourites';
import { installLibraryStore } from '#/library/store/library_store';
import { createMemoryKeyValueStorage } from '#/platform/key_value_memory';
import { openUserStore } from '#/platform/user_store';

import { ADD_FAVOURITE, FavouriteToggle, REMOVE_FAVOURITE } from './favourite_toggle';

const item = BeritaItem.fromJson({
  id: 7,
  judul: '<script>alert(1)</script> Berita',
  tanggal: '2024-01-02',
});

async function setup() {
  const storage = createMemoryKeyValueStorage();
  const store = await openUserStore({ storage, name: 't', version: 1 });
  installLibraryStore(store);
  // Two screens showing the same item.
  render(
    <>
      <FavouriteToggle family="berita" item={item} />
      <FavouriteToggle family="berita" item={item} />
    </>,
  );
  return { storage, store };
}

describe('the favourite toggle', () => {
  test('both screens follow one tap; two quick taps end in the second state, on disk too', async () => {
    const { storage, store } = await setup();
    expect(screen.getAllByRole('button', { name: ADD_FAVOURITE })).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getAllByTestId('favourite-toggle')[0]!));
    expect(screen.getAllByRole('button', { name: REMOVE_FAVOURITE })).toHaveLength(2);
    expect(store.get(favouritesKind, 'berita/7')?.title).toBe('<script>alert(1)</script> Berita');

    await act(async () => {
      const [a, b] = screen.getAllByTestId('favourite-toggle');
      fireEvent.press(a!);
      fireEvent.press(b!);
    });
    await act(() => store.flush());
    expect(screen.getAllByRole('button', { name: REMOVE_FAVOURITE })).toHaveLength(2);
    expect(storage.raw('t').has('favourite:berita/7')).toBe(true);
  });
});
