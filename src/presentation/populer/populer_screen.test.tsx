import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetPeraturanPopulerBloc } from '#/bloc/get_peraturan_populer/get_peraturan_populer_bloc';
import { PeraturanPopulersResponseModel } from '#/data/model/response/stage/peraturan_populers_response_model';
import { Text } from '#/presentation/common/app_text';
import { PendingSource, pendingRegistration } from '#/presentation/common/test_holders';
import { renderApp } from '#/test_utils/render_app';

import { PopulerScreen } from './populer_screen';

const regulation = (over: object) => ({
  id: 1,
  jenis: 'Peraturan Menteri',
  nomor_peraturan_baru: 'Nomor 5 Tahun 2024',
  deskripsi_tentang: 'Tata Naskah Dinas',
  tgl_penetapan: '2024-01-09',
  count_reader: 12,
  status: 'Berlaku',
  ...over,
});

const shownItems: unknown[] = [];
function DetailProbe({ route }: { route: { name: string; params: { item: unknown } } }) {
  shownItems.push(route.params.item);
  return <Text>{`detail:${route.name}`}</Text>;
}

function renderPopular() {
  const source = new PendingSource<PeraturanPopulersResponseModel>();
  renderApp('Home', {
    registrations: [
      pendingRegistration(GetPeraturanPopulerBloc, { getPeraturanPopuler: source.fetch }),
    ],
    screens: { Home: PopulerScreen, PopulerDetail: DetailProbe },
  });
  return source;
}

beforeEach(() => {
  shownItems.length = 0;
});

describe('popular tab', () => {
  it('shows its cards without a badge; a tap passes the tapped item', async () => {
    const source = renderPopular();
    expect(screen.getByText('Populer')).toBeTruthy();
    expect(screen.getByTestId('holder-loading')).toBeTruthy();
    const record = PeraturanPopulersResponseModel.fromJson({
      items: [regulation({ id: 7, count_reader: null })],
    });
    await act(async () => source.succeed(record));
    expect(screen.getAllByTestId('regulation-card')).toHaveLength(1);
    expect(screen.queryByText('Berlaku')).toBeNull();
    expect(screen.getByText('-')).toBeTruthy(); // the missing read count
    fireEvent.press(screen.getByTestId('regulation-card'));
    expect(await screen.findByText('detail:PopulerDetail')).toBeTruthy();
    expect(shownItems.at(-1)).toBe(record.items[0]);
  });

  it.each([
    [
      'an empty list',
      (s: PendingSource<PeraturanPopulersResponseModel>) =>
        s.succeed(PeraturanPopulersResponseModel.fromJson({ items: [] })),
      'Data Kosong',
    ],
    [
      'a failed fetch',
      (s: PendingSource<PeraturanPopulersResponseModel>) => s.fail(),
      'Data Error',
    ],
  ])('%s shows %p', async (_name, answer, text) => {
    const source = renderPopular();
    await act(async () => answer(source));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('regulation-card')).toBeNull();
  });
});
