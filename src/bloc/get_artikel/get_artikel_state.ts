import type { ArtikelResponseModelProd } from '#/data/model/response/prod/artikel_response_model_prod';

import { type HolderStateKind, sameLoaded } from '../holder_state';

export abstract class GetArtikelState {
  abstract readonly kind: HolderStateKind;
}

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
