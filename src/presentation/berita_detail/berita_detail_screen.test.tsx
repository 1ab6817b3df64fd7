import { act, fireEvent, screen } from '@testing-library/react-native';

import { beritaItem } from '#/presentation/common/holder_search_list_fixtures';
import { renderApp } from '#/test_utils/render_app';

async function open(extra: Record<string, unknown>) {
  const { platform } = renderApp('BeritaDetail', { initialParams: { item: beritaItem(extra) } });
  await act(async () => {});
  return platform;
}

describe('the news detail page', () => {
  it.each([
    ['plain paragraphs', '<p>Rapat kerja</p>', 'Rapat kerja'],
    ['markup sent escaped', '&lt;p&gt;Rapat &lt;b&gt;kerja&lt;/b&gt;&lt;/p&gt;', 'Rapat kerja'],
    ['no body', null, ''],
  ])('shows %s as plain text', async (_name, narasi, body) => {
    await open({ judul: 'Rapat', narasi, tanggal: '2024-11-28' });
    expect(screen.getByTestId('berita-body').props.children).toBe(body);
    expect(screen.getByText('Rapat')).toBeTruthy();
    // The date stays on the list.
    expect(screen.queryByText('28-11-2024')).toBeNull();
  });

  it('a picture that cannot be shown leaves an error mark and the rest of the page', async () => {
    await open({ judul: 'Tanpa gambar', image_path_ori_full: null });
    expect(screen.getByTestId('picture-error')).toBeTruthy();
    expect(screen.getByText('Tanpa gambar')).toBeTruthy();
  });

  it.each([
    ['http://portal/berita/9', 'http://portal/berita/9'],
    [null, '-'],
  ])('"Bagikan" shares %p as %p', async (link, shared) => {
    const platform = await open({ urlDetailBerita: link });
    fireEvent.press(screen.getByText('Bagikan'));
    await act(async () => {});
    expect(platform.share.texts).toEqual([shared]);
  });
});
