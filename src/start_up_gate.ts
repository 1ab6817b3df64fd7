import { useSyncExternalStore } from 'react';

/**
 * Holds the root on its splash until start-up has run. The root is registered at once (React
 * Native expects that when the bundle has loaded); the pages come only once the gate opens.
 */
export class StartUpGate {
  private opened = false;
  private readonly listeners = new Set<() => void>();

  get isOpen(): boolean {
    return this.opened;
  }

  /**
   * Opens the gate. Listeners hear of it on the next microtask, so whatever start-up still does
   * in this same turn (the holder observer) is in place before the first page renders.
   */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    void Promise.resolve().then(() => {
      for (const listener of [...this.listeners]) listener();
    });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The app's one gate, opened by start-up. */
export const startUpGate = new StartUpGate();

/** Whether start-up has run; renders again when it has. */
export function useStartUpDone(gate: StartUpGate = startUpGate): boolean {
  return useSyncExternalStore(
    gate.subscribe,
    () => gate.isOpen,
    () => gate.isOpen,
  );
}
