/*
 * Requests the tentang vorsa content on each event. The handler returns fetchInto's promise to the
 * base holder, which catches whatever escapes from it and reports it to the log and the observer.
 */
import type { TentangVorsaDatasource } from '#/data/datasources/prod/tentang_vorsa_datasource';
import type { TentangVorsaResponseModel } from '#/data/model/response/stage/tentang_vorsa_response_model';

import { EventStateHolder } from '../event_state_holder';
import { type FetchStates, fetchInto } from '../fetch_handler';

import { DoGetTentangVorsaEvent, type GetTentangVorsaEvent } from './get_tentang_vorsa_event';
import {
  GetTentangVorsaError,
  GetTentangVorsaInitial,
  GetTentangVorsaLoaded,
  GetTentangVorsaLoading,
  type GetTentangVorsaState,
} from './get_tentang_vorsa_state';

/**
 * loaded receives the record unwrapped from a successful result. A failed result reaches error
 * instead, and its failure value is not passed along.
 */
const states: FetchStates<TentangVorsaResponseModel, GetTentangVorsaState> = {
  loading: () => new GetTentangVorsaLoading(),
  loaded: (record) => new GetTentangVorsaLoaded(record),
  error: () => new GetTentangVorsaError(),
};

export class GetTentangVorsaBloc extends EventStateHolder<
  GetTentangVorsaEvent,
  GetTentangVorsaState
> {
  constructor(readonly datasource: TentangVorsaDatasource) {
    super(new GetTentangVorsaInitial());
    this.on(DoGetTentangVorsaEvent, (_event, emit) =>
      fetchInto(emit, () => this.datasource.getTentangVorsa(), states, 'GetTentangVorsaBloc'),
    );
  }
}
