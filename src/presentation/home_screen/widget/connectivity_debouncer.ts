import type { Connectivity } from '#/platform/types';

/**
 * Applies the first connectivity result at once and every later one only after
 * a quiet period, so a flapping signal does not tear the page down and up again.
 */
export class ConnectivityDebouncer {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private seenFirst = false;

  constructor(
    private readonly apply: (value: Connectivity) => void,
    private readonly quietMs = 3000,
  ) {}

  push(value: Connectivity): void {
    if (!this.seenFirst) {
      this.seenFirst = true;
      this.apply(value);
      return;
    }
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.apply(value);
    }, this.quietMs);
  }

  get hasResult(): boolean {
    return this.seenFirst;
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export type GateView =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'offline'; readonly generation: number }
  | { readonly kind: 'online'; readonly generation: number };

/** The next view for an applied result: content is rebuilt afresh only when coming back from offline. */
export function nextGateView(current: GateView, value: Connectivity): GateView {
  if (value === 'none') {
    if (current.kind === 'offline') return current;
    return { kind: 'offline', generation: current.kind === 'online' ? current.generation : 0 };
  }
  if (current.kind === 'online') return current;
  return { kind: 'online', generation: current.kind === 'offline' ? current.generation + 1 : 0 };
}
