// The reader on a phone, its page view a stand-in web view: a saved file reaches the page with no
// network, the page's answers become the screen's words, the page read is remembered and reopened,
// and a fault offers a retry and the system viewer.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakePlatform } from '#/platform/fakes';
import { fakeWebViews } from '#/test_utils/fake_web_view';
import { renderApp } from '#/test_utils/render_app';

jest.mock('react-native-webview', () => jest.requireActual('#/test_utils/fake_web_view'));

const SAVED = '/storage/emulated/0/Download/Perda%20Nomor%205.pdf';
const PDF = new TextEncoder().encode('%PDF-1.7\n1 0 obj << >> endobj\n%%EOF\n');

const lastView = () => fakeWebViews.at(-1)!;
const say = (message: unknown) => act(() => lastView().say(message));

async function openReader(title: string) {
  fakeWebViews.length = 0;
  const platform = createFakePlatform({ connectivity: 'none' });
  platform.files.put(SAVED, PDF);
  const { unmount } = renderApp('Reader', {
    platform,
    initialParams: { url: '', title, savedPath: SAVED },
  });
  await screen.findByTestId('reader-pages');
  return { platform, unmount };
}

const opened = () => lastView().commands.find((c) => c.type === 'open');
const sentBytes = () =>
  Buffer.concat(
    lastView().commands.flatMap((c) => (c.type === 'bytes' ? [Buffer.from(c.data, 'base64')] : [])),
  );

describe('the reader on a phone', () => {
  test('a saved file opens with no network; pages, search and the page read come from the page', async () => {
    const { platform, unmount } = await openReader('Pengelolaan Sampah');
    expect(screen.getByRole('header')).toHaveTextContent('Pengelolaan Sampah');
    say({ type: 'ready' });
    expect(sentBytes().equals(Buffer.from(PDF))).toBe(true);
    expect(opened()).toEqual({ type: 'open', initialPage: 1, zoom: 1 });
    expect(platform.http.requests).toEqual([]);

    say({ type: 'opened', pageCount: 12 });
    say({ type: 'page', page: 5 });
    expect(screen.getByTestId('reader-page')).toHaveTextContent('Halaman 5 dari 12');

    fireEvent.changeText(screen.getByLabelText('Cari di dokumen'), 'administratif');
    const asked = await act(async () => {
      await new Promise((r) => setTimeout(r, 450));
      return lastView().commands.find((c) => c.type === 'search');
    });
    expect(asked).toMatchObject({ type: 'search', query: 'administratif' });
    const hit = { page: 3, boxes: [{ left: 0.1, top: 0.2, width: 0.2, height: 0.02 }] };
    await act(async () =>
      lastView().say({
        type: 'searched',
        id: (asked as { id: number }).id,
        hits: [hit, hit],
        hasText: true,
      }),
    );
    expect(await screen.findByTestId('reader-hits')).toHaveTextContent('2 hasil');
    fireEvent.press(screen.getByLabelText('Hasil berikutnya'));
    expect(screen.getByTestId('reader-hits')).toHaveTextContent('2 hasil · 1/2');
    expect(lastView().commands.at(-1)).toEqual({ type: 'hits', hits: [hit, hit], active: 0 });

    // Remembered a moment after the page settles; the next opening starts there.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    unmount();
    await openReader('Pengelolaan Sampah');
    await act(() => new Promise((r) => setTimeout(r, 50)));
    say({ type: 'ready' });
    expect(opened()).toMatchObject({ initialPage: 5 });
  });

  test('without a heading the title is the file name', async () => {
    await openReader('-');
    expect(screen.getByRole('header')).toHaveTextContent('Perda Nomor 5');
  });

  test('a fault from the page shows its message, a retry and the system viewer', async () => {
    const { platform } = await openReader('Dokumen');
    say({ type: 'ready' });
    say({ type: 'fault', fault: 'locked', detail: 'PasswordException' });
    expect(
      screen.getByText(
        'Dokumen ini dilindungi kata sandi sehingga tidak dapat dibuka di aplikasi.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Buka dengan aplikasi lain'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(platform.fileOpener.opened).toEqual([SAVED]);

    const before = fakeWebViews.length;
    fireEvent.press(screen.getByText('Coba lagi'));
    await screen.findByTestId('reader-pages');
    expect(fakeWebViews.length).toBe(before + 1);
    say({ type: 'ready' });
    expect(sentBytes().equals(Buffer.from(PDF))).toBe(true);
  });
});
