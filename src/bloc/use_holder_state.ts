import { useSyncExternalStore } from 'react';

import type { EventStateHolder } from './event_state_holder';

/** The holder's current state; the component re-renders on every published state. */
export function useHolderState<S>(holder: EventStateHolder<object, S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}
