import type { TentangVorsaResponseModel } from '#/data/model/response/stage/tentang_vorsa_response_model';

import { type HolderStateKind, sameLoaded } from '../holder_state';

export abstract class GetTentangVorsaState {
  abstract readonly kind: HolderStateKind;
}

export class GetTentangVorsaInitial extends GetTentangVorsaState {
  readonly kind = 'initial';
}

export class GetTentangVorsaLoading extends GetTentangVorsaState {
  readonly kind = 'loading';
}

export class GetTentangVorsaLoaded extends GetTentangVorsaState {
  readonly kind = 'loaded';

  constructor(readonly record: TentangVorsaResponseModel) {
    super();
  }

  sameAs(other: unknown): boolean {
    return sameLoaded(this, other);
  }
}

export class GetTentangVorsaError extends GetTentangVorsaState {
  readonly kind = 'error';
}
