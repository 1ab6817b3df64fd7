import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { GetFaqBloc } from '#/bloc/get_faq/get_faq_bloc';
import { GetStrukturVorsaBloc } from '#/bloc/get_struktur_vorsa/get_struktur_vorsa_bloc';
import { GetTentangVorsaBloc } from '#/bloc/get_tentang_vorsa/get_tentang_vorsa_bloc';
import { FaqResponseModel } from '#/data/model/response/stage/faq_response_model';
import { StrukturResponseModel } from '#/data/model/response/stage/struktur_response_model';
import { TentangVorsaResponseModel } from '#/data/model/response/stage/tentang_vorsa_response_model';
import type { ScreenProps } from '#/navigation/routes';
import { Text } from '#/presentation/common/app_text';
import { PendingSource, pendingRegistration } from '#/presentation/common/test_holders';
import { renderApp } from '#/test_utils/render_app';

import { ProfileScreen } from './profile_screen';
import { FaqWidget } from './widget/faq_widget';
import { StrukturVorsaWidget } from './widget/struktur_vorsa_widget';
import { TentangVorsaWidget } from './widget/tentang_vorsa_widget';

function ZoomProbe({ route }: ScreenProps<'ZoomableNetworkImage'>) {
  return <Text>{`zoom:${route.params.url}`}</Text>;
}

function setUp(page: () => React.JSX.Element) {
  const tentang = new PendingSource<TentangVorsaResponseModel>();
  const struktur = new PendingSource<StrukturResponseModel>();
  const faq = new PendingSource<FaqResponseModel>();
  renderApp('Home', {
    registrations: [
      pendingRegistration(GetTentangVorsaBloc, { getTentangVorsa: tentang.fetch }),
      pendingRegistration(GetStrukturVorsaBloc, { getStruktur: struktur.fetch }),
      pendingRegistration(GetFaqBloc, { getFaq: faq.fetch }),
    ],
    screens: { Home: page, ZoomableNetworkImage: ZoomProbe },
  });
  return { tentang, struktur, faq };
}

const about = TentangVorsaResponseModel.fromJson({
  items: [
    {
      id: 1,
      judul: 'Tentang VORSA KALWEN',
      deskripsi: '<p>Jaringan &amp;amp; <b>dokumentasi</b> hukum</p>',
      visi: '<p>Terwujudnya <strong>pelayanan</strong> prima</p>',
      misi: '<ul><li>Misi pertama</li><li>Misi <b>kedua</b></li></ul>',
    },
  ],
});

describe('profile frame', () => {
  it('shows the three sub-tabs and starts on the about page', async () => {
    const { tentang, struktur, faq } = setUp(ProfileScreen);
    expect(screen.getByText('Profile')).toBeTruthy();
    for (const label of ['Tentang VORSA', 'Struktur VORSA', 'FAQ'])
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    await act(async () => {});
    expect([tentang.calls, struktur.calls, faq.calls]).toEqual([1, 0, 0]);
  });

  it('only the page in view is built, so each visit to a page fetches it again', async () => {
    const { tentang, faq } = setUp(ProfileScreen);
    await act(async () => {});
    fireEvent.press(screen.getByRole('tab', { name: 'FAQ' }));
    await act(async () => {});
    expect(faq.calls).toBe(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Tentang VORSA' }));
    await act(async () => {});
    expect(tentang.calls).toBe(2);
  });
});

describe('about page', () => {
  it('shows the description and vision as bare text and the mission as list entries', async () => {
    const { tentang } = setUp(TentangVorsaWidget);
    expect(screen.getByTestId('tentang-skeleton')).toBeTruthy();
    await act(async () => tentang.succeed(about));
    expect(screen.getByText('Tentang VORSA KALWEN')).toBeTruthy();
    expect(screen.getByText('Jaringan & dokumentasi hukum')).toBeTruthy();
    expect(screen.getByText('Terwujudnya pelayanan prima')).toBeTruthy();
    expect(screen.getByText('Misi pertama')).toBeTruthy();
    expect(screen.getByText('kedua')).toBeTruthy();
    expect(screen.queryByText(/</)).toBeNull();
  });

  it('an item without a vision shows the heading alone', async () => {
    const { tentang } = setUp(TentangVorsaWidget);
    await act(async () =>
      tentang.succeed(TentangVorsaResponseModel.fromJson({ items: [{ id: 1, judul: 'T' }] })),
    );
    expect(screen.getByText('VISI')).toBeTruthy();
    expect(screen.getByText('MISI')).toBeTruthy();
  });

  it.each([
    [
      'an empty list',
      (s: PendingSource<TentangVorsaResponseModel>) =>
        s.succeed(TentangVorsaResponseModel.fromJson({ items: [] })),
      'Data kosong',
    ],
    ['a failed fetch', (s: PendingSource<TentangVorsaResponseModel>) => s.fail(), 'data error'],
  ])('%s shows its text', async (_name, answer, text) => {
    const { tentang } = setUp(TentangVorsaWidget);
    await act(async () => answer(tentang));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('jumps back to 400 whenever the scroll goes past it, and from then keeps its scrolling', async () => {
    const { tentang } = setUp(TentangVorsaWidget);
    await act(async () => tentang.succeed(about));
    const page = screen.getByTestId('tentang-scroll');
    const scrollTo = jest.spyOn(
      screen.UNSAFE_getByType(ScrollView).instance as ScrollView,
      'scrollTo',
    );
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y: 390 } } });
    expect(scrollTo).not.toHaveBeenCalled();
    expect(page.props.nestedScrollEnabled).toBe(true);
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y: 520 } } });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 400, animated: false });
    expect(screen.getByTestId('tentang-scroll').props.nestedScrollEnabled).toBe(false);
  });

  it('with a long mission scrolls on until its end is in view, and the panel grows with it', async () => {
    const { tentang } = setUp(TentangVorsaWidget);
    await act(async () => tentang.succeed(about));
    const page = screen.getByTestId('tentang-scroll');
    const scrollTo = jest.spyOn(
      screen.UNSAFE_getByType(ScrollView).instance as ScrollView,
      'scrollTo',
    );
    // The page's scroll handle outlives a test: forget what the one before asked of it.
    scrollTo.mockClear();
    const layout = (height: number, y = 0) => ({
      nativeEvent: { layout: { x: 0, y, width: 412, height } },
    });
    fireEvent(page, 'layout', layout(650));
    fireEvent(screen.getByTestId('tentang-panel'), 'layout', layout(1143, 150));
    fireEvent(screen.getByTestId('tentang-misi'), 'layout', layout(6000));
    expect(StyleSheet.flatten(screen.getByTestId('tentang-panel').props.style).height).toBe(6000);
    // The box's 20-point inset, the panel 150 down, the mission 6,000 long, a 650-point view.
    // Asked afresh: the page has been laid out again since.
    const scrollBy = (y: number) =>
      fireEvent.scroll(screen.getByTestId('tentang-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    scrollBy(3000);
    expect(scrollTo).not.toHaveBeenCalled();
    scrollBy(9000);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 20 + 150 + 6000 - 650, animated: false });
  });
});

describe('structure page', () => {
  const charts = StrukturResponseModel.fromJson({
    items: [{ id: 1, organisasi: 'http://p/org.png', pengelola: 'http://p/pen.png' }],
  });

  it('starts on the organisation chart; "Organisasi" changes nothing, "Pengelolaan" brings the management chart', async () => {
    jest.useFakeTimers();
    try {
      const { struktur } = setUp(StrukturVorsaWidget);
      await act(async () => struktur.succeed(charts));
      expect(screen.getByText('Struktur Organisiasi VORSA Kementerian KALWEN')).toBeTruthy();
      // The switch says which chart is chosen.
      expect(screen.getByRole('radio', { name: 'Organisasi', checked: true })).toBeTruthy();
      expect(screen.getByRole('radio', { name: 'Pengelolaan', checked: false })).toBeTruthy();

      fireEvent.press(screen.getByText('Organisasi'));
      await act(async () => jest.advanceTimersByTime(300));
      expect(struktur.calls).toBe(1);
      expect(screen.queryByText('Struktur Pengelolaan VORSA Kementerian KALWEN')).toBeNull();

      fireEvent.press(screen.getByText('Pengelolaan'));
      await act(async () => jest.advanceTimersByTime(300));
      expect(screen.getByText('Struktur Pengelolaan VORSA Kementerian KALWEN')).toBeTruthy();
      expect(screen.queryByText('Struktur Organisiasi VORSA Kementerian KALWEN')).toBeNull();
      expect(screen.getByRole('radio', { name: 'Pengelolaan', checked: true })).toBeTruthy();
      expect(screen.getByRole('radio', { name: 'Organisasi', checked: false })).toBeTruthy();
      // The management page asks again when it is built.
      expect(struktur.calls).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('an empty list: a progress indicator on the organisation page, "Data Empty" on the management page', async () => {
    jest.useFakeTimers();
    try {
      const { struktur } = setUp(StrukturVorsaWidget);
      await act(async () => struktur.succeed(StrukturResponseModel.fromJson({ items: [] })));
      expect(screen.getByTestId('holder-loading')).toBeTruthy();
      fireEvent.press(screen.getByText('Pengelolaan'));
      await act(async () => jest.advanceTimersByTime(300));
      await act(async () => struktur.succeed(StrukturResponseModel.fromJson({ items: [] })));
      expect(screen.getByText('Data Empty')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed fetch shows "Data Error"; a chart tap opens the zoom view with its URL', async () => {
    const { struktur } = setUp(StrukturVorsaWidget);
    await act(async () => struktur.fail());
    expect(screen.getByText('Data Error')).toBeTruthy();

    const again = setUp(StrukturVorsaWidget);
    await act(async () => again.struktur.succeed(charts));
    fireEvent.press(screen.getAllByTestId('struktur-chart').at(-1)!);
    expect(await screen.findByText('zoom:http://p/org.png')).toBeTruthy();
  });
});

describe('FAQ page', () => {
  const entries = FaqResponseModel.fromJson({
    items: [
      { id: 1, question: 'Apa itu VORSA?', answer: 'Jaringan dokumentasi.' },
      { id: 2, question: 'Berbayar?', answer: 'Tidak.' },
    ],
  });

  it('hides answers until expanded; one flag turns every arrow', async () => {
    const { faq } = setUp(FaqWidget);
    await act(async () => faq.succeed(entries));
    expect(screen.queryByText('Jaringan dokumentasi.')).toBeNull();
    expect(screen.getAllByTestId('arrow-north-east')).toHaveLength(2);

    fireEvent.press(screen.getByText('Apa itu VORSA?'));
    expect(screen.getByText('Jaringan dokumentasi.')).toBeTruthy();
    expect(screen.queryByText('Tidak.')).toBeNull();
    expect(screen.getAllByTestId('arrow-south-east')).toHaveLength(2);

    fireEvent.press(screen.getByText('Apa itu VORSA?'));
    expect(screen.queryByText('Jaringan dokumentasi.')).toBeNull();
    expect(screen.getAllByTestId('arrow-north-east')).toHaveLength(2);
  });

  it.each([
    [
      'an empty list',
      (s: PendingSource<FaqResponseModel>) => s.succeed(FaqResponseModel.fromJson({ items: [] })),
      'Data Kosong',
    ],
    ['a failed fetch', (s: PendingSource<FaqResponseModel>) => s.fail(), 'Data Error'],
  ])('%s shows its text', async (_name, answer, text) => {
    const { faq } = setUp(FaqWidget);
    expect(screen.getByTestId('holder-loading')).toBeTruthy();
    await act(async () => answer(faq));
    expect(screen.getByText(text)).toBeTruthy();
  });
});
