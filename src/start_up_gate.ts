import { startTransition, useEffect, useState } from 'react';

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

/**
 * Whether start-up has run; renders again when it has. The pages' first render is a transition:
 * React renders them in short slices, so the page answers input while the home shell is built.
 */
export function useStartUpDone(gate: StartUpGate = startUpGate): boolean {
  const [open, setOpen] = useState(gate.isOpen);
  useEffect(() => {
    const opened = () => startTransition(() => setOpen(true));
    const leave = gate.subscribe(opened);
    // It may have opened between the render and this effect.
    if (gate.isOpen) opened();
    return leave;
  }, [gate]);
  return open;
}
