import type { PeraturanTerbarusResponseModel } from '#/data/model/response/stage/peraturan_terbarus_response_model';

import { type HolderStateKind, sameLoaded } from '../holder_state';

export abstract class GetPeraturanTerbaruState {
  abstract readonly kind: HolderStateKind;
}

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

  sameAs(other: unknown): boolean {
    return sameLoaded(this, other);
  }
}

export class GetPeraturanTerbaruError extends GetPeraturanTerbaruState {
  readonly kind = 'error';
}
