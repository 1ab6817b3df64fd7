import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { installLibraryStore } from '#/library/store/library_store';
import { createMemoryKeyValueStorage } from '#/platform/key_value_memory';
import { openUserStore } from '#/platform/user_store';

import { CLEAR_HISTORY } from './recent_searches_view';
import { SearchField } from './screen_frame';

function Field({ onSubmit }: { onSubmit: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <SearchField value={value} onChangeText={setValue} onSubmit={onSubmit} historyId="berita" />
  );
}

describe('recent searches under a search field', () => {
  test('shown while focused and empty; a tap runs it once; Hapus riwayat clears it', async () => {
    installLibraryStore(
      await openUserStore({ storage: createMemoryKeyValueStorage(), name: 't', version: 1 }),
    );
    const submitted: string[] = [];
    render(<Field onSubmit={(t) => submitted.push(t)} />);
    const field = screen.getByTestId('search-field');

    await act(async () => {
      fireEvent(field, 'focus');
      fireEvent(field, 'submitEditing', { nativeEvent: { text: 'pajak' } });
      fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
      fireEvent(field, 'submitEditing', { nativeEvent: { text: 'tanah' } });
    });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['tanah', 'pajak', CLEAR_HISTORY]),
    );
    expect(screen.queryByRole('button', { name: '' })).toBeNull();

    await act(async () => fireEvent.changeText(field, 'ta'));
    expect(screen.queryByTestId('recent-searches')).toBeNull();
    await act(async () => fireEvent.changeText(field, ''));

    submitted.length = 0;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'pajak' })));
    expect(submitted).toEqual(['pajak']);
    expect(field.props.value).toBe('pajak');

    await act(async () => {
      fireEvent.changeText(field, '');
      fireEvent(field, 'focus');
    });
    // The list's own buttons (the field's magnifier is a button too).
    const labels = within(screen.getByTestId('recent-searches'))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel);
    expect(labels.slice(0, 2)).toEqual(['pajak', 'tanah']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: CLEAR_HISTORY })));
    expect(screen.queryByTestId('recent-searches')).toBeNull();
  });
});
