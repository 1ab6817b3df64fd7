import { useSyncExternalStore } from 'react';

import type { HolderStateSource } from './event_state_holder';

/** The holder's current state; the component re-renders on every published state. */
export function useHolderState<S>(holder: HolderStateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}
