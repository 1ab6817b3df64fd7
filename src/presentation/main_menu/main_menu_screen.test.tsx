import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GetDisclaimerBloc } from '#/bloc/get_disclaimer/get_disclaimer_bloc';
import { GetInfografisBloc } from '#/bloc/get_infografis/get_infografis_bloc';
import { GetBeritaBloc } from '#/bloc/stage/get_berita/get_berita_bloc';
import { BeritaResponseModel } from '#/data/model/response/stage/berita_response_model';
import { DisclaimerResponseModel } from '#/data/model/response/stage/disclaimer_response_model';
import { InfografisResponseModel } from '#/data/model/response/stage/infografis_response_model';
import type { RouteName, ScreenProps } from '#/navigation/routes';
import { createFakePlatform } from '#/platform/fakes';
import { Text } from '#/presentation/common/app_text';
import { PendingSource, pendingRegistration } from '#/presentation/common/test_holders';
import { renderApp } from '#/test_utils/render_app';

import { MainMenuScreen } from './main_menu_screen';

const opened: { name: string; params: unknown }[] = [];
function RouteProbe<K extends RouteName>({ route }: ScreenProps<K>) {
  opened.push({ name: route.name, params: route.params });
  return <Text>{`opened:${route.name}`}</Text>;
}

async function renderMenu(connectivity: 'wifi' | 'none' = 'wifi') {
  const infografis = new PendingSource<InfografisResponseModel>();
  const berita = new PendingSource<BeritaResponseModel>();
  const disclaimer = new PendingSource<DisclaimerResponseModel>();
  const probes = Object.fromEntries(
    [
      'Peraturan',
      'PeraturanKalwen',
      'Putusan',
      'Monografi',
      'Berita',
      'Artikel',
      'KamusHukum',
      'Maintenance',
      'BeritaDetail',
      'Infografis',
    ].map((n) => [n, RouteProbe]),
  );
  renderApp('Home', {
    platform: createFakePlatform({ connectivity }),
    registrations: [
      pendingRegistration(GetInfografisBloc, { getInfografis: infografis.fetch }),
      pendingRegistration(GetBeritaBloc, {
        getBeritaHomepage: berita.fetch,
        getBerita: new PendingSource<BeritaResponseModel>().fetch,
      }),
      pendingRegistration(GetDisclaimerBloc, { getDisclaimer: disclaimer.fetch }),
    ],
    screens: { Home: MainMenuScreen, ...probes },
  });
  // The gate's first connectivity result.
  await act(async () => {});
  return { infografis, berita, disclaimer };
}

const news = (n: number) =>
  BeritaResponseModel.fromJson({
    items: Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      judul: `Berita ke-${i + 1}`,
      tanggal: '2024-11-28',
      image_path_full: null,
    })),
  });
const infographics = (n: number) =>
  InfografisResponseModel.fromJson({
    items: Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      judul: `Infografis ${i + 1}`,
      details: [{ image_path: `http://p/${i}.png` }],
    })),
  });

beforeEach(() => {
  opened.length = 0;
});

/**
 * Lays the strip out as a phone would: the list learns its width, then the size of each card it
 * mounted, after which the cards show and take taps.
 */
async function layOutStrip(width = 412) {
  const strip = screen.getByTestId('infografis-strip');
  fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
  await act(async () => {
    for (const host of strip.findAll((n) => typeof n.type === 'string' && n !== strip)) {
      host.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 170, height: 200 } } });
    }
  });
}

describe('main menu page', () => {
  it('each section asks its holder exactly once and shows its loading state', async () => {
    const { infografis, berita, disclaimer } = await renderMenu();
    expect([infografis.calls, berita.calls, disclaimer.calls]).toEqual([1, 1, 1]);
    expect(screen.getByTestId('infografis-skeleton')).toBeTruthy();
    expect(screen.getAllByText('test')).toHaveLength(3);
    expect(screen.getAllByTestId('holder-loading')).toHaveLength(2); // news and disclaimer
  });

  it('is shown, not the offline page, when the device starts without a connection', async () => {
    await renderMenu('none');
    expect(screen.getByText('Berita dan Info')).toBeTruthy();
    expect(screen.queryByText(/Pengguna Mengalami Gangguan/)).toBeNull();
  });

  it.each([
    ['Peraturan', 'Peraturan'],
    ['Peraturan KALWEN', 'PeraturanKalwen'],
    ['Putusan', 'Putusan'],
    ['Monografi', 'Monografi'],
    ['Berita', 'Berita'],
    ['Artikel', 'Artikel'],
    ['Kamus Hukum', 'KamusHukum'],
    ['Survei', 'Maintenance'],
  ])('the "%s" tile opens %s, given nothing', async (label, route) => {
    await renderMenu();
    fireEvent.press(screen.getByLabelText(label));
    expect(await screen.findByText(`opened:${route}`)).toBeTruthy();
    expect(opened.at(-1)).toEqual({ name: route, params: undefined });
  });
});

describe('infographics strip', () => {
  it('shows a single infographic as one card', async () => {
    const { infografis } = await renderMenu();
    await act(async () => infografis.succeed(infographics(1)));
    await layOutStrip();
    expect(screen.getAllByTestId('infografis-card')).toHaveLength(1);
    expect(screen.getByText('Infografis 1')).toBeTruthy();
  });

  it.each([10, 1000])(
    'with %p infographics mounts only the cards near the screen and scrolls to the last',
    async (n) => {
      const { infografis } = await renderMenu();
      await act(async () => infografis.succeed(infographics(n)));
      await layOutStrip();
      expect(screen.getAllByTestId('infografis-card').length).toBeLessThan(10);
      expect(screen.getByText('Infografis 1')).toBeTruthy();
      expect(screen.queryByText(`Infografis ${n}`)).toBeNull();
      await act(async () => {
        fireEvent.scroll(screen.getByTestId('infografis-strip'), {
          nativeEvent: {
            contentOffset: { x: n * 170 - 412, y: 0 },
            contentSize: { width: n * 170 + 20, height: 200 },
            layoutMeasurement: { width: 412, height: 200 },
          },
        });
      });
      expect(await screen.findByText(`Infografis ${n}`)).toBeTruthy();
      expect(screen.getAllByTestId('infografis-card').length).toBeLessThan(10);
    },
  );

  it('a tap opens the carousel with the tapped infographic', async () => {
    const { infografis } = await renderMenu();
    const record = infographics(3);
    await act(async () => infografis.succeed(record));
    await layOutStrip();
    fireEvent.press(screen.getByText('Infografis 3'));
    expect(await screen.findByText('opened:Infografis')).toBeTruthy();
    expect((opened.at(-1)?.params as { item: unknown }).item).toBe(record.items[2]);
  });

  it('an infographic without pictures shows the error glyph in its picture area', async () => {
    const { infografis } = await renderMenu();
    await act(async () =>
      infografis.succeed(
        InfografisResponseModel.fromJson({ items: [{ id: 1, judul: 'Tanpa gambar' }] }),
      ),
    );
    await layOutStrip();
    expect(within(screen.getByTestId('infografis-card')).getByTestId('picture-error')).toBeTruthy();
  });

  it.each([
    [
      'an empty list',
      (s: PendingSource<InfografisResponseModel>) => s.succeed(infographics(0)),
      'Data Kosong',
    ],
    ['a failed fetch', (s: PendingSource<InfografisResponseModel>) => s.fail(), 'Data Error'],
  ])('%s shows its text in the strip only', async (_name, answer, text) => {
    const { infografis } = await renderMenu();
    await act(async () => answer(infografis));
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(screen.getAllByTestId('holder-loading')).toHaveLength(2);
  });
});

describe('news section', () => {
  it('shows only the first of several news items, with its date', async () => {
    const { berita } = await renderMenu();
    await act(async () => berita.succeed(news(3)));
    expect(screen.getByText('Berita ke-1')).toBeTruthy();
    expect(screen.queryByText('Berita ke-2')).toBeNull();
    expect(screen.getAllByTestId('berita-card')).toHaveLength(1);
    expect(screen.getByText('28-11-2024')).toBeTruthy();
  });

  it('a tap opens the news detail with the item shown', async () => {
    const { berita } = await renderMenu();
    const record = news(2);
    await act(async () => berita.succeed(record));
    fireEvent.press(screen.getByTestId('berita-card'));
    expect(await screen.findByText('opened:BeritaDetail')).toBeTruthy();
    expect((opened.at(-1)?.params as { item: unknown }).item).toBe(record.items[0]);
  });

  it('a news item without a date still shows its card', async () => {
    const { berita } = await renderMenu();
    await act(async () =>
      berita.succeed(BeritaResponseModel.fromJson({ items: [{ id: 1, judul: 'Tanpa tanggal' }] })),
    );
    expect(screen.getByText('Tanpa tanggal')).toBeTruthy();
  });

  it.each([
    ['an empty list', (s: PendingSource<BeritaResponseModel>) => s.succeed(news(0)), 'Data Kosong'],
    ['a failed fetch', (s: PendingSource<BeritaResponseModel>) => s.fail(), 'Data Error'],
  ])('%s shows its text', async (_name, answer, text) => {
    const { berita } = await renderMenu();
    await act(async () => answer(berita));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('berita-card')).toBeNull();
  });
});

describe('disclaimer section', () => {
  it('shows each entry with its heading and text', async () => {
    const { disclaimer } = await renderMenu();
    await act(async () =>
      disclaimer.succeed(
        DisclaimerResponseModel.fromJson({
          items: [{ id: 1, judul: 'Disclaimer', deskripsi: 'Isi tidak mengikat.' }],
        }),
      ),
    );
    expect(screen.getByText('Disclaimer')).toBeTruthy();
    expect(screen.getByText('Isi tidak mengikat.')).toBeTruthy();
  });

  it.each([
    [
      'an empty list',
      (s: PendingSource<DisclaimerResponseModel>) =>
        s.succeed(DisclaimerResponseModel.fromJson({ items: [] })),
      'Data Kosong',
    ],
    ['a failed fetch', (s: PendingSource<DisclaimerResponseModel>) => s.fail(), 'Data Error'],
  ])('%s shows its text', async (_name, answer, text) => {
    const { disclaimer } = await renderMenu();
    await act(async () => answer(disclaimer));
    expect(screen.getByText(text)).toBeTruthy();
  });
});
