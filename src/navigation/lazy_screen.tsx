// Code that loads when first shown. The web build turns each `import()` into a chunk of its own;
// a component made here renders the app's loading state while its chunk arrives, and the offline
// page's message with a retry when the chunk cannot be fetched, never a blank page.
import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { CentredSpinner } from '#/presentation/common/holder_state_view';
import { OfflineScreen } from '#/presentation/offline/offline_screen';
import { devLog } from '#/platform/log';
import { messagePortYield, runInSlices, type YieldToBrowser } from '#/utility/run_in_slices';

import { loadScreensAtStart } from './load_at_start';
import { pageGroups, type PageGroups } from './page_groups';
import { rehearse } from './rehearsal_stage';

export type LazyComponent<P> = ((props: P) => ReactNode) & {
  /** Fetches the code without showing it; resolves false when the fetch failed. */
  preload(): Promise<boolean>;
};

export interface LazyOptions {
  /** Shown while the code loads; the app's spinner unless given. */
  readonly loading?: ReactNode;
  /** Shown when the code could not be fetched; the offline page's message with a retry unless given. */
  readonly failed?: (retry: () => void) => ReactNode;
  /** Called once its code has been shown. */
  readonly onShown?: () => void;
}

const everyLazy: { preload(): Promise<boolean> }[] = [];

/** A component whose code is fetched by `load` the first time it renders (or is preloaded). */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyOptions = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Forgotten, so that the next try fetches again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P): ReactNode {
    const [, setArrived] = useState(0);
    const [failed, setFailed] = useState(false);
    const Loaded = loaded;
    useEffect(() => {
      if (Loaded || failed) return;
      let shown = true;
      fetchCode().then(
        // The page's first render is a transition: React builds it in short slices.
        () => shown && startTransition(() => setArrived((n) => n + 1)),
        (error: unknown) => {
          devLog('code chunk not loaded', error);
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [Loaded, failed]);
    const onShown = options.onShown;
    useEffect(() => {
      if (Loaded) onShown?.();
    }, [Loaded, onShown]);
    if (Loaded) return <Loaded {...props} />;
    if (failed) {
      const retry = () => setFailed(false);
      return <>{options.failed ? options.failed(retry) : <OfflineScreen onRetry={retry} />}</>;
    }
    return <>{options.loading ?? <CentredSpinner style={{ flex: 1 }} />}</>;
  }

  const lazy = Object.assign(Lazy, {
    preload: () =>
      fetchCode().then(
        () => true,
        () => false,
      ),
  });
  everyLazy.push(lazy);
  if (loadScreensAtStart) void lazy.preload();
  return lazy;
}

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** Time one slice of a group's warm-up may take before the browser gets its turn. */
const WARM_UP_SLICE_MS = 4;

const warmUps = new WeakMap<object, Promise<void>>();
let warmUpYield: YieldToBrowser | undefined;

function yieldBetweenSteps(): YieldToBrowser {
  // Only the browser spreads the work: phones evaluate every page at start (see load_at_start).
  warmUpYield ??= Platform.OS === 'web' ? messagePortYield() : () => Promise.resolve();
  return warmUpYield;
}

/**
 * Evaluates what a group's pages share in short slices, once per group, so that a page's first
 * opening does not run a whole library's code in the one task that also renders the page.
 */
function warmedUp(code: object): Promise<void> {
  let done = warmUps.get(code);
  if (!done) {
    const steps = (code as { readonly warmUp?: readonly (() => unknown)[] }).warmUp;
    const yieldToBrowser = yieldBetweenSteps();
    // The first step waits too: the task that brought the chunk has already evaluated it.
    done = steps
      ? yieldToBrowser().then(() => runInSlices(steps, yieldToBrowser, WARM_UP_SLICE_MS))
      : Promise.resolve();
    // A step that threw is tried again by the next opening.
    done.catch(() => warmUps.delete(code));
    warmUps.set(code, done);
  }
  return done;
}

/** The groups one of whose pages has been on screen. */
const shownGroups = new Set<string>();

/** A page of one of the page groups, fetched with its group the first time any of them renders. */
export function lazyFromPages<G extends keyof PageGroups, K extends keyof PageGroups[G]>(
  group: G,
  name: K,
  options?: LazyOptions,
) {
  type P = PropsOf<PageGroups[G][K]> & object;
  return lazyComponent<P>(
    async () => {
      const code = await pageGroups[group]();
      await warmedUp(code);
      const { pages } = code;
      return (pages[name as keyof typeof pages] as () => unknown)() as ComponentType<P>;
    },
    {
      ...options,
      onShown: () => shownGroups.add(group),
    },
  );
}

/** How long the home shell stays idle before the other screens' code is fetched. */
export const PREFETCH_IDLE_MS = 3000;

type IdleScheduler = (run: () => void) => number;

/** The next moment the page is idle (the next task where the browser cannot tell). */
function nextIdle(): Promise<void> {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return new Promise((resolve) => (idle ? idle(() => resolve()) : setTimeout(resolve, 0)));
}

/**
 * Fetches every lazy component's code, one after another and each in an idle moment of its own,
 * so that neither a download nor running a page's code holds the page up for long.
 */
export async function preloadAll(): Promise<void> {
  for (const lazy of [...everyLazy]) {
    await nextIdle();
    await lazy.preload();
  }
  await rehearseGroups(pageGroups, shownGroups, rehearse, nextIdle);
}

/** What a group's chunk may offer: a sample of its pages to draw out of sight. */
interface Rehearsable {
  readonly rehearsal?: () => ReactNode;
}

/**
 * Rehearses each group none of whose pages has been shown yet, each in an idle moment of its
 * own. A group the user has already opened runs warm anyway.
 */
export async function rehearseGroups(
  groups: Readonly<Record<string, () => Promise<object>>>,
  shown: ReadonlySet<string>,
  rehearseOnStage: (make: () => ReactNode) => Promise<void>,
  idle: () => Promise<void>,
): Promise<void> {
  for (const [group, load] of Object.entries(groups)) {
    if (shown.has(group)) continue;
    // Code that could not be fetched (offline) has nothing to rehearse.
    const code = (await load().catch(() => null)) as Rehearsable | null;
    const rehearsal = code?.rehearsal;
    if (!rehearsal) continue;
    await idle();
    // Only a head start: one that fails costs the first opening its warm code, nothing else.
    if (!shown.has(group)) await rehearseOnStage(rehearsal).catch(() => undefined);
  }
}

let prefetchStarted = false;

/** Once the page has been idle for `PREFETCH_IDLE_MS`, fetches the rest of the code (once per run). */
export function usePrefetchWhenIdle(idleMs = PREFETCH_IDLE_MS): void {
  useEffect(() => {
    if (prefetchStarted) return;
    const timer = setTimeout(() => {
      prefetchStarted = true;
      void preloadAll();
    }, idleMs);
    return () => clearTimeout(timer);
  }, [idleMs]);
}
