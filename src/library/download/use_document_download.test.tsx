import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { createFakePlatform, type FakeRoute } from '#/platform/fakes';
import { DOWNLOAD_FOLDER } from '#/platform/paths';
import { installPlatformServices } from '#/platform/services';
import { Text } from '#/presentation/common/app_text';
import { MessageBarHost } from '#/presentation/message_bar/message_bar';

import { DONE_TEXT } from './download_members';
import { useDocumentDownload } from './use_document_download';

const URL = 'http://127.0.0.1:8787/storage/peraturan/uu-1.pdf';
const PATH = `${DOWNLOAD_FOLDER}/uu-1.pdf`;

function Detail() {
  const download = useDocumentDownload('peraturan', URL);
  return (
    <>
      <Text testID="state">{`${download.running} ${download.progress}`}</Text>
      <Pressable onPress={() => download.start(URL)}>
        <Text>Download File</Text>
      </Pressable>
    </>
  );
}

/** The detail page inside the app's message bars, with a way to leave it while the host stays. */
function Page() {
  const [shown, setShown] = useState(true);
  return (
    <MessageBarHost>
      {shown && <Detail />}
      <Pressable onPress={() => setShown(false)}>
        <Text>Kembali</Text>
      </Pressable>
      <Pressable onPress={() => setShown(true)}>
        <Text>Buka lagi</Text>
      </Pressable>
    </MessageBarHost>
  );
}

function setup(route: FakeRoute = { chunks: ['ab', 'cd'] }) {
  const platform = createFakePlatform({ routes: { [URL]: route } });
  const asked: number[] = [];
  platform.notifications.askPermission = () => void asked.push(1);
  installPlatformServices(platform);
  render(<Page />);
  return { platform, asked };
}

describe('the download slot of a detail page', () => {
  test('a completed download offers Buka File, which opens the saved path', async () => {
    const { platform, asked } = setup();
    fireEvent.press(screen.getByText('Download File'));
    expect(asked).toHaveLength(1);
    await screen.findByText('Unduhan Selesai');
    expect(screen.getByTestId('state').props.children).toBe('false 1');
    fireEvent.press(screen.getByText('Buka File'));
    await waitFor(() => expect(platform.fileOpener.opened).toEqual([PATH]));
    expect(platform.log.lines).toContain('done');
  });

  test.each([
    [
      'the file already there',
      (p: ReturnType<typeof createFakePlatform>) => p.files.put(PATH, 'x'),
      'Anda sudah mendownload file',
    ],
    ['a failed transfer', () => {}, 'Unduhan gagal. Silakan coba lagi.'],
  ])('%s: its message bar', async (_name, arrange, text) => {
    const platform = createFakePlatform({ routes: { [URL]: { status: 500 } } });
    arrange(platform);
    installPlatformServices(platform);
    render(<Page />);
    fireEvent.press(screen.getByText('Download File'));
    await screen.findByText(text);
    expect(screen.queryByText('Unduhan Selesai')).toBeNull();
  });

  test('leaving the page mid-transfer: the file is saved and notified, no bar is shown', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const { platform } = setup({
      chunks: ['ab', 'cd'],
      beforeChunk: (i) => (i === 1 ? held : undefined),
    });
    fireEvent.press(screen.getByText('Download File'));
    await waitFor(() => expect(screen.getByTestId('state').props.children).toMatch(/^true/));
    fireEvent.press(screen.getByText('Kembali'));
    await act(async () => release());
    await waitFor(() => expect(platform.notifications.byId(0)?.body).toBe(DONE_TEXT));
    expect(platform.files.readText(PATH)).toBe('abcd');
    expect(screen.queryByText('Unduhan Selesai')).toBeNull();
  });

  test('reopened while its document downloads, the page shows that run and starts no other', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const { platform } = setup({
      chunks: ['ab', 'cd'],
      beforeChunk: (i) => (i === 1 ? held : undefined),
    });
    fireEvent.press(screen.getByText('Download File'));
    await waitFor(() => expect(screen.getByTestId('state').props.children).toBe('true 0.5'), {
      timeout: 3000,
    });
    fireEvent.press(screen.getByText('Kembali'));
    fireEvent.press(screen.getByText('Buka lagi'));
    expect(screen.getByTestId('state').props.children).toBe('true 0.5');
    fireEvent.press(screen.getByText('Download File'));
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('state').props.children).toMatch(/^false/));
    expect(platform.files.readText(PATH)).toBe('abcd');
    expect(platform.http.requests.filter((r) => r.url === URL)).toHaveLength(1);
  });
});
