import type { InfografisResponseModel } from '#/data/model/response/stage/infografis_response_model';

import { type HolderStateKind, sameLoaded } from '../holder_state';

export abstract class GetInfografisState {
  abstract readonly kind: HolderStateKind;
}

export class GetInfografisInitial extends GetInfografisState {
  readonly kind = 'initial';
}

export class GetInfografisLoading extends GetInfografisState {
  readonly kind = 'loading';
}

export class GetInfografisLoaded extends GetInfografisState {
  readonly kind = 'loaded';

  constructor(readonly record: InfografisResponseModel) {
    super();
  }

  sameAs(other: unknown): boolean {
    return sameLoaded(this, other);
  }
}

export class GetInfografisError extends GetInfografisState {
  readonly kind = 'error';
}
