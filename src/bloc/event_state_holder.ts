// The base of the content state holders: a current state, events routed to one handler per
// event class, and listeners told of every published state. Plain TypeScript (no React).

import { devLog } from '#/platform/log';

/** Publishes a state from a handler. Stale handlers (a newer event has arrived) publish nothing. */
export type Emitter<S> = (state: S) => void;

/** `signal` is aborted once a newer event arrives or the holder closes: its answer would be dropped. */
export type EventHandler<E, S> = (
  event: E,
  emit: Emitter<S>,
  signal: AbortSignal,
) => void | Promise<void>;

type EventClass<E> = abstract new (...args: never[]) => E;

/** A state that compares by more than identity implements this (the loaded states do). */
export interface SameState {
  sameAs(other: unknown): boolean;
}

function hasSameAs(value: unknown): value is SameState {
  return (
    typeof value === 'object' && value !== null && typeof (value as SameState).sameAs === 'function'
  );
}

/** The reading side of a holder: what screens render from. */
export interface HolderStateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** Process-wide hooks into every holder; the default does nothing. */
export interface HolderObserver {
  onEvent?(holder: HolderStateSource<unknown>, event: object): void;
  onChange?(holder: HolderStateSource<unknown>, previous: unknown, next: unknown): void;
  onError?(holder: HolderStateSource<unknown>, error: unknown): void;
}

export abstract class EventStateHolder<E extends object, S> implements HolderStateSource<S> {
  /** Installed once at start-up. */
  static observer: HolderObserver = {};

  private current: S;
  private readonly handlers = new Map<EventClass<E>, EventHandler<E, S>>();
  private readonly listeners = new Set<(state: S) => void>();
  // Each added event gets the next number; only the latest one may publish.
  private latestEvent = 0;
  private latestRequests: AbortController | null = null;
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler for one event class (one per class). */
  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.handlers.has(type)) throw new Error(`${type.name} already has a handler`);
    this.handlers.set(type, handler as EventHandler<E, S>);
  }

  add(event: E): void {
    if (this.closed) throw new Error(`${this.constructor.name} is closed`);
    const handler = this.handlers.get(event.constructor as EventClass<E>);
    if (!handler)
      throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    EventStateHolder.observer.onEvent?.(this, event);
    const ticket = ++this.latestEvent;
    const emit: Emitter<S> = (state) => {
      if (!this.closed && ticket === this.latestEvent) this.publish(state);
    };
    // The previous event can no longer publish: what it still waits for is given up.
    this.latestRequests?.abort();
    const requests = new AbortController();
    this.latestRequests = requests;
    try {
      const running = handler(event, emit, requests.signal);
      if (running) running.catch((error: unknown) => this.handlerFailed(error));
    } catch (error) {
      this.handlerFailed(error);
    }
  }

  /** Calls the listener on every published state; returns the unsubscribe. */
  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops all handling: later results are dropped and no listener is called again. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.latestRequests?.abort();
  }

  private publish(next: S): void {
    const previous = this.current;
    if (next === previous || (hasSameAs(previous) && previous.sameAs(next))) return;
    this.current = next;
    EventStateHolder.observer.onChange?.(this, previous, next);
    for (const listener of [...this.listeners]) {
      // One failing screen must not keep the others from seeing the state.
      try {
        listener(next);
      } catch (error) {
        this.handlerFailed(error);
      }
    }
  }

  private handlerFailed(error: unknown): void {
    devLog(`${this.constructor.name}: failed`, error);
    EventStateHolder.observer.onError?.(this, error);
  }
}
