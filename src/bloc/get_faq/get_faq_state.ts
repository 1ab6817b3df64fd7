import type { FaqResponseModel } from '#/data/model/response/stage/faq_response_model';

import { holderStateBase, sameLoaded } from '../holder_state';

/** The class each state below extends; the type of the same name is their union on `kind`. */
export const GetFaqState = holderStateBase('GetFaqState');
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GetFaqState = GetFaqInitial | GetFaqLoading | GetFaqLoaded | GetFaqError;

export class GetFaqInitial extends GetFaqState {
  readonly kind = 'initial';
}

export class GetFaqLoading extends GetFaqState {
  readonly kind = 'loading';
}

export class GetFaqLoaded extends GetFaqState {
  readonly kind = 'loaded';

  constructor(readonly record: FaqResponseModel) {
    super();
  }

  sameAs(other: unknown): boolean {
    return sameLoaded(this, other);
  }
}

export class GetFaqError extends GetFaqState {
  readonly kind = 'error';
}
