import { useCallback, useEffect } from 'react';

import type { EventStateHolder } from '#/bloc/event_state_holder';
import { useHolder } from '#/bloc/holder_provider';
import { useHolderState, useHolderStateDeferred } from '#/bloc/use_holder_state';

type HolderType<E extends object, S> = abstract new (...args: never[]) => EventStateHolder<E, S>;

/**
 * Looks the holder up, adds `makeFirstEvent()` once when the screen or section is first built,
 * and gives its current state (re-rendering on each published state) and a way to add more
 * events (a search).
 */
export function useHolderEvents<E extends object, S>(
  type: HolderType<E, S>,
  makeFirstEvent: () => E,
  readState: (holder: EventStateHolder<E, S>) => S = useHolderState,
): { readonly state: S; readonly add: (event: E) => void } {
  const bloc = useHolder(type);
  const state = readState(bloc);
  useEffect(() => {
    bloc.add(makeFirstEvent());
    // Only when first built: returning from a pushed page fetches nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  const add = useCallback((event: E) => bloc.add(event), [bloc]);
  return { state, add };
}

/**
 * For a section that sends one event once: its holder's current state. A section is one part of
 * a page, so its states render as transitions and never hold the rest of the page up.
 */
export function useSectionHolder<E extends object, S>(
  type: HolderType<E, S>,
  makeEvent: () => E,
): S {
  return useHolderEvents(type, makeEvent, useHolderStateDeferred).state;
}
