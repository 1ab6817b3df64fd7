import type { InfografisResponseModel } from '#/data/model/response/stage/infografis_response_model';

import { holderStateBase, sameLoaded } from '../holder_state';

/** The class each state below extends; the type of the same name is their union on `kind`. */
export const GetInfografisState = holderStateBase('GetInfografisState');
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GetInfografisState =
  GetInfografisInitial | GetInfografisLoading | GetInfografisLoaded | GetInfografisError;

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
