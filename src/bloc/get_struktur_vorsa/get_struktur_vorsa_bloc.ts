/*
 * Requests the struktur on each event and publishes loading, then loaded or error. Once the holder
 * is closed, adding an event throws, and an answer still on its way is dropped.
 */
import type { StrukturVorsaDatasource } from '#/data/datasources/prod/struktur_vorsa_datasource';
import type { StrukturResponseModel } from '#/data/model/response/stage/struktur_response_model';

import { EventStateHolder } from '../event_state_holder';
import { type FetchStates, fetchInto } from '../fetch_handler';

import { DoGetStrukturVorsaEvent, type GetStrukturVorsaEvent } from './get_struktur_vorsa_event';
import {
  GetStrukturVorsaError,
  GetStrukturVorsaInitial,
  GetStrukturVorsaLoaded,
  GetStrukturVorsaLoading,
  type GetStrukturVorsaState,
} from './get_struktur_vorsa_state';

const states: FetchStates<StrukturResponseModel, GetStrukturVorsaState> = {
  loading: () => new GetStrukturVorsaLoading(),
  loaded: (record) => new GetStrukturVorsaLoaded(record),
  error: () => new GetStrukturVorsaError(),
};

export class GetStrukturVorsaBloc extends EventStateHolder<
  GetStrukturVorsaEvent,
  GetStrukturVorsaState
> {
  constructor(readonly datasource: StrukturVorsaDatasource) {
    super(new GetStrukturVorsaInitial());
    // The event is unused because the request takes no parameters. The name given to fetchInto
    // serves only as the prefix of its log line when a request fails.
    this.on(DoGetStrukturVorsaEvent, (_event, emit) =>
      fetchInto(emit, () => this.datasource.getStruktur(), states, 'GetStrukturVorsaBloc'),
    );
  }
}
