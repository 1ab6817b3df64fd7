import type { HolderStateKind } from '#/bloc/holder_state';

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

type Loaded = { readonly record: { readonly items: readonly unknown[] } };

/**
 * Reduces a holder state: its loaded class gives the record's items, an error state the error
 * view, anything else (initial, loading) the loading view.
 */
export function holderView<L extends Loaded>(
  state: { readonly kind: HolderStateKind },
  loaded: abstract new (...args: never[]) => L,
): HolderView<L['record']['items'][number]> {
  if (state instanceof loaded) return itemsView(state.record.items);
  return state.kind === 'error' ? errorView : loadingView;
}
