import type { PutusanResponseModelProd } from '#/data/model/response/prod/putusan_response_model';

import { holderStateBase, sameLoaded } from '../holder_state';

/** The class each state below extends; the type of the same name is their union on `kind`. */
export const GetPutusanState = holderStateBase('GetPutusanState');
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GetPutusanState =
  GetPutusanInital | GetPutusanLoading | GetPutusanLoaded | GetPutusanError;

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
