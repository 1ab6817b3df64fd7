import type { HolderStateLike, LoadedRecord } from '#/bloc/holder_state';

/** What a holder-fed section shows, whatever the holder. */
export type HolderView<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'loaded'; readonly items: readonly T[] };

export const loadingView: HolderView<never> = { kind: 'loading' };
export const errorView: HolderView<never> = { kind: 'error' };

/** A loaded list: empty or its items in portal order. */
export function itemsView<T>(items: readonly T[]): HolderView<T> {
  return items.length === 0 ? { kind: 'empty' } : { kind: 'loaded', items };
}

type ListRecord = { readonly items: readonly unknown[] };
type ItemOf<S> = LoadedRecord<S> extends ListRecord ? LoadedRecord<S>['items'][number] : never;

/**
 * Reduces a holder state: the loaded state gives its record's items, the error state the error
 * view, anything else (initial, loading) the loading view.
 */
export function holderView<S extends HolderStateLike<ListRecord>>(state: S): HolderView<ItemOf<S>> {
  if (state.kind === 'error') return errorView;
  if (state.kind !== 'loaded') return loadingView;
  return itemsView(state.record.items as readonly ItemOf<S>[]);
}
