// Both paged regulation lists as screens, driven through one table: the wiring the pure paging
// tests cannot see (one request on opening, the search field reaching the live list, the tiles,
// the footer, the error text and the tap to the detail page).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FetchResult } from '#/data/datasources/fetch_result';
import * as pages from '#/data/datasources/prod/portal_pages';
import { peraturanKalwenResponseModelProdFromJson } from '#/data/model/response/prod/peraturan_kalwen_response_model';
import { peraturansResponseModelFromJson } from '#/data/model/response/stage/peraturans_response_model';
import type { RouteName } from '#/navigation/routes';
import { setDevLogSink } from '#/platform/log';
import { Text, TextInput } from '#/presentation/common/app_text';
import { ListPeraturanKalwenWidgetState } from '#/presentation/peraturan_kalwen/widget/list_peraturan_kalwen_widget_state';
import { renderApp } from '#/test_utils/render_app';

import { ListPeraturanRefreshState } from './widget/list_peraturan_refresh_state';

jest.mock('#/data/datasources/prod/portal_pages', () => ({
  ...jest.requireActual('#/data/datasources/prod/portal_pages'),
  fetchPeraturanPage: jest.fn(),
  fetchPeraturanKalwenPage: jest.fn(),
}));

type Fetch = jest.Mock<Promise<FetchResult<unknown>>, [number, string]>;

/** Records each request and answers it when the test says so, latest first. */
function portal(fetch: Fetch) {
  const waiting: ((r: FetchResult<unknown>) => void)[] = [];
  fetch.mockReset();
  fetch.mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
  return {
    calls: () => fetch.mock.calls.map(([p, k]) => [p, k]),
    answer: async (result: FetchResult<unknown>) => {
      const next = waiting.pop();
      if (!next) throw new Error('no request is waiting');
      await act(async () => next(result));
    },
  };
}

/** Two rows on top of a bundled portal item: a full one, and one without kind and description. */
function rowsFrom(file: string): object[] {
  const base = JSON.parse(readFileSync(join(__dirname, '../../../portal/data/api', file), 'utf8'))
    .items[0];
  return [
    { ...base, id: 1, jenis: 'Peraturan Menteri', nomor_peraturan_baru: 'Nomor 1 Tahun 2020' },
    {
      ...base,
      id: 2,
      jenis: null,
      nomor_peraturan_baru: 'Nomor 2 Tahun 2021',
      deskripsi_tentang: null,
      created_at: '2021-03-04T23:30:00.000000Z',
    },
  ];
}

interface Case {
  readonly route: RouteName;
  readonly detail: RouteName;
  readonly title: string;
  readonly fetch: () => Fetch;
  readonly live: () => { updateSearch(k: string): void } | null;
  readonly page: () => unknown;
  /** How many "-" the second row (no kind, no description) shows. */
  readonly dashes: number;
}

const cases: readonly Case[] = [
  {
    route: 'Peraturan',
    detail: 'PeraturanDetail',
    title: 'Peraturan',
    fetch: () => pages.fetchPeraturanPage as unknown as Fetch,
    live: () => ListPeraturanRefreshState.instance,
    page: () =>
      peraturansResponseModelFromJson(
        JSON.stringify({ items: rowsFrom('produk-hukum/produk/peraturan.json') }),
      ),
    dashes: 1,
  },
  {
    route: 'PeraturanKalwen',
    detail: 'PeraturanKalwenDetail',
    title: 'Peraturan KALWEN',
    fetch: () => pages.fetchPeraturanKalwenPage as unknown as Fetch,
    live: () => ListPeraturanKalwenWidgetState.instance,
    page: () =>
      peraturanKalwenResponseModelProdFromJson(
        JSON.stringify({ items: rowsFrom('produk-hukum/produk-sektoral/peraturanKalwen.json') }),
      ),
    dashes: 2,
  },
];

function DetailProbe({ route }: { route: { name: string; params?: { item?: { id?: number } } } }) {
  return <Text>{`opened:${route.name}:${route.params?.item?.id}`}</Text>;
}

beforeAll(() => {
  setDevLogSink(() => {});
});

async function open(c: Case) {
  const p = portal(c.fetch());
  renderApp(c.route, { screens: { [c.detail]: DetailProbe } });
  await act(async () => {}); // the gate's first connectivity answer
  return p;
}

async function answerWithRows(c: Case, p: ReturnType<typeof portal>) {
  await p.answer(FetchResult.success({ record: c.page(), body: '{}' }));
  // Let the list measure itself, as a screen would, so it mounts its rows.
  await act(async () =>
    fireEvent(
      screen.getByTestId(
        `${c.route === 'Peraturan' ? 'peraturan' : 'peraturan-kalwen'}-list-scroll`,
      ),
      'layout',
      {
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 768 } },
      },
    ),
  );
}

/** The list keeps unmeasured rows untouchable; the tap goes to the tile's own handler. */
function pressThrough(element: ReactTestInstance) {
  let node: ReactTestInstance | null = element;
  while (node && typeof node.props.onPress !== 'function') node = node.parent;
  if (!node) throw new Error('nothing to press');
  node.props.onPress();
}

const submit = (text: string) =>
  fireEvent(screen.UNSAFE_getByType(TextInput), 'submitEditing', { nativeEvent: { text } });

describe.each(cases)('the $route list', (c) => {
  it('opens with one request for page 1 and no keyword, under its title', async () => {
    const p = await open(c);
    expect(p.calls()).toEqual([[1, '']]);
    expect(screen.getByText(c.title)).toBeTruthy();
    expect(screen.getByPlaceholderText('Ketik kata kunci pencarian....')).toBeTruthy();
  });

  it('shows a tile per item with its badge, and the idle footer', async () => {
    const p = await open(c);
    await answerWithRows(c, p);
    expect(screen.getAllByTestId('regulation-tile')).toHaveLength(2);
    expect(screen.getAllByText('Berlaku')).toHaveLength(2);
    expect(screen.getByText('04-03-2021')).toBeTruthy(); // the date as received, not local
    expect(screen.getByText('Pull up Load more')).toBeTruthy();
    // The row without kind shows "-" first; only the ministry list dashes the description too.
    expect(screen.getAllByText('-')).toHaveLength(c.dashes);
  });

  it('sends a submitted keyword as typed to the live list, not while typing', async () => {
    const p = await open(c);
    await answerWithRows(c, p);
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), ' a&b #c=d ');
    expect(p.calls()).toEqual([[1, '']]);
    expect(c.live()).not.toBeNull();
    await act(async () => submit(' a&b #c=d '));
    await act(async () => submit(''));
    expect(p.calls()).toEqual([
      [1, ''],
      [1, ' a&b #c=d '],
      [1, ''],
    ]);
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe(' a&b #c=d ');
  });

  it('a failure without status on opening shows the error text, not a spinner forever', async () => {
    const fetch = c.fetch();
    fetch.mockReset();
    fetch.mockRejectedValue(new TypeError('Network request failed'));
    renderApp(c.route);
    await act(async () => {});
    await act(async () => {});
    expect(screen.getByText('Data Error')).toBeTruthy();
    expect(screen.queryByText('Network request failed')).toBeNull();
  });

  it('a tile opens the detail page of its own item', async () => {
    const p = await open(c);
    await answerWithRows(c, p);
    await act(async () => pressThrough(screen.getAllByTestId('regulation-tile')[1]!));
    expect(await screen.findByText(`opened:${c.detail}:2`)).toBeTruthy();
  });
});
