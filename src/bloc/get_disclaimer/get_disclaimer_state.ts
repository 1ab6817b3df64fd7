import type { DisclaimerResponseModel } from '#/data/model/response/stage/disclaimer_response_model';

import { type HolderStateKind, sameLoaded } from '../holder_state';

export abstract class GetDisclaimerState {
  abstract readonly kind: HolderStateKind;
}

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
