import type { BeritaResponseModel } from '#/data/model/response/stage/berita_response_model';

import { holderStateBase, sameLoaded } from '../../holder_state';

/** The class each state below extends; the type of the same name is their union on `kind`. */
export const GetBeritaState = holderStateBase('GetBeritaState');
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GetBeritaState = GetBeritaInital | GetBeritaLoading | GetBeritaLoaded | GetBeritaError;

export class GetBeritaInital extends GetBeritaState {
  readonly kind = 'initial';
}

export class GetBeritaLoading extends GetBeritaState {
  readonly kind = 'loading';
}

export class GetBeritaLoaded extends GetBeritaState {
  readonly kind = 'loaded';

  constructor(readonly record: BeritaResponseModel) {
    super();
  }

  sameAs(other: unknown): boolean {
    return sameLoaded(this, other);
  }
}

export class GetBeritaError extends GetBeritaState {
  readonly kind = 'error';
}
