/*
 * Defines the four states of the monografi holder, told apart by their kind. The loaded state
 * alone carries data, so a reader has to narrow on kind before it can reach the record.
 */
import type { MonografiUpdateResponseModelProd } from '#/data/model/response/prod/monografi_update_response_model_prod';

import { holderStateBase, sameLoaded } from '../holder_state';

/** The class each state below extends; the type of the same name is their union on `kind`. */
export const GetMonografiState = holderStateBase('GetMonografiState');
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GetMonografiState =
  GetMonografiInitial | GetMonografiLoading | GetMonografiUpdateLoaded | GetMonografiError;

export class GetMonografiInitial extends GetMonografiState {
  readonly kind = 'initial';
}

export class GetMonografiLoading extends GetMonografiState {
  readonly kind = 'loading';
}

export class GetMonografiUpdateLoaded extends GetMonografiState {
  readonly kind = 'loaded';

  constructor(readonly record: MonografiUpdateResponseModelProd) {
    super();
  }

  /**
   * publish asks the current state this before replacing it. A true answer drops the new state,
   * and neither the observer nor a listener is told.
   */
  sameAs(other: unknown): boolean {
    return sameLoaded(this, other);
  }
}

export class GetMonografiError extends GetMonografiState {
  readonly kind = 'error';
}
