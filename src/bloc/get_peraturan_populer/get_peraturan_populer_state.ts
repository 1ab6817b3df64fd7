/*
 * Defines what a screen can see of the popular regulations request: not started, running, loaded
 * with a record, or failed. The union lets a switch on kind cover every case.
 */
import type { PeraturanPopulersResponseModel } from '#/data/model/response/stage/peraturan_populers_response_model';

import { holderStateBase, sameLoaded } from '../holder_state';

/** The class each state below extends; the type of the same name is their union on `kind`. */
export const GetPeraturanPopulerState = holderStateBase('GetPeraturanPopulerState');
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GetPeraturanPopulerState =
  | GetPeraturanPopulerStateInitial
  | GetPeraturanPopulerStateLoading
  | GetPeraturanPopulerStateLoaded
  | GetPeraturanPopulerStateError;

/**
 * readonly keeps the type of kind at the literal 'initial'. Without it the type would widen to
 * string and the union could no longer be narrowed.
 */
export class GetPeraturanPopulerStateInitial extends GetPeraturanPopulerState {
  readonly kind = 'initial';
}

export class GetPeraturanPopulerStateLoading extends GetPeraturanPopulerState {
  readonly kind = 'loading';
}

export class GetPeraturanPopulerStateLoaded extends GetPeraturanPopulerState {
  readonly kind = 'loaded';

  constructor(readonly record: PeraturanPopulersResponseModel) {
    super();
  }

  sameAs(other: unknown): boolean {
    return sameLoaded(this, other);
  }
}

export class GetPeraturanPopulerStateError extends GetPeraturanPopulerState {
  readonly kind = 'error';
}
