/*
 * Drives the paced poster on fake timers starting at 0, so gaps pass by advancing the clock. Each
 * poster is made inside its test because its default clock, Date.now, is picked up at that moment
 * and must already be the fake one.
 */
import { pacedPoster } from './notification_pacing';

describe('paced notification posts', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  test('a burst posts the first at once and the latest after the gap; every caller resolves', async () => {
    const posted: string[] = [];
    const post = pacedPoster(async (s: string) => void posted.push(s), 250);
    const done = ['p1', 'p2', 'p3', 'done'].map((s) => post(0, s));
    // The first post runs synchronously; p2, p3 and done then overwrite one pending item, so the
    // timer posts only done.
    expect(posted).toEqual(['p1']);
    await jest.advanceTimersByTimeAsync(250);
    expect(posted).toEqual(['p1', 'done']);
    await expect(Promise.all(done)).resolves.toBeDefined();
  });

  test('posts far enough apart go out at once; ids are paced apart from each other', async () => {
    const posted: string[] = [];
    const post = pacedPoster(async (s: string) => void posted.push(s), 250);
    void post(0, 'a');
    void post(1, 'b');
    await jest.advanceTimersByTimeAsync(300);
    void post(0, 'c');
    expect(posted).toEqual(['a', 'b', 'c']);
  });

  test('a failing delayed post rejects the callers it stood for', async () => {
    const post = pacedPoster(async (s: string) => {
      if (s === 'bad') throw new Error('refused');
    }, 250);
    await post(0, 'ok');
    const late = post(0, 'bad');
    // Attached before the clock moves, since the rejection happens during the advance.
    const caught = late.catch((e: Error) => e.message);
    await jest.advanceTimersByTimeAsync(250);
    expect(await caught).toBe('refused');
  });
});
