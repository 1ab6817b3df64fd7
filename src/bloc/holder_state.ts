// What every content holder's states have in common, so one screen-side switch serves all.

export type HolderStateKind = 'initial' | 'loading' | 'loaded' | 'error';

/** Loaded states are the same only with the same class and the very same record object. */
export function sameLoaded(self: { readonly record: unknown }, other: unknown): boolean {
  return (
    typeof other === 'object' &&
    other !== null &&
    other.constructor === self.constructor &&
    (other as { readonly record?: unknown }).record === self.record
  );
}
