/** Gives the browser its turn (input, paint) before the promise settles. */
export type YieldToBrowser = () => Promise<void>;

/**
 * Runs the steps in order, yielding between them whenever one slice has used `budgetMs`, so that
 * no single task keeps the page from answering for long. A step that throws stops the run and
 * rejects with its error; the steps after it do not run.
 */
export async function runInSlices(
  steps: readonly (() => unknown)[],
  yieldToBrowser: YieldToBrowser,
  budgetMs: number,
  now: () => number = () => performance.now(),
): Promise<void> {
  let sliceStart = now();
  for (const step of steps) {
    if (now() - sliceStart >= budgetMs) {
      await yieldToBrowser();
      sliceStart = now();
    }
    step();
  }
}

/** A yield through a message port: unlike timers, not clamped or throttled in a background tab. */
export function messagePortYield(): YieldToBrowser {
  const channel = new MessageChannel();
  const waiting: (() => void)[] = [];
  channel.port1.onmessage = () => waiting.shift()?.();
  return () =>
    new Promise<void>((resolve) => {
      waiting.push(resolve);
      channel.port2.postMessage(null);
    });
}
