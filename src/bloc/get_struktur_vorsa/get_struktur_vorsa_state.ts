/*
 * Defines the states of the struktur request as classes that share one base and differ by kind.
 * The holder replaces the whole state object on each change.
 */
import type { StrukturResponseModel } from '#/data/model/response/stage/struktur_response_model';

import { holderStateBase, sameLoaded } from '../holder_state';

/** The class each state below extends; the type of the same name is their union on `kind`. */
export const GetStrukturVorsaState = holderStateBase('GetStrukturVorsaState');
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GetStrukturVorsaState =
  | GetStrukturVorsaInitial
  | GetStrukturVorsaLoading
  | GetStrukturVorsaLoaded
  | GetStrukturVorsaError;

export class GetStrukturVorsaInitial extends GetStrukturVorsaState {
  readonly kind = 'initial';
}

export class GetStrukturVorsaLoading extends GetStrukturVorsaState {
  readonly kind = 'loading';
}

/**
 * The record exists only in this state, so once a new request publishes loading, readers of the
 * current state no longer find the earlier record there.
 */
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
