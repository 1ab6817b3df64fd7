import type { FaqResponseModel } from '#/data/model/response/stage/faq_response_model';

import { type HolderStateKind, sameLoaded } from '../holder_state';

export abstract class GetFaqState {
  abstract readonly kind: HolderStateKind;
}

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
