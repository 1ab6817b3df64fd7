import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { savedDocumentsKind, type SavedDocument } from '#/library/saved_documents/saved_documents';
import { installLibraryStore } from '#/library/store/library_store';
import { createFakePlatform } from '#/platform/fakes';
import { createMemoryKeyValueStorage } from '#/platform/key_value_memory';
import { DOWNLOAD_FOLDER } from '#/platform/paths';
import { installPlatformServices } from '#/platform/services';
import { openUserStore } from '#/platform/user_store';
import type { ReactTestInstance } from 'react-test-renderer';

import { MessageBarHost } from '#/presentation/message_bar/message_bar';

import { DokumenTersimpanScreen } from './dokumen_tersimpan_screen';

const doc = (id: string, title: string, savedAt: number): SavedDocument => ({
  id,
  family: 'peraturan',
  title,
  number: '1',
  year: '2024',
  url: `http://127.0.0.1:8787/storage/peraturan/${id}`,
  fileName: id,
  path: `${DOWNLOAD_FOLDER}/${id}`,
  uri: null,
  size: 2048,
  savedAt,
});

async function setup(documents: SavedDocument[], onDisk: string[]) {
  const platform = createFakePlatform();
  for (const id of onDisk) platform.files.put(`${DOWNLOAD_FOLDER}/${id}`, 'pdf');
  installPlatformServices(platform);
  const store = await openUserStore({
    storage: createMemoryKeyValueStorage(),
    name: 't',
    version: 1,
  });
  // A record that no longer decodes sits beside the good ones.
  await store.put({ name: 'saved', decode: (v) => v }, 'old.pdf', { judul: 'lama' });
  for (const d of documents) await store.put(savedDocumentsKind, d.id, d);
  installLibraryStore(store);
  render(
    <MessageBarHost>
      <DokumenTersimpanScreen />
    </MessageBarHost>,
  );
  await measure();
  return { platform, store };
}

/** Lets the list measure itself, as on a screen, so it mounts its rows. */
async function measure() {
  const list = await screen.findByTestId('saved-documents-list');
  await act(async () =>
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } },
    }),
  );
}

/** The list keeps unmeasured rows untouchable; the tap goes to the control's own handler. */
async function pressThrough(element: ReactTestInstance) {
  let node: ReactTestInstance | null = element;
  while (node && typeof node.props.onPress !== 'function') node = node.parent;
  if (!node) throw new Error('nothing to press');
  const target = node;
  await act(async () => target.props.onPress());
}

const titles = () => screen.queryAllByTestId('saved-document').map((row) => row.children);

describe('Dokumen Tersimpan', () => {
  test('lists newest first, shows <b> as text, and searches on submit', async () => {
    await setup(
      [
        doc('a.pdf', 'Pajak <b>Daerah</b>', 1),
        doc('b.pdf', 'Tanah Adat', 3),
        doc('c.pdf', 'Pajak Pusat', 2),
      ],
      ['a.pdf', 'b.pdf', 'c.pdf'],
    );
    const rows = await screen.findAllByTestId('saved-document');
    expect(rows).toHaveLength(3);
    expect(screen.getAllByText(/Tanah Adat|Pajak/).map((t) => t.props.children)).toEqual([
      'Tanah Adat',
      'Pajak Pusat',
      'Pajak <b>Daerah</b>',
    ]);
    expect(screen.getAllByText(/2 KB/)).toHaveLength(3);
    fireEvent(screen.getByTestId('search-field'), 'submitEditing', {
      nativeEvent: { text: 'pajak' },
    });
    await waitFor(() => expect(screen.getAllByTestId('saved-document')).toHaveLength(2));
    fireEvent(screen.getByTestId('search-field'), 'submitEditing', {
      nativeEvent: { text: 'zzz' },
    });
    expect(await screen.findByText('Tidak ada dokumen yang cocok')).toBeTruthy();
    expect(titles()).toHaveLength(0);
  });

  test('a file gone from the device shows as missing with Unduh ulang', async () => {
    await setup([doc('a.pdf', 'Ada', 2), doc('gone.pdf', 'Hilang', 1)], ['a.pdf']);
    expect(await screen.findByText(/File tidak ditemukan/)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Unduh ulang' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Buka' })).toHaveLength(1);
  });

  test('Hapus asks first, then removes the file and the entry; a file already gone just goes', async () => {
    const { platform, store } = await setup(
      [doc('a.pdf', 'Satu', 2), doc('gone.pdf', 'Dua', 1)],
      ['a.pdf'],
    );
    await screen.findAllByTestId('saved-document');
    await pressThrough(screen.getAllByRole('button', { name: 'Hapus' })[0]!);
    expect(await screen.findByText(/"Satu" akan dihapus/)).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));
    expect(store.get(savedDocumentsKind, 'a.pdf')).not.toBeNull();

    await pressThrough(screen.getAllByRole('button', { name: 'Hapus' })[0]!);
    await act(async () => fireEvent.press(screen.getByTestId('confirm-dialog-ok')));
    await waitFor(() => expect(store.get(savedDocumentsKind, 'a.pdf')).toBeNull());
    expect(platform.files.list()).toEqual([]);

    await pressThrough(screen.getByRole('button', { name: 'Hapus' }));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-dialog-ok')));
    expect(await screen.findByText('Belum ada dokumen tersimpan')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
