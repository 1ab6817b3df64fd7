import type { PeraturanPopulersResponseModel } from '#/data/model/response/stage/peraturan_populers_response_model';

import { type HolderStateKind, sameLoaded } from '../holder_state';

export abstract class GetPeraturanPopulerState {
  abstract readonly kind: HolderStateKind;
}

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
