/*
 * Requests the infografis on each event and publishes loading, then loaded or error. The states
 * table is the only part fetchInto needs to know about this holder's state classes; the ordering
 * and the error handling are shared.
 */
import type { InfografisDatasource } from '#/data/datasources/prod/infografis_datasource';
import type { InfografisResponseModel } from '#/data/model/response/stage/infografis_response_model';

import { EventStateHolder } from '../event_state_holder';
import { type FetchStates, fetchInto } from '../fetch_handler';

import { DoGetInfografisEvent, type GetInfografisEvent } from './get_infografis_event';
import {
  GetInfografisError,
  GetInfografisInitial,
  GetInfografisLoaded,
  GetInfografisLoading,
  type GetInfografisState,
} from './get_infografis_state';

const states: FetchStates<InfografisResponseModel, GetInfografisState> = {
  loading: () => new GetInfografisLoading(),
  loaded: (record) => new GetInfografisLoaded(record),
  error: () => new GetInfografisError(),
};

export class GetInfografisBloc extends EventStateHolder<GetInfografisEvent, GetInfografisState> {
  constructor(readonly datasource: InfografisDatasource) {
    super(new GetInfografisInitial());
    // The datasource is called inside fetchInto's try block, so even an error thrown before a
    // promise exists ends in the error state.
    this.on(DoGetInfografisEvent, (_event, emit) =>
      fetchInto(emit, () => this.datasource.getInfografis(), states, 'GetInfografisBloc'),
    );
  }
}
