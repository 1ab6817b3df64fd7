import { useEffect } from 'react';

import type { EventStateHolder } from '#/bloc/event_state_holder';
import { useHolder } from '#/bloc/holder_provider';
import { useHolderState } from '#/bloc/use_holder_state';

/**
 * Looks the holder up, adds the section's event once when the section is first built and
 * returns the holder's current state (re-rendering on each published state).
 */
export function useSectionHolder<E extends object, S>(
  type: abstract new (...args: never[]) => EventStateHolder<E, S>,
  makeEvent: () => E,
): S {
  const bloc = useHolder(type);
  const state = useHolderState(bloc as unknown as EventStateHolder<object, S>);
  useEffect(() => {
    bloc.add(makeEvent());
    // Only when first built: returning from a pushed page fetches nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  return state;
}
