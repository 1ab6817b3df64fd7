/*
 * Defines the states of the latest regulations request, with kind as the tag that separates them.
 * Initial, loading and error hold no data of their own, and error does not say what went wrong.
 */
import type { PeraturanTerbarusResponseModel } from '#/data/model/response/stage/peraturan_terbarus_response_model';

import { holderStateBase, sameLoaded } from '../holder_state';

/** The class each state below extends; the type of the same name is their union on `kind`. */
export const GetPeraturanTerbaruState = holderStateBase('GetPeraturanTerbaruState');
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GetPeraturanTerbaruState =
  | GetPeraturanTerbaruInitial
  | GetPeraturanTerbaruLoading
  | GetPeraturanTerbaruLoaded
  | GetPeraturanTerbaruError;

export class GetPeraturanTerbaruInitial extends GetPeraturanTerbaruState {
  readonly kind = 'initial';
}

export class GetPeraturanTerbaruLoading extends GetPeraturanTerbaruState {
  readonly kind = 'loading';
}

export class GetPeraturanTerbaruLoaded extends GetPeraturanTerbaruState {
  readonly kind = 'loaded';

  constructor(readonly record: PeraturanTerbarusResponseModel) {
    super();
  }

  /**
   * Called by publish on the current state with the incoming one. True means the incoming state is
   * discarded and this object stays current.
   */
  sameAs(other: unknown): boolean {
    return sameLoaded(this, other);
  }
}

export class GetPeraturanTerbaruError extends GetPeraturanTerbaruState {
  readonly kind = 'error';
}
