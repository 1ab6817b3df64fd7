import { FetchResult } from '#/data/datasources/fetch_result';
import { DecodingError } from '#/data/model/decoding';
import { setDevLogSink } from '#/platform/log';

import type { HolderStateSource } from './event_state_holder';
import { GetArtikelBloc } from './get_artikel/get_artikel_bloc';
import { DoGetArtikelEvent } from './get_artikel/get_artikel_event';
import {
  GetArtikelError,
  GetArtikelInitial,
  GetArtikelLoaded,
  GetArtikelLoading,
} from './get_artikel/get_artikel_state';
import { GetDisclaimerBloc } from './get_disclaimer/get_disclaimer_bloc';
import { DoGetDisclaimerEvent } from './get_disclaimer/get_disclaimer_event';
import {
  GetDisclaimerError,
  GetDisclaimerInitial,
  GetDisclaimerLoaded,
  GetDisclaimerLoading,
} from './get_disclaimer/get_disclaimer_state';
import { GetFaqBloc } from './get_faq/get_faq_bloc';
import { DoGetFaqEvent } from './get_faq/get_faq_event';
import { GetFaqError, GetFaqInitial, GetFaqLoaded, GetFaqLoading } from './get_faq/get_faq_state';
import { GetInfografisBloc } from './get_infografis/get_infografis_bloc';
import { DoGetInfografisEvent } from './get_infografis/get_infografis_event';
import {
  GetInfografisError,
  GetInfografisInitial,
  GetInfografisLoaded,
  GetInfografisLoading,
} from './get_infografis/get_infografis_state';
import { GetMonografiBloc } from './get_monografi/get_monografi_bloc';
import { DoGetMonografiUpdateEvent } from './get_monografi/get_monografi_event';
import {
  GetMonografiError,
  GetMonografiInitial,
  GetMonografiLoading,
  GetMonografiUpdateLoaded,
} from './get_monografi/get_monografi_state';
import { GetPeraturanPopulerBloc } from './get_peraturan_populer/get_peraturan_populer_bloc';
import { DoGetPeraturanPopulerEvent } from './get_peraturan_populer/get_peraturan_populer_event';
import {
  GetPeraturanPopulerStateError,
  GetPeraturanPopulerStateInitial,
  GetPeraturanPopulerStateLoaded,
  GetPeraturanPopulerStateLoading,
} from './get_peraturan_populer/get_peraturan_populer_state';
import { GetPeraturanTerbaruBloc } from './get_peraturan_terbaru/get_peraturan_terbaru_bloc';
import { DoGetPeraturanTerbaruEvent } from './get_peraturan_terbaru/get_peraturan_terbaru_event';
import {
  GetPeraturanTerbaruError,
  GetPeraturanTerbaruInitial,
  GetPeraturanTerbaruLoaded,
  GetPeraturanTerbaruLoading,
} from './get_peraturan_terbaru/get_peraturan_terbaru_state';
import { GetPutusanBloc } from './get_putusan/get_putusan_bloc';
import { DoGetPutusanEvent } from './get_putusan/get_putusan_event';
import {
  GetPutusanError,
  GetPutusanInital,
  GetPutusanLoaded,
  GetPutusanLoading,
} from './get_putusan/get_putusan_state';
import { GetStrukturVorsaBloc } from './get_struktur_vorsa/get_struktur_vorsa_bloc';
import { DoGetStrukturVorsaEvent } from './get_struktur_vorsa/get_struktur_vorsa_event';
import {
  GetStrukturVorsaError,
  GetStrukturVorsaInitial,
  GetStrukturVorsaLoaded,
  GetStrukturVorsaLoading,
} from './get_struktur_vorsa/get_struktur_vorsa_state';
import { GetTentangVorsaBloc } from './get_tentang_vorsa/get_tentang_vorsa_bloc';
import { DoGetTentangVorsaEvent } from './get_tentang_vorsa/get_tentang_vorsa_event';
import {
  GetTentangVorsaError,
  GetTentangVorsaInitial,
  GetTentangVorsaLoaded,
  GetTentangVorsaLoading,
} from './get_tentang_vorsa/get_tentang_vorsa_state';
import { GetBeritaBloc } from './stage/get_berita/get_berita_bloc';
import { DoGetBeritaEvent, DoGetBeritaHomePage } from './stage/get_berita/get_berita_event';
import {
  GetBeritaError,
  GetBeritaInital,
  GetBeritaLoaded,
  GetBeritaLoading,
} from './stage/get_berita/get_berita_state';

type Record_ = { readonly items: unknown[]; readonly tag: string };
type Answer = { result?: FetchResult<Record_>; error?: unknown; gate?: Promise<void> };

/** A data source whose every operation records its call and answers what the test queued. */
function fakeDatasource(...methods: string[]) {
  const calls: { method: string; args: unknown[] }[] = [];
  const answers: Answer[] = [];
  let made = 0;
  const operation =
    (method: string) =>
    async (...args: unknown[]): Promise<FetchResult<Record_>> => {
      calls.push({ method, args });
      const answer = answers.shift() ?? {};
      await answer.gate;
      if (answer.error !== undefined) throw answer.error;
      return answer.result ?? FetchResult.success({ items: [], tag: `${method}#${++made}` });
    };
  const source = Object.fromEntries(methods.map((m) => [m, operation(m)]));
  return { source, calls, answers };
}

type AnyHolder = HolderStateSource<object> & { add(event: object): void };
type Ctor = abstract new (...args: never[]) => object;

// Holder, its event, the operation it must call (and with what), and its four state classes.
const holders: [
  string,
  (ds: never) => AnyHolder,
  () => object,
  string,
  unknown[],
  Ctor,
  Ctor,
  Ctor,
  Ctor,
][] = [
  [
    'GetArtikelBloc',
    (ds) => new GetArtikelBloc(ds),
    () => new DoGetArtikelEvent('uu 12'),
    'getArtikel',
    ['uu 12'],
    GetArtikelInitial,
    GetArtikelLoading,
    GetArtikelLoaded,
    GetArtikelError,
  ],
  [
    'GetBeritaBloc (search)',
    (ds) => new GetBeritaBloc(ds),
    () => new DoGetBeritaEvent('banjir'),
    'getBerita',
    ['banjir'],
    GetBeritaInital,
    GetBeritaLoading,
    GetBeritaLoaded,
    GetBeritaError,
  ],
  [
    'GetBeritaBloc (home page)',
    (ds) => new GetBeritaBloc(ds),
    () => new DoGetBeritaHomePage(),
    'getBeritaHomepage',
    [],
    GetBeritaInital,
    GetBeritaLoading,
    GetBeritaLoaded,
    GetBeritaError,
  ],
  [
    'GetDisclaimerBloc',
    (ds) => new GetDisclaimerBloc(ds),
    () => new DoGetDisclaimerEvent(),
    'getDisclaimer',
    [],
    GetDisclaimerInitial,
    GetDisclaimerLoading,
    GetDisclaimerLoaded,
    GetDisclaimerError,
  ],
  [
    'GetFaqBloc',
    (ds) => new GetFaqBloc(ds),
    () => new DoGetFaqEvent(),
    'getFaq',
    [],
    GetFaqInitial,
    GetFaqLoading,
    GetFaqLoaded,
    GetFaqError,
  ],
  [
    'GetInfografisBloc',
    (ds) => new GetInfografisBloc(ds),
    () => new DoGetInfografisEvent(),
    'getInfografis',
    [],
    GetInfografisInitial,
    GetInfografisLoading,
    GetInfografisLoaded,
    GetInfografisError,
  ],
  [
    'GetMonografiBloc',
    (ds) => new GetMonografiBloc(ds),
    () => new DoGetMonografiUpdateEvent(''),
    'getMonografiUpdate',
    [''],
    GetMonografiInitial,
    GetMonografiLoading,
    GetMonografiUpdateLoaded,
    GetMonografiError,
  ],
  [
    'GetPeraturanPopulerBloc',
    (ds) => new GetPeraturanPopulerBloc(ds),
    () => new DoGetPeraturanPopulerEvent(),
    'getPeraturanPopuler',
    [],
    GetPeraturanPopulerStateInitial,
    GetPeraturanPopulerStateLoading,
    GetPeraturanPopulerStateLoaded,
    GetPeraturanPopulerStateError,
  ],
  [
    'GetPeraturanTerbaruBloc',
    (ds) => new GetPeraturanTerbaruBloc(ds),
    () => new DoGetPeraturanTerbaruEvent(),
    'getPeraturanTerbarus',
    [],
    GetPeraturanTerbaruInitial,
    GetPeraturanTerbaruLoading,
    GetPeraturanTerbaruLoaded,
    GetPeraturanTerbaruError,
  ],
  [
    'GetPutusanBloc',
    (ds) => new GetPutusanBloc(ds),
    () => new DoGetPutusanEvent('pidana'),
    'getPutusan',
    ['pidana'],
    GetPutusanInital,
    GetPutusanLoading,
    GetPutusanLoaded,
    GetPutusanError,
  ],
  [
    'GetStrukturVorsaBloc',
    (ds) => new GetStrukturVorsaBloc(ds),
    () => new DoGetStrukturVorsaEvent(),
    'getStruktur',
    [],
    GetStrukturVorsaInitial,
    GetStrukturVorsaLoading,
    GetStrukturVorsaLoaded,
    GetStrukturVorsaError,
  ],
  [
    'GetTentangVorsaBloc',
    (ds) => new GetTentangVorsaBloc(ds),
    () => new DoGetTentangVorsaEvent(),
    'getTentangVorsa',
    [],
    GetTentangVorsaInitial,
    GetTentangVorsaLoading,
    GetTentangVorsaLoaded,
    GetTentangVorsaError,
  ],
];

const flush = () => new Promise((r) => setImmediate(r));
let log: string[];
let restore: ReturnType<typeof setDevLogSink>;
beforeEach(() => {
  log = [];
  restore = setDevLogSink((...parts) => log.push(parts.map(String).join(' ')));
});
afterEach(() => setDevLogSink(restore));

function setUp(make: (ds: never) => AnyHolder, method: string) {
  const ds = fakeDatasource(method);
  const holder = make(ds.source as never);
  const seen: object[] = [];
  holder.subscribe((s) => seen.push(s));
  return { ds, holder, seen };
}

describe.each(holders)(
  '%s',
  (_name, make, event, method, args, Initial, Loading, Loaded, ErrorState) => {
    test('calls its operation and publishes loading, then loaded with the record', async () => {
      const { ds, holder, seen } = setUp(make, method);
      expect(holder.state).toBeInstanceOf(Initial);
      holder.add(event());
      await flush();
      expect(ds.calls).toEqual([{ method, args }]);
      expect(seen.map((s) => s.constructor)).toEqual([Loading, Loaded]);
      expect((seen[1] as { record: Record_ }).record.tag).toBe(`${method}#1`);
    });

    test('loading is published at once, also over a loaded list', async () => {
      const { holder, seen } = setUp(make, method);
      holder.add(event());
      await flush();
      holder.add(event());
      // synchronously, before the fetch has had any chance to answer
      expect(holder.state).toBeInstanceOf(Loading);
      expect(seen.at(-1)).toBe(holder.state);
      expect(seen[0]).not.toBe(seen[2]);
    });

    test('the same event twice fetches twice: two loaded states, two distinct records', async () => {
      const { ds, holder, seen } = setUp(make, method);
      holder.add(event());
      await flush();
      holder.add(event());
      await flush();
      expect(ds.calls).toHaveLength(2);
      const loaded = seen.filter((s) => s instanceof Loaded) as { record: Record_ }[];
      expect(loaded).toHaveLength(2);
      expect(loaded[0]).not.toBe(loaded[1]);
      expect(loaded[0]?.record).not.toBe(loaded[1]?.record);
    });

    test('a failure result ends in the error state, carrying nothing', async () => {
      const { ds, holder } = setUp(make, method);
      ds.answers.push({ result: FetchResult.failure('Server Error') });
      holder.add(event());
      await flush();
      expect(holder.state).toBeInstanceOf(ErrorState);
      expect(Object.keys(holder.state).filter((k) => k !== 'kind')).toEqual([]);
    });

    test('an escaped error ends in the error state and is logged with its location', async () => {
      const { ds, holder } = setUp(make, method);
      ds.answers.push({ error: new DecodingError('items[2].tanggal', 'not a date-time') });
      holder.add(event());
      await flush();
      expect(holder.state).toBeInstanceOf(ErrorState);
      expect(log.some((line) => line.includes('at items[2].tanggal'))).toBe(true);
    });
  },
);

describe('shared and overlapping use', () => {
  test('two screens on one holder both see every change', async () => {
    const ds = fakeDatasource('getBerita', 'getBeritaHomepage');
    const holder = new GetBeritaBloc(ds.source as never);
    const menu: object[] = [];
    const newsScreen: object[] = [];
    holder.subscribe((s) => menu.push(s));
    holder.subscribe((s) => newsScreen.push(s));
    holder.add(new DoGetBeritaHomePage());
    await flush();
    holder.add(new DoGetBeritaEvent('banjir'));
    await flush();
    expect(menu.map((s) => s.constructor)).toEqual([
      GetBeritaLoading,
      GetBeritaLoaded,
      GetBeritaLoading,
      GetBeritaLoaded,
    ]);
    expect(newsScreen).toEqual(menu);
    expect((holder.state as GetBeritaLoaded).record).toMatchObject({ tag: 'getBerita#2' });
  });

  test('a slow first search overtaken by a fast second one leaves the second result', async () => {
    const ds = fakeDatasource('getPutusan');
    const holder = new GetPutusanBloc(ds.source as never);
    let releaseSlow!: () => void;
    const slow = FetchResult.success({ items: [], tag: 'slow' });
    const fast = FetchResult.success({ items: [], tag: 'fast' });
    ds.answers.push(
      { result: slow, gate: new Promise<void>((r) => (releaseSlow = r)) },
      { result: fast },
    );
    const seen: object[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.add(new DoGetPutusanEvent('per'));
    holder.add(new DoGetPutusanEvent('perdata'));
    await flush();
    releaseSlow();
    await flush();
    expect((holder.state as GetPutusanLoaded).record).toBe(
      fast.fold(
        () => null,
        (r) => r,
      ),
    );
    expect(seen.map((s) => s.constructor)).toEqual([
      GetPutusanLoading,
      GetPutusanLoading,
      GetPutusanLoaded,
    ]);
  });

  test('a slow search that fails after being overtaken does not turn the result into an error', async () => {
    const ds = fakeDatasource('getArtikel');
    const holder = new GetArtikelBloc(ds.source as never);
    let releaseSlow!: () => void;
    ds.answers.push(
      { error: new TypeError('fetch failed'), gate: new Promise<void>((r) => (releaseSlow = r)) },
      {},
    );
    holder.add(new DoGetArtikelEvent('a'));
    holder.add(new DoGetArtikelEvent('ab'));
    await flush();
    releaseSlow();
    await flush();
    expect(holder.state).toBeInstanceOf(GetArtikelLoaded);
  });
});
