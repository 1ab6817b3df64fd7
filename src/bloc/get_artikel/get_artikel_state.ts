import type { ArtikelResponseModelProd } from '#/data/model/response/prod/artikel_response_model_prod';

import { holderStateBase, sameLoaded } from '../holder_state';

/** The class each state below extends; the type of the same name is their union on `kind`. */
export const GetArtikelState = holderStateBase('GetArtikelState');
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GetArtikelState =
  GetArtikelInitial | GetArtikelLoading | GetArtikelLoaded | GetArtikelError;

export class GetArtikelInitial extends GetArtikelState {
  readonly kind = 'initial';
}

export class GetArtikelLoading extends GetArtikelState {
  readonly kind = 'loading';
}

export class GetArtikelLoaded extends GetArtikelState {
  readonly kind = 'loaded';

  constructor(readonly record: ArtikelResponseModelProd) {
    super();
  }

  sameAs(other: unknown): boolean {
    return sameLoaded(this, other);
  }
}

export class GetArtikelError extends GetArtikelState {
  readonly kind = 'error';
}
