import type { StrukturResponseModel } from '#/data/model/response/stage/struktur_response_model';

import { type HolderStateKind, sameLoaded } from '../holder_state';

export abstract class GetStrukturVorsaState {
  abstract readonly kind: HolderStateKind;
}

export class GetStrukturVorsaInitial extends GetStrukturVorsaState {
  readonly kind = 'initial';
}

export class GetStrukturVorsaLoading extends GetStrukturVorsaState {
  readonly kind = 'loading';
}

export class GetStrukturVorsaLoaded extends GetStrukturVorsaState {
  readonly kind = 'loaded';

  constructor(readonly record: StrukturResponseModel) {
    super();
  }

  sameAs(other: unknown): boolean {
    return sameLoaded(this, other);
  }
}

export class GetStrukturVorsaError extends GetStrukturVorsaState {
  readonly kind = 'error';
}
