import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { artikelItem } from '#/presentation/common/holder_search_list_fixtures';
import { renderApp } from '#/test_utils/render_app';

async function open(extra: Record<string, unknown>) {
  renderApp('ArtikelDetail', { initialParams: { item: artikelItem(extra) } });
  await act(async () => {});
}

const rowTexts = () =>
  screen.getAllByTestId('artikel-row').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((t) => t.props.children)
      .join('|'),
  );

describe('the article detail page', () => {
  it('shows the title over the header and every row with its value', async () => {
    await open({ judul: 'Kajian perizinan', teu_badan: 'Biro Hukum', file_lampiran: 'artikel/' });
    expect(rowTexts()).toEqual([
      'Jenis Artikel|:|Artikel Hukum',
      'Judul|:|Kajian perizinan',
      'T.E.U Badan/\nPengarang|:|Biro Hukum',
      'Tempat Terbit|:|JAKARTA',
      'Tahun|:|-',
      'Subjek|:|-',
      'Bahasa|:|INDONESIA',
      'Bidang Hukum|:|HUKUM_ADMINISTRASI_NEGARA',
      'Sumber|:|-',
      'Lokasi|:|-',
      'Lampiran|:|ARTIKEL',
    ]);
    expect(screen.getAllByText('Kajian perizinan')).toHaveLength(2);
  });

  it('never scrolls further than 300', async () => {
    await open({});
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(scroll.instance, 'scrollTo').mockImplementation(() => {});
    const scrollAt = (y: number) =>
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 412, height: 1200 },
          layoutMeasurement: { width: 412, height: 700 },
        },
      });
    scrollAt(120);
    scrollAt(299);
    expect(scrollTo).not.toHaveBeenCalled();
    scrollAt(300);
    scrollAt(480);
    // At exactly 300 there is nothing to move.
    expect(scrollTo.mock.calls).toEqual([[{ y: 300, animated: false }]]);
  });
});
