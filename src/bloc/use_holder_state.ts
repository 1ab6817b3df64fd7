import { startTransition, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { HolderStateSource } from './event_state_holder';

/** The holder's current state; the component re-renders on every published state. */
export function useHolderState<S>(holder: HolderStateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/**
 * The same for a part of a page that may show a state a moment late: each published state renders
 * as a transition, which React builds in short slices instead of one long task (a home section's
 * records arriving while the rest of the page still loads).
 */
export function useHolderStateDeferred<S>(holder: HolderStateSource<S>): S {
  const [state, setState] = useState(() => holder.state);
  const shown = useRef(state);
  useEffect(() => {
    const publish = () => {
      const next = holder.state;
      if (next === shown.current) return;
      shown.current = next;
      startTransition(() => setState(next));
    };
    const leave = holder.subscribe(publish);
    // A state published between the render and this effect.
    publish();
    return leave;
  }, [holder]);
  return state;
}
