// What every content holder's states have in common, so one screen-side switch serves all.

export type HolderStateKind = 'initial' | 'loading' | 'loaded' | 'error';

/** The shape a screen switches on: the loaded state carries the record, the others nothing. */
export type HolderStateLike<R = unknown> =
  | { readonly kind: 'initial' | 'loading' | 'error' }
  | { readonly kind: 'loaded'; readonly record: R };

/** The record a holder's loaded state carries, read from its state union. */
export type LoadedRecord<S> =
  Extract<S, { readonly kind: 'loaded' }> extends {
    readonly record: infer R;
  }
    ? R
    : never;

/**
 * A holder's state base class. Each holder exports it under its state name next to the union of
 * its four states (a type of the same name), so a screen narrows with `state.kind === 'loaded'`
 * while `instanceof` still tells one holder's states from another's.
 */
export function holderStateBase(name: string) {
  abstract class HolderState {
    abstract readonly kind: HolderStateKind;
  }
  Object.defineProperty(HolderState, 'name', { value: name });
  return HolderState;
}

/** Loaded states are the same only with the same class and the very same record object. */
export function sameLoaded(self: { readonly record: unknown }, other: unknown): boolean {
  return (
    typeof other === 'object' &&
    other !== null &&
    other.constructor === self.constructor &&
    (other as { readonly record?: unknown }).record === self.record
  );
}
