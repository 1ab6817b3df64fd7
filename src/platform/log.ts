// The developer log: plain lines. Silent in production builds and under test; DEV_LOG=1 turns it
// on anywhere, DEV_LOG=0 off.
type Sink = (...parts: unknown[]) => void;

function loudByDefault(): boolean {
  const env = typeof process !== 'undefined' ? process.env : undefined;
  if (env?.DEV_LOG === '1') return true;
  if (env?.DEV_LOG === '0') return false;
  return env?.NODE_ENV !== 'production' && env?.NODE_ENV !== 'test';
}

let sink: Sink = loudByDefault() ? (...parts) => console.log(...parts) : () => {};

export function devLog(...parts: unknown[]): void {
  sink(...parts);
}

/** Redirects the log (tests capture it; tools silence it). Returns the previous sink. */
export function setDevLogSink(next: Sink): Sink {
  const previous = sink;
  sink = next;
  return previous;
}
