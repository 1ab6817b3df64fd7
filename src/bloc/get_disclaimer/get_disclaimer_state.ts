import type { DisclaimerResponseModel } from '#/data/model/response/stage/disclaimer_response_model';

import { holderStateBase, sameLoaded } from '../holder_state';

/** The class each state below extends; the type of the same name is their union on `kind`. */
export const GetDisclaimerState = holderStateBase('GetDisclaimerState');
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GetDisclaimerState =
  GetDisclaimerInitial | GetDisclaimerLoading | GetDisclaimerLoaded | GetDisclaimerError;

export class GetDisclaimerInitial extends GetDisclaimerState {
  readonly kind = 'initial';
}

export class GetDisclaimerLoading extends GetDisclaimerState {
  readonly kind = 'loading';
}

export class GetDisclaimerLoaded extends GetDisclaimerState {
  readonly kind = 'loaded';

  constructor(readonly record: DisclaimerResponseModel) {
    super();
  }

  sameAs(other: unknown): boolean {
    return sameLoaded(this, other);
  }
}

export class GetDisclaimerError extends GetDisclaimerState {
  readonly kind = 'error';
}
