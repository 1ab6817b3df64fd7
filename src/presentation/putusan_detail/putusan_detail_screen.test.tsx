// The two detail pages that offer a document (court decisions and articles): rows, share and
// the download slot, over the fake platform.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createFakePlatform } from '#/platform/fakes';
import { DOWNLOAD_FOLDER } from '#/platform/paths';
import { artikelItem, chars, putusanItem } from '#/presentation/common/holder_search_list_fixtures';
import { renderApp } from '#/test_utils/render_app';
import { cappedFontScale } from '#/theme/font_scale';

const storage = 'http://127.0.0.1:8787';

const pages = [
  {
    route: 'PutusanDetail' as const,
    folder: 'putusan',
    item: (link: string | null, file: string | null) =>
      putusanItem({
        nomor_perkara: '7/G/2024/PTUN',
        judul: 'Sengketa izin usaha',
        status_putusan: 1,
        tgl_penetapan: '2024-02-09',
        urlDetailPutusan: link,
        urlDetailFilePutusan: file,
      }),
  },
  {
    route: 'ArtikelDetail' as const,
    folder: 'artikel',
    item: (link: string | null, file: string | null) =>
      artikelItem({
        judul: 'Sengketa izin usaha',
        file_lampiran: 'artikel/',
        urlDetailArtikel: link,
        urlDetailFileArtikel: file,
      }),
  },
];

async function open(route: 'PutusanDetail' | 'ArtikelDetail', item: unknown, fileUrl?: string) {
  const platform = createFakePlatform({
    connectivity: 'wifi',
    routes: fileUrl ? { [fileUrl]: { chunks: ['%PDF', '-1.4'] } } : {},
  });
  renderApp(route, { platform, initialParams: { item: item as never } });
  await act(async () => {});
  return platform;
}

describe.each(pages)('the $route page', (page) => {
  it.each([
    [`${storage}/storage/${page.folder}/abc.pdf`, true],
    [`${storage}/storage/${page.folder}/`, false],
    [`${storage}/storage/${page.folder}/sub/`, false],
    ['-', false],
    [null, false],
  ])('a document URL of %p offers a download: %p', async (file, offered) => {
    await open(page.route, page.item('http://x/detail', file));
    const slot = screen.getByTestId('download-slot');
    expect(within(slot).queryByText('Download File') != null).toBe(offered);
  });

  it.each([
    ['http://portal/putusan/7', 'http://portal/putusan/7'],
    [null, '-'],
  ])('"Bagikan" shares %p as %p', async (link, shared) => {
    const platform = await open(page.route, page.item(link, null));
    fireEvent.press(screen.getByText('Bagikan'));
    await act(async () => {});
    expect(platform.share.texts).toEqual([shared]);
  });

  it('"Download File" saves the document under its last path segment', async () => {
    const url = `${storage}/storage/${page.folder}/abc.pdf`;
    const platform = await open(page.route, page.item(null, url), url);
    fireEvent.press(screen.getByText('Download File'));
    await waitFor(() => expect(platform.files.list()).toContain(`${DOWNLOAD_FOLDER}/abc.pdf`));
    expect(platform.files.readText(`${DOWNLOAD_FOLDER}/abc.pdf`)).toBe('%PDF-1.4');
  });
});

describe('the court decision rows', () => {
  it('shows each row under its label, the status and the decision date as read', async () => {
    await open(
      'PutusanDetail',
      putusanItem({
        nomor_perkara: '7/G/2024/PTUN',
        judul: chars(31),
        status_putusan: 0,
        tgl_penetapan: '2024-02-09',
        bahasa: { kode: 'id' },
      }),
    );
    const rows = screen.getAllByTestId('info-detail-row');
    const text = (i: number) =>
      within(rows[i]!)
        .getAllByText(/.*/)
        .map((t) => t.props.children)
        .join('|');
    expect(rows).toHaveLength(17);
    expect(text(0)).toBe('Tipe Dokumen|Putusan');
    expect(text(7)).toBe('Tanggal Dibacakan|09-02-2024');
    expect(text(14)).toBe('Bahasa|{"kode":"id"}');
    expect(text(15)).toBe('Status Putusan|Tidak Tetap');
    // A long title's row is 120 high, grown by the text scale in effect (capped).
    const scale = cappedFontScale(Dimensions.get('window').fontScale);
    expect(rows[1]!.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: Math.ceil(120 * scale) })]),
    );
    // The case number heads the page and is a row of its own.
    expect(screen.getAllByText('7/G/2024/PTUN')).toHaveLength(2);
  });
});
