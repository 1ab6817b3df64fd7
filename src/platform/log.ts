// The developer log: plain lines, silent in production builds.
type Sink = (...parts: unknown[]) => void;

const isProduction = typeof process !== 'undefined' && process.env.NODE_ENV === 'production';

let sink: Sink = isProduction ? () => {} : (...parts) => console.log(...parts);

export function devLog(...parts: unknown[]): void {
  sink(...parts);
}

/** Redirects the log (tests capture it; tools silence it). Returns the previous sink. */
export function setDevLogSink(next: Sink): Sink {
  const previous = sink;
  sink = next;
  return previous;
}
