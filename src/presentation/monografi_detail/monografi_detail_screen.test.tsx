import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { chars, monografiItem } from '#/presentation/common/holder_search_list_fixtures';
import { renderApp } from '#/test_utils/render_app';

async function open(extra: Record<string, unknown>) {
  const { platform } = renderApp('MonografiDetail', {
    initialParams: { item: monografiItem(extra) },
  });
  await act(async () => {});
  return platform;
}

describe('the monograph detail page', () => {
  it('shows the three facts, the rows and a header sized by the title', async () => {
    await open({
      judul: chars(130),
      tahun_terbit: '',
      kota_text: 'KOTA BANDUNG',
      isbn: '978-602',
      urlThumbnail: 'http://127.0.0.1:1/cover.png',
    });
    const tiles = screen.getAllByTestId('monografi-info-tile').map((t) =>
      within(t)
        .getAllByText(/.*/)
        .map((x) => x.props.children)
        .join('|'),
    );
    expect(tiles).toEqual(['Monografi Hukum|Tipe Dokumen', '-|Tahun Terbit', 'INDONESIA|Bahasa']);
    expect(screen.getByText('KOTA_BANDUNG')).toBeTruthy();
    expect(screen.getByText('978-602')).toBeTruthy();
    expect(screen.getByText('Kementerian KALWEN')).toBeTruthy();
    expect(screen.getByTestId('monografi-header').props.style).toEqual({ minHeight: 440 });
    expect(screen.getByTestId('monografi-cover')).toBeTruthy();
  });

  it.each([
    ['http://portal/monografi/3', 'http://portal/monografi/3'],
    [null, '-'],
  ])('"Bagikan" shares %p as %p', async (link, shared) => {
    const platform = await open({ urlDetailMonografi: link });
    fireEvent.press(screen.getByText('Bagikan'));
    await act(async () => {});
    expect(platform.share.texts).toEqual([shared]);
  });
});
