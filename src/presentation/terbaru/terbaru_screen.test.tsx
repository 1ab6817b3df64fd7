import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetPeraturanTerbaruBloc } from '#/bloc/get_peraturan_terbaru/get_peraturan_terbaru_bloc';
import { PeraturanTerbarusResponseModel } from '#/data/model/response/stage/peraturan_terbarus_response_model';
import { Text } from '#/presentation/common/app_text';
import { PendingSource, pendingRegistration } from '#/presentation/common/test_holders';
import { renderApp } from '#/test_utils/render_app';

import { TerbaruScreen } from './terbaru_screen';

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

function renderLatest() {
  const source = new PendingSource<PeraturanTerbarusResponseModel>();
  renderApp('Home', {
    registrations: [
      pendingRegistration(GetPeraturanTerbaruBloc, { getPeraturanTerbarus: source.fetch }),
    ],
    screens: { Home: TerbaruScreen, TerbaruDetail: DetailProbe },
  });
  return source;
}

beforeEach(() => {
  shownItems.length = 0;
});

describe('latest tab', () => {
  it('asks once, shows the spinner, then one card per item with the badge on every card', async () => {
    const source = renderLatest();
    expect(screen.getByText('Terbaru')).toBeTruthy();
    expect(screen.getByTestId('holder-loading')).toBeTruthy();
    const record = PeraturanTerbarusResponseModel.fromJson({
      items: [
        regulation({ id: 1 }),
        regulation({ id: 2, status: 'Tidak Berlaku', nomor_peraturan_baru: null }),
      ],
    });
    await act(async () => source.succeed(record));
    expect(source.calls).toBe(1);
    expect(screen.getAllByTestId('regulation-card')).toHaveLength(2);
    // Also on the regulation that is no longer in force.
    expect(screen.getAllByText('Berlaku')).toHaveLength(2);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getAllByText('09-01-2024')).toHaveLength(2);
  });

  it('an empty list shows nothing between the header and the background picture', async () => {
    const source = renderLatest();
    await act(async () => source.succeed(PeraturanTerbarusResponseModel.fromJson({ items: [] })));
    expect(screen.queryByTestId('regulation-card')).toBeNull();
    expect(screen.queryByText('Data Kosong')).toBeNull();
    expect(screen.queryByTestId('holder-loading')).toBeNull();
  });

  it('a failed fetch shows "Data Error" and keeps the frame', async () => {
    const source = renderLatest();
    await act(async () => source.fail());
    expect(screen.getByText('Data Error')).toBeTruthy();
    expect(screen.getByText('Terbaru')).toBeTruthy();
  });

  it('a tap passes exactly the tapped item to the detail page', async () => {
    const source = renderLatest();
    const record = PeraturanTerbarusResponseModel.fromJson({
      items: [regulation({ id: 1 }), regulation({ id: 2, jenis: 'Undang-Undang' })],
    });
    await act(async () => source.succeed(record));
    fireEvent.press(screen.getAllByTestId('regulation-card')[1]!);
    expect(await screen.findByText('detail:TerbaruDetail')).toBeTruthy();
    expect(shownItems.at(-1)).toBe(record.items[1]);
  });
});
