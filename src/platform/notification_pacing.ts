// Android drops notification updates that come faster than about five a second, and the dropped one
// can be the last (the completion). Posts under one id are paced: one at once, then at most one per
// gap, always ending with the latest; a superseded post resolves when the one that replaced it is shown.

type Post<T> = (item: T) => Promise<void>;

interface Slot<T> {
  lastAt: number;
  pending: T | null;
  waiters: { resolve: () => void; reject: (e: unknown) => void }[];
  timer: ReturnType<typeof setTimeout> | null;
}

export function pacedPoster<T>(post: Post<T>, gapMs: number, now: () => number = Date.now) {
  const slots = new Map<number, Slot<T>>();
  return (id: number, item: T): Promise<void> => {
    let slot = slots.get(id);
    if (!slot) {
      slot = { lastAt: -Infinity, pending: null, waiters: [], timer: null };
      slots.set(id, slot);
    }
    const s = slot;
    const elapsed = now() - s.lastAt;
    if (!s.timer && elapsed >= gapMs) {
      s.lastAt = now();
      return post(item);
    }
    s.pending = item;
    const done = new Promise<void>((resolve, reject) => s.waiters.push({ resolve, reject }));
    if (!s.timer) {
      s.timer = setTimeout(
        () => {
          const next = s.pending as T;
          const waiters = s.waiters;
          s.pending = null;
          s.waiters = [];
          s.timer = null;
          s.lastAt = now();
          post(next).then(
            () => waiters.forEach((w) => w.resolve()),
            (e: unknown) => waiters.forEach((w) => w.reject(e)),
          );
        },
        Math.max(0, gapMs - elapsed),
      );
    }
    return done;
  };
}
