import type { BeritaResponseModel } from '#/data/model/response/stage/berita_response_model';

import { type HolderStateKind, sameLoaded } from '../../holder_state';

export abstract class GetBeritaState {
  abstract readonly kind: HolderStateKind;
}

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
