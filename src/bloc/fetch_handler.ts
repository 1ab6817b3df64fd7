// The one handler shape every content holder uses: loading at once, then loaded or error.

import type { FetchResult } from '#/data/datasources/fetch_result';
import { devLog } from '#/platform/log';

import type { Emitter } from './event_state_holder';

/** Where an escaped error points: the record path of a decoding error, the byte of a charset error. */
export function failureLocation(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const { path, offset } = error as { path?: unknown; offset?: unknown };
  if (typeof path === 'string') return path === '' ? 'top level' : path;
  if (typeof offset === 'number') return `byte ${offset}`;
  return null;
}

export interface FetchStates<T, S> {
  loading(): S;
  loaded(record: T): S;
  error(): S;
}

/**
 * Publishes a new loading state, waits for the fetch and publishes loaded (with the record) or
 * error. An escaped error (network, time-out, charset, JSON, decoding) is logged with its
 * location and also ends in the error state, so no screen is left loading.
 */
export async function fetchInto<T, S>(
  emit: Emitter<S>,
  fetch: () => Promise<FetchResult<T>>,
  states: FetchStates<T, S>,
  holderName: string,
): Promise<void> {
  emit(states.loading());
  let result: FetchResult<T>;
  try {
    result = await fetch();
  } catch (error) {
    // Given up because a newer event overtook it: nothing to say, and nothing will publish.
    if ((error as { name?: unknown } | null)?.name === 'PortalAbortedError') return;
    const location = failureLocation(error);
    devLog(`${holderName}: request failed${location ? ` at ${location}` : ''}:`, String(error));
    emit(states.error());
    return;
  }
  emit(
    result.fold(
      () => states.error(),
      (record) => states.loaded(record),
    ),
  );
}
