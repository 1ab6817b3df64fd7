// Downloads on their way, by document address, for the whole process. A run outlives the screen
// that started it; a detail screen opened again for the same document reads the run from here,
// so it shows that run's progress instead of an idle button.
import { useCallback, useSyncExternalStore } from 'react';

export interface InFlightDownload {
  /** Fraction received, 0 to 1. */
  readonly progress: number;
}

export class InFlightDownloads {
  private readonly runs = new Map<string, InFlightDownload>();
  private readonly listeners = new Map<string, Set<() => void>>();

  get(url: string): InFlightDownload | null {
    return this.runs.get(url) ?? null;
  }

  begin(url: string): void {
    this.set(url, { progress: 0 });
  }

  progress(url: string, progress: number): void {
    if (this.runs.has(url)) this.set(url, { progress });
  }

  end(url: string): void {
    if (this.runs.delete(url)) this.tell(url);
  }

  subscribe(url: string, listener: () => void): () => void {
    let set = this.listeners.get(url);
    if (!set) this.listeners.set(url, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(url);
    };
  }

  private set(url: string, run: InFlightDownload): void {
    this.runs.set(url, run);
    this.tell(url);
  }

  private tell(url: string): void {
    for (const listener of [...(this.listeners.get(url) ?? [])]) listener();
  }
}

export const inFlightDownloads = new InFlightDownloads();

/** The run on its way for this document, or null; re-renders as it moves. */
export function useInFlightDownload(
  url: string | null | undefined,
  registry: InFlightDownloads = inFlightDownloads,
): InFlightDownload | null {
  const subscribe = useCallback(
    (listener: () => void) => (url ? registry.subscribe(url, listener) : () => {}),
    [registry, url],
  );
  return useSyncExternalStore(subscribe, () => (url ? registry.get(url) : null));
}
