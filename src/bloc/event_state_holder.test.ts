/*
 * Tests the base event-to-state holder through a small subclass whose handlers the tests fully
 * control. Ask publishes a busy state and then waits on a promise the test resolves by hand,
 * Replay publishes a given list of states at once, and Crash throws. With these the tests fix the
 * order of overlapping answers and check publishing, skipping of repeats, listener and handler
 * errors, and closing.
 */
import { setDevLogSink } from '#/platform/log';

import { EventStateHolder } from './event_state_holder';
import { sameLoaded } from './holder_state';

// A tiny holder of its own, so the base is tested apart from the portal holders.
class Ask {
  constructor(readonly word: string) {}
}
class Crash {}
class Replay {
  constructor(readonly states: S[]) {}
}
abstract class S {}
class Idle extends S {}
class Busy extends S {}
class Done extends S {
  constructor(readonly record: object) {
    super();
  }
  /**
   * Loaded states leave the comparison to sameLoaded, which here goes by the record's identity:
   * two Done objects around one record count as the same, two around separate empty objects do
   * not.
   */
  sameAs(other: unknown) {
    return sameLoaded(this, other);
  }
}

type Deferred = { resolve: (value: object) => void; promise: Promise<object> };
function deferred(): Deferred {
  let resolve!: (value: object) => void;
  const promise = new Promise<object>((r) => (resolve = r));
  return { resolve, promise };
}

class TestHolder extends EventStateHolder<Ask | Crash | Replay, S> {
  /**
   * One entry per Ask in the order added. The handler runs up to its await inside add(), so a test
   * can resolve pending[0] right after adding.
   */
  readonly pending: Deferred[] = [];
  constructor() {
    super(new Idle());
    this.on(Ask, async (_event, emit) => {
      emit(new Busy());
      const d = deferred();
      this.pending.push(d);
      emit(new Done(await d.promise));
    });
    this.on(Replay, (event, emit) => event.states.forEach(emit));
    this.on(Crash, () => {
      throw new Error('handler bug');
    });
  }
}

const flush = () => new Promise((r) => setImmediate(r));

describe('EventStateHolder', () => {
  test('starts in its initial state and publishes to every listener', async () => {
    const holder = new TestHolder();
    expect(holder.state).toBeInstanceOf(Idle);
    const a: S[] = [];
    const b: S[] = [];
    holder.subscribe((s) => a.push(s));
    holder.subscribe((s) => b.push(s));
    holder.add(new Ask('x'));
    holder.pending[0]?.resolve({});
    await flush();
    expect(a.map((s) => s.constructor.name)).toEqual(['Busy', 'Done']);
    expect(b).toEqual(a);
  });

  test('a loaded state with the very same record is not published again; other states always are', () => {
    const holder = new TestHolder();
    const seen: S[] = [];
    holder.subscribe((s) => seen.push(s));
    const record = {};
    const busy = new Busy();
    holder.add(
      new Replay([
        new Done(record),
        new Done(record),
        new Done({}),
        new Busy(),
        new Busy(),
        busy,
        busy,
      ]),
    );
    // Seven states go in and five come out. The second Done(record) is dropped for its repeated
    // record, and the last busy because it is the very object already current; separate Busy
    // objects each get through.
    expect(seen.map((s) => s.constructor.name)).toEqual(['Done', 'Done', 'Busy', 'Busy', 'Busy']);
    expect((seen[0] as Done).record).toBe(record);
    expect((seen[1] as Done).record).not.toBe(record);
  });

  test('only the latest event may publish', async () => {
    const holder = new TestHolder();
    const late = {};
    const fresh = {};
    holder.add(new Ask('slow'));
    holder.add(new Ask('fast'));
    // Resolved in reverse order: the later event finishes first, then the earlier one tries to
    // publish over it.
    holder.pending[1]?.resolve(fresh);
    await flush();
    holder.pending[0]?.resolve(late);
    await flush();
    expect((holder.state as Done).record).toBe(fresh);
  });

  test('an unsubscribed listener hears nothing more; a failing listener does not silence the others', async () => {
    const restore = setDevLogSink(() => {});
    try {
      const holder = new TestHolder();
      const heard: S[] = [];
      const off = holder.subscribe(() => heard.push(new Idle()));
      holder.subscribe(() => {
        throw new Error('screen bug');
      });
      const other: S[] = [];
      holder.subscribe((s) => other.push(s));
      off();
      holder.add(new Ask('x'));
      expect(heard).toHaveLength(0);
      // Subscribed after the throwing listener, so it hears the state only if the holder carries
      // on past the error. The count is one because the Ask is never resolved beyond Busy.
      expect(other).toHaveLength(1);
    } finally {
      setDevLogSink(restore);
    }
  });

  test('a throwing handler is reported to the observer, not thrown at the screen', () => {
    const errors: unknown[] = [];
    // The observer is static and so shared by all holders; it is put back in finally even when an
    // expectation fails.
    const saved = EventStateHolder.observer;
    const restore = setDevLogSink(() => {});
    EventStateHolder.observer = { onError: (_h, e) => errors.push(e) };
    try {
      expect(() => new TestHolder().add(new Crash())).not.toThrow();
      expect(errors).toEqual([new Error('handler bug')]);
    } finally {
      EventStateHolder.observer = saved;
      setDevLogSink(restore);
    }
  });

  test('closing stops all handling', async () => {
    const holder = new TestHolder();
    const seen: S[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.add(new Ask('x'));
    holder.close();
    holder.pending[0]?.resolve({});
    await flush();
    // Busy went out before the close; the answer resolved afterwards must add nothing.
    expect(seen).toHaveLength(1);
    expect(holder.state).toBeInstanceOf(Busy);
    expect(() => holder.add(new Ask('y'))).toThrow(/closed/);
  });

  test('an event class without a handler is refused', () => {
    class Stray {}
    // Crash is just as empty a class and does have a handler, so the lookup must go by class, not
    // by shape.
    expect(() => new TestHolder().add(new Stray() as Ask)).toThrow(/no handler for Stray/);
  });
});
