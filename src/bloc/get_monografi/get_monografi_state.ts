import type { MonografiUpdateResponseModelProd } from '#/data/model/response/prod/monografi_update_response_model_prod';

import { type HolderStateKind, sameLoaded } from '../holder_state';

export abstract class GetMonografiState {
  abstract readonly kind: HolderStateKind;
}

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

  sameAs(other: unknown): boolean {
    return sameLoaded(this, other);
  }
}

export class GetMonografiError extends GetMonografiState {
  readonly kind = 'error';
}
