import type { PutusanResponseModelProd } from '#/data/model/response/prod/putusan_response_model';

import { type HolderStateKind, sameLoaded } from '../holder_state';

export abstract class GetPutusanState {
  abstract readonly kind: HolderStateKind;
}

export class GetPutusanInital extends GetPutusanState {
  readonly kind = 'initial';
}

export class GetPutusanLoading extends GetPutusanState {
  readonly kind = 'loading';
}

export class GetPutusanLoaded extends GetPutusanState {
  readonly kind = 'loaded';

  constructor(readonly record: PutusanResponseModelProd) {
    super();
  }

  sameAs(other: unknown): boolean {
    return sameLoaded(this, other);
  }
}

export class GetPutusanError extends GetPutusanState {
  readonly kind = 'error';
}
