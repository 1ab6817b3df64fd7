/*
 * Checks that the content holders turn an event into one data-source call and the right run of
 * states. A table pairs each holder setup with its event, expected arguments and state classes,
 * and the same five tests run over every row. Each test adds events to a holder built on a fake
 * operation, flushes pending promises, then compares the states a subscriber saw. A second group
 * drives holders directly for what the table can't express: two subscribers on one holder, and
 * answers that arrive out of order. The dev log is captured afresh for each test and put back
 * afterwards.
 */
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

/**
 * The tag tells which fake made the record and on which count, so a test can name the answer it
 * expects.
 */
type Record_ = { readonly items: unknown[]; readonly tag: string };
/**
 * How one call shall end: it first waits for gate, then throws error if there is one, else returns
 * result. With none of them set, as in {}, the call gets a fresh default record.
 */
type Answer = { result?: FetchResult<Record_>; error?: unknown; gate?: Promise<void> };

/**
 * A data-source operation that records its arguments and answers what the test queued; by
 * default a fresh stand-in record each time. It fits any operation's type, whatever its record.
 */
function fakeOperation(name: string) {
  const calls: unknown[][] = [];
  const signals: AbortSignal[] = [];
  const answers: Answer[] = [];
  // Counts default records only: a queued result or error leaves it alone, so the first default
  // record of a fake named 'op' is op#1 even after a queued failure.
  let made = 0;
  // The null test has to come before the 'in' test, since typeof null is 'object' and 'in' throws
  // on null. Any object argument with a signal key counts as request options.
  const isOptions = (a: unknown): a is { signal: AbortSignal } =>
    typeof a === 'object' && a !== null && 'signal' in a;
  // Everything up to the first await runs inside the caller's own call, so arguments, signals and
  // the queued answer are taken in call order, even if a later call finishes first. The signal is
  // only recorded: an aborted call still answers, which leaves it to the holder to ignore an
  // overtaken result.
  const operation = async <T>(...args: unknown[]): Promise<FetchResult<T>> => {
    // The request options (the abort signal) are kept apart from the operation's own arguments.
    calls.push(args.filter((a) => !isOptions(a)));
    for (const a of args) if (isOptions(a)) signals.push(a.signal);
    const answer = answers.shift() ?? {};
    await answer.gate;
    // Thrown after the gate, so a gated error becomes a late rejection that the test can time.
    if (answer.error !== undefined) throw answer.error;
    const result = answer.result ?? FetchResult.success({ items: [], tag: `${name}#${++made}` });
    // The holders pass the record on untouched, so a stand-in record serves for any family.
    return result as FetchResult<unknown> as FetchResult<T>;
  };
  return { operation, calls, signals, answers };
}
/**
 * Generic in the record type, which lets one fake stand in for the operation of any holder in the
 * table.
 */
type Operation = ReturnType<typeof fakeOperation>['operation'];

/** For the operation a holder must not call: failing loudly shows the wrong one was wired. */
const notThis: Operation = () => Promise.reject(new Error('the other operation was called'));

/**
 * The least the tests need of a holder. add is written as a method, not a function property,
 * because TypeScript compares method parameters loosely; a holder whose add takes only its own
 * event classes would otherwise not fit.
 */
type AnyHolder = HolderStateSource<object> & { add(event: object): void };
/**
 * Fits a class whatever its constructor takes, abstract ones included. The tests never construct
 * through it; they only compare constructors and check instanceof.
 */
type Ctor = abstract new (...args: never[]) => object;

// Holder made over the operation it must call, its event, and the arguments the call gets.
const holders: [
  string,
  (operation: Operation) => AnyHolder,
  () => object,
  unknown[],
  Ctor,
  Ctor,
  Ctor,
  Ctor,
][] = [
  [
    'GetArtikelBloc',
    (op) => new GetArtikelBloc({ getArtikel: op }),
    () => new DoGetArtikelEvent('uu 12'),
    ['uu 12'],
    GetArtikelInitial,
    GetArtikelLoading,
    GetArtikelLoaded,
    GetArtikelError,
  ],
  [
    'GetBeritaBloc (search)',
    (op) => new GetBeritaBloc({ getBerita: op, getBeritaHomepage: notThis }),
    () => new DoGetBeritaEvent('banjir'),
    ['banjir'],
    GetBeritaInital,
    GetBeritaLoading,
    GetBeritaLoaded,
    GetBeritaError,
  ],
  [
    'GetBeritaBloc (home page)',
    (op) => new GetBeritaBloc({ getBerita: notThis, getBeritaHomepage: op }),
    () => new DoGetBeritaHomePage(),
    [],
    GetBeritaInital,
    GetBeritaLoading,
    GetBeritaLoaded,
    GetBeritaError,
  ],
  [
    'GetDisclaimerBloc',
    (op) => new GetDisclaimerBloc({ getDisclaimer: op }),
    () => new DoGetDisclaimerEvent(),
    [],
    GetDisclaimerInitial,
    GetDisclaimerLoading,
    GetDisclaimerLoaded,
    GetDisclaimerError,
  ],
  [
    'GetFaqBloc',
    (op) => new GetFaqBloc({ getFaq: op }),
    () => new DoGetFaqEvent(),
    [],
    GetFaqInitial,
    GetFaqLoading,
    GetFaqLoaded,
    GetFaqError,
  ],
  [
    'GetInfografisBloc',
    (op) => new GetInfografisBloc({ getInfografis: op }),
    () => new DoGetInfografisEvent(),
    [],
    GetInfografisInitial,
    GetInfografisLoading,
    GetInfografisLoaded,
    GetInfografisError,
  ],
  [
    'GetMonografiBloc',
    (op) => new GetMonografiBloc({ getMonografiUpdate: op }),
    () => new DoGetMonografiUpdateEvent(''),
    [''],
    GetMonografiInitial,
    GetMonografiLoading,
    GetMonografiUpdateLoaded,
    GetMonografiError,
  ],
  [
    'GetPeraturanPopulerBloc',
    (op) => new GetPeraturanPopulerBloc({ getPeraturanPopuler: op }),
    () => new DoGetPeraturanPopulerEvent(),
    [],
    GetPeraturanPopulerStateInitial,
    GetPeraturanPopulerStateLoading,
    GetPeraturanPopulerStateLoaded,
    GetPeraturanPopulerStateError,
  ],
  [
    'GetPeraturanTerbaruBloc',
    (op) => new GetPeraturanTerbaruBloc({ getPeraturanTerbarus: op }),
    () => new DoGetPeraturanTerbaruEvent(),
    [],
    GetPeraturanTerbaruInitial,
    GetPeraturanTerbaruLoading,
    GetPeraturanTerbaruLoaded,
    GetPeraturanTerbaruError,
  ],
  [
    'GetPutusanBloc',
    (op) => new GetPutusanBloc({ getPutusan: op }),
    () => new DoGetPutusanEvent('pidana'),
    ['pidana'],
    GetPutusanInital,
    GetPutusanLoading,
    GetPutusanLoaded,
    GetPutusanError,
  ],
  [
    'GetStrukturVorsaBloc',
    (op) => new GetStrukturVorsaBloc({ getStruktur: op }),
    () => new DoGetStrukturVorsaEvent(),
    [],
    GetStrukturVorsaInitial,
    GetStrukturVorsaLoading,
    GetStrukturVorsaLoaded,
    GetStrukturVorsaError,
  ],
  [
    'GetTentangVorsaBloc',
    (op) => new GetTentangVorsaBloc({ getTentangVorsa: op }),
    () => new DoGetTentangVorsaEvent(),
    [],
    GetTentangVorsaInitial,
    GetTentangVorsaLoading,
    GetTentangVorsaLoaded,
    GetTentangVorsaError,
  ],
];

/**
 * setImmediate fires after the promise queue has drained, so one flush settles a whole chain of
 * promise steps, however many awaits it holds. It does not wait for a promise that is still gated.
 */
const flush = () => new Promise((r) => setImmediate(r));
let log: string[];
let restore: ReturnType<typeof setDevLogSink>;
beforeEach(() => {
  log = [];
  // Each log call becomes one line of text for the tests to search. The sink returned here is what
  // afterEach hands back, so a test's capture does not leak into the next.
  restore = setDevLogSink((...parts) => log.push(parts.map(String).join(' ')));
});
afterEach(() => setDevLogSink(restore));

/**
 * Subscribes before any event is added. The expected lists below start with the loading state, so
 * subscribing must not replay the current state into seen.
 */
function setUp(make: (operation: Operation) => AnyHolder) {
  const op = fakeOperation('op');
  const holder = make(op.operation);
  const seen: object[] = [];
  holder.subscribe((s) => seen.push(s));
  return { op, holder, seen };
}

// Twelve rows by five tests give sixty cases. event is a factory rather than an object, so adding
// it twice hands the holder two separate events. GetBeritaBloc has two rows, one for each of its
// operations, with the other operation set to reject if called.
describe.each(holders)('%s', (_name, make, event, args, Initial, Loading, Loaded, ErrorState) => {
  test('calls its operation and publishes loading, then loaded with the record', async () => {
    const { op, holder, seen } = setUp(make);
    expect(holder.state).toBeInstanceOf(Initial);
    holder.add(event());
    await flush();
    // One inner array means exactly one call. For an event without parameters args is [], so the
    // call must pass nothing besides the request options.
    expect(op.calls).toEqual([args]);
    // Comparing constructors is stricter than instanceof, and the list also fixes the count: one
    // loading, one loaded, nothing else.
    expect(seen.map((s) => s.constructor)).toEqual([Loading, Loaded]);
    expect((seen[1] as { record: Record_ }).record.tag).toBe('op#1');
  });

  test('loading is published at once, also over a loaded list', async () => {
    const { holder, seen } = setUp(make);
    holder.add(event());
    await flush();
    holder.add(event());
    // synchronously, before the fetch has had any chance to answer
    expect(holder.state).toBeInstanceOf(Loading);
    // The state was also delivered to the subscriber by now, not merely stored. seen holds
    // loading, loaded, loading at this point.
    expect(seen.at(-1)).toBe(holder.state);
    // Entries 0 and 2 are the two loading states; each fetch must publish an object of its own,
    // since a reused one could be taken for no change.
    expect(seen[0]).not.toBe(seen[2]);
  });

  test('the same event twice fetches twice: two loaded states, two distinct records', async () => {
    const { op, holder, seen } = setUp(make);
    holder.add(event());
    await flush();
    holder.add(event());
    await flush();
    expect(op.calls).toHaveLength(2);
    const loaded = seen.filter((s) => s instanceof Loaded) as { record: Record_ }[];
    expect(loaded).toHaveLength(2);
    expect(loaded[0]).not.toBe(loaded[1]);
    // Identity, not content: the fake made op#1 and op#2, and each loaded state must carry the one
    // from its own fetch.
    expect(loaded[0]?.record).not.toBe(loaded[1]?.record);
  });

  test('a failure result ends in the error state, carrying nothing', async () => {
    const { op, holder } = setUp(make);
    // A failure returned as a value, the counterpart of the thrown error in the next test; both
    // have to end in the same error state.
    op.answers.push({ result: FetchResult.failure('Server Error') });
    holder.add(event());
    await flush();
    expect(holder.state).toBeInstanceOf(ErrorState);
    // With kind set aside the state may have no own fields, so the 'Server Error' text must not
    // travel to the screen in it.
    expect(Object.keys(holder.state).filter((k) => k !== 'kind')).toEqual([]);
  });

  test('an escaped error ends in the error state and is logged with its location', async () => {
    const { op, holder } = setUp(make);
    // Here the operation rejects instead of returning a failure. The first argument is the place
    // in the data, and the log must name it, because the error state carries no detail.
    op.answers.push({ error: new DecodingError('items[2].tanggal', 'not a date-time') });
    holder.add(event());
    await flush();
    expect(holder.state).toBeInstanceOf(ErrorState);
    expect(log.some((line) => line.includes('at items[2].tanggal'))).toBe(true);
  });
});

/** The record a holder state carries, or null when it is not loaded. */
const recordOf = (state: { kind: string; record?: unknown }) =>
  state.kind === 'loaded' ? state.record : null;

describe('shared and overlapping use', () => {
  test('two screens on one holder both see every change', async () => {
    const search = fakeOperation('getBerita');
    const home = fakeOperation('getBeritaHomepage');
    const holder = new GetBeritaBloc({
      getBerita: search.operation,
      getBeritaHomepage: home.operation,
    });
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
    // Compared against the list checked above, so the second subscriber must have received the
    // same four states in the same order.
    expect(newsScreen).toEqual(menu);
    // Each fake numbers its own records, so the search result is getBerita#1 although it is the
    // second fetch on this holder.
    expect(recordOf(holder.state)).toMatchObject({ tag: 'getBerita#1' });
  });

  test('a slow first search overtaken by a fast second one leaves the second result', async () => {
    const op = fakeOperation('getPutusan');
    const holder = new GetPutusanBloc({ getPutusan: op.operation });
    // The promise executor assigns this while the promise is being built, before any use; the '!'
    // is there because TypeScript cannot see that.
    let releaseSlow!: () => void;
    const slow = { items: [], tag: 'slow' };
    const fast = { items: [], tag: 'fast' };
    // Answers are handed out in call order: 'per' gets the gated slow one, 'perdata' the fast one.
    op.answers.push(
      { result: FetchResult.success(slow), gate: new Promise<void>((r) => (releaseSlow = r)) },
      { result: FetchResult.success(fast) },
    );
    const seen: object[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.add(new DoGetPutusanEvent('per'));
    holder.add(new DoGetPutusanEvent('perdata'));
    await flush();
    // Only now does the first search answer, when fast is already loaded. A holder that published
    // whatever came last would end on slow here.
    releaseSlow();
    await flush();
    // toBe asks for the same object, so the record must also pass through the holder uncopied.
    expect(recordOf(holder.state)).toBe(fast);
    expect(op.calls).toEqual([['per'], ['perdata']]);
    // The overtaken request was given up; the standing one was not.
    expect(op.signals.map((signal) => signal.aborted)).toEqual([true, false]);
    // Closing aborts the latest request's signal too, even though its answer has already arrived.
    holder.close();
    expect(op.signals[1]!.aborted).toBe(true);
    // Each search published its own loading state, but only one loaded state follows: neither the
    // late answer nor close() published anything.
    expect(seen.map((s) => s.constructor)).toEqual([
      GetPutusanLoading,
      GetPutusanLoading,
      GetPutusanLoaded,
    ]);
  });

  test('a slow search that fails after being overtaken does not turn the result into an error', async () => {
    const op = fakeOperation('getArtikel');
    const holder = new GetArtikelBloc({ getArtikel: op.operation });
    let releaseSlow!: () => void;
    // The first call rejects once released; the empty second entry gives the second call a default
    // record at once.
    op.answers.push(
      { error: new TypeError('fetch failed'), gate: new Promise<void>((r) => (releaseSlow = r)) },
      {},
    );
    holder.add(new DoGetArtikelEvent('a'));
    holder.add(new DoGetArtikelEvent('ab'));
    await flush();
    // The rejection comes after 'ab' has loaded, so an error state published now would replace a
    // good result.
    releaseSlow();
    await flush();
    expect(holder.state).toBeInstanceOf(GetArtikelLoaded);
  });
});
