/*
 * Defines the states of the tentang vorsa request, from initial through loading to loaded or
 * error. A further event leads from either end state back to loading.
 */
import type { TentangVorsaResponseModel } from '#/data/model/response/stage/tentang_vorsa_response_model';

import { holderStateBase, sameLoaded } from '../holder_state';

/** The class each state below extends; the type of the same name is their union on `kind`. */
export const GetTentangVorsaState = holderStateBase('GetTentangVorsaState');
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GetTentangVorsaState =
  GetTentangVorsaInitial | GetTentangVorsaLoading | GetTentangVorsaLoaded | GetTentangVorsaError;

export class GetTentangVorsaInitial extends GetTentangVorsaState {
  readonly kind = 'initial';
}

export class GetTentangVorsaLoading extends GetTentangVorsaState {
  readonly kind = 'loading';
}

export class GetTentangVorsaLoaded extends GetTentangVorsaState {
  readonly kind = 'loaded';

  constructor(readonly record: TentangVorsaResponseModel) {
    super();
  }

  /**
   * Lets publish compare loaded states by more than identity, since each fetch builds a new
   * object. The comparison itself is left to sameLoaded.
   */
  sameAs(other: unknown): boolean {
    return sameLoaded(this, other);
  }
}

export class GetTentangVorsaError extends GetTentangVorsaState {
  readonly kind = 'error';
}
