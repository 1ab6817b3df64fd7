// The four searchable publication lists, driven through one table: what each asks its holder
// for, and what it shows in each state.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { GetArtikelBloc } from '#/bloc/get_artikel/get_artikel_bloc';
import { GetMonografiBloc } from '#/bloc/get_monografi/get_monografi_bloc';
import { GetPutusanBloc } from '#/bloc/get_putusan/get_putusan_bloc';
import type { HolderRegistration } from '#/bloc/registrations';
import { GetBeritaBloc } from '#/bloc/stage/get_berita/get_berita_bloc';
import { FetchResult } from '#/data/datasources/fetch_result';
import type { RouteName } from '#/navigation/routes';
import { Text, TextInput } from '#/presentation/common/app_text';
import { renderApp } from '#/test_utils/render_app';

import { artikel, berita, monografi, putusan } from './holder_search_list_fixtures';

/** A data-source operation that records each keyword and answers when the test says so. */
class KeywordSource {
  readonly keywords: string[] = [];
  private readonly waiting: ((result: FetchResult<unknown>) => void)[] = [];

  readonly fetch = (keyword: string): Promise<FetchResult<unknown>> => {
    this.keywords.push(keyword);
    return new Promise((resolve) => this.waiting.push(resolve));
  };

  /** Answers the latest request (only the latest event publishes). */
  answer(result: FetchResult<unknown>): void {
    const next = this.waiting.pop();
    if (!next) throw new Error('no request is waiting');
    next(result);
  }
}

interface Case {
  readonly route: RouteName;
  readonly detail: RouteName;
  readonly tile: string;
  readonly registration: (source: KeywordSource) => HolderRegistration;
  /** A record of two items whose titles are "Pertama" and "Kedua". */
  readonly two: () => unknown;
  readonly none: () => unknown;
  /** What a loaded answer without items shows; null: no text at all. */
  readonly emptyText: string | null;
}

const reg =
  (type: abstract new (...a: never[]) => unknown, make: (d: never) => unknown, method: string) =>
  (source: KeywordSource): HolderRegistration => ({
    type,
    create: () => make({ [method]: source.fetch } as never),
  });

const titles = [{ judul: 'Pertama' }, { judul: 'Kedua' }];

const cases: readonly Case[] = [
  {
    route: 'Putusan',
    detail: 'PutusanDetail',
    tile: 'putusan-tile',
    registration: reg(GetPutusanBloc, (d) => new GetPutusanBloc(d), 'getPutusan'),
    two: () => putusan(titles),
    none: () => putusan([]),
    emptyText: 'Tidak Ditemukan Data',
  },
  {
    route: 'Monografi',
    detail: 'MonografiDetail',
    tile: 'monografi-tile',
    registration: reg(GetMonografiBloc, (d) => new GetMonografiBloc(d), 'getMonografiUpdate'),
    two: () => monografi(titles),
    none: () => monografi([]),
    emptyText: null,
  },
  {
    route: 'Artikel',
    detail: 'ArtikelDetail',
    tile: 'artikel-tile',
    registration: reg(GetArtikelBloc, (d) => new GetArtikelBloc(d), 'getArtikel'),
    two: () => artikel(titles),
    none: () => artikel([]),
    emptyText: null,
  },
  {
    route: 'Berita',
    detail: 'BeritaDetail',
    tile: 'berita-tile',
    registration: reg(GetBeritaBloc, (d) => new GetBeritaBloc(d), 'getBerita'),
    two: () => berita(titles),
    none: () => berita([]),
    emptyText: 'Data Kosong',
  },
];

const otherTexts = ['Data Error', 'Tidak Ditemukan Data', 'Data Kosong', 'Belum ada data'];

function DetailProbe({
  route,
}: {
  route: { name: string; params?: { item?: { judul?: string } } };
}) {
  return <Text>{`opened:${route.name}:${route.params?.item?.judul}`}</Text>;
}

async function open(c: Case) {
  const source = new KeywordSource();
  renderApp(c.route, {
    registrations: [c.registration(source)],
    screens: { [c.detail]: DetailProbe },
  });
  // The gate's first connectivity answer.
  await act(async () => {});
  return source;
}

const listIds: Record<string, string> = {
  Putusan: 'putusan-list',
  Monografi: 'monografi-grid',
  Artikel: 'artikel-list',
  Berita: 'berita-grid',
};

/** Lets the virtualised list measure itself, as a screen would, so it mounts its rows. */
async function answerWithItems(c: Case, source: KeywordSource) {
  await act(async () => source.answer(FetchResult.success(c.two())));
  await act(async () =>
    fireEvent(screen.getByTestId(listIds[c.route]!), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } },
    }),
  );
}

/**
 * Presses a tile the way a tap does. The list keeps rows it has not measured yet untouchable,
 * and a test renderer never measures them, so the tap goes to the tile's own press handler.
 */
function pressThrough(element: ReactTestInstance) {
  let node: ReactTestInstance | null = element;
  while (node && typeof node.props.onPress !== 'function') node = node.parent;
  if (!node) throw new Error('nothing to press');
  node.props.onPress();
}

const submit = (text: string) =>
  fireEvent(screen.UNSAFE_getByType(TextInput), 'submitEditing', { nativeEvent: { text } });

describe.each(cases)('the $route list', (c) => {
  it('asks once for everything and shows a spinner until the answer', async () => {
    const source = await open(c);
    expect(source.keywords).toEqual(['']);
    expect(screen.getByTestId('holder-loading')).toBeTruthy();
  });

  it('shows one tile per item in portal order', async () => {
    const source = await open(c);
    await answerWithItems(c, source);
    const tiles = screen.getAllByTestId(c.tile);
    expect(tiles).toHaveLength(2);
    expect(screen.getByText('Pertama')).toBeTruthy();
    expect(screen.getByText('Kedua')).toBeTruthy();
    expect(screen.queryByTestId('holder-loading')).toBeNull();
  });

  it(`an answer without items shows ${c.emptyText ?? 'an empty list without text'}`, async () => {
    const source = await open(c);
    await act(async () => source.answer(FetchResult.success(c.none())));
    expect(screen.queryAllByTestId(c.tile)).toHaveLength(0);
    expect(screen.queryByTestId('holder-loading')).toBeNull();
    for (const text of otherTexts) {
      if (text === c.emptyText) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('a failed fetch shows "Data Error" and not the failure text', async () => {
    const source = await open(c);
    await act(async () => source.answer(FetchResult.failure('Server Error')));
    expect(screen.getByText('Data Error')).toBeTruthy();
    expect(screen.queryByText('Server Error')).toBeNull();
  });

  it('sends a submitted keyword as typed, and an empty one asks for everything again', async () => {
    const source = await open(c);
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '  a&b #c=d ');
    expect(source.keywords).toEqual(['']);
    await act(async () => submit('  a&b #c=d '));
    await act(async () => submit(''));
    expect(source.keywords).toEqual(['', '  a&b #c=d ', '']);
  });

  it('a search without results names the keyword as typed, as plain text', async () => {
    const source = await open(c);
    await act(async () => source.answer(FetchResult.success(c.two())));
    const hostile = ' <b>x</b> "q" ';
    await act(async () => submit(hostile));
    await act(async () => source.answer(FetchResult.success(c.none())));
    expect(screen.getByText(`Tidak ada hasil untuk “${hostile}”`)).toBeTruthy();
    // The magnifier submits the field's text, as the keyboard's search key does.
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'pajak');
    fireEvent.press(screen.getByRole('button', { name: 'Cari' }));
    expect(source.keywords).toEqual(['', hostile, 'pajak']);
    await act(async () => source.answer(FetchResult.success(c.none())));
    expect(screen.getByText('Tidak ada hasil untuk “pajak”')).toBeTruthy();
    // Cleared again: the screen's own text for an empty answer.
    await act(async () => submit(''));
    await act(async () => source.answer(FetchResult.success(c.none())));
    expect(screen.queryByText(/Tidak ada hasil/)).toBeNull();
  });

  it('a tile opens the detail page of its own item', async () => {
    const source = await open(c);
    await answerWithItems(c, source);
    const tile = screen.getAllByTestId(c.tile)[1]!;
    await act(async () => pressThrough(tile));
    expect(await screen.findByText(`opened:${c.detail}:Kedua`)).toBeTruthy();
  });
});

describe('the monograph list before its holder has been asked', () => {
  it('says "Belum ada data" while the holder is in its first state', async () => {
    const quiet: HolderRegistration = {
      type: GetMonografiBloc,
      create: () => {
        const bloc = new GetMonografiBloc({} as never);
        // The holder never leaves its first state.
        bloc.add = () => {};
        return bloc;
      },
    };
    renderApp('Monografi', { registrations: [quiet] });
    await act(async () => {});
    expect(screen.getByText('Belum ada data')).toBeTruthy();
    expect(screen.queryByTestId('holder-loading')).toBeNull();
  });
});
