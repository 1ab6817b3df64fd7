/*
 * Requests the disclaimer whenever its event is added and stays in the initial state until then.
 * fetchInto runs the request and turns its outcome into one of the states built below.
 */
import type { DisclaimerDatasource } from '#/data/datasources/prod/disclaimer_datasource';
import type { DisclaimerResponseModel } from '#/data/model/response/stage/disclaimer_response_model';

import { EventStateHolder } from '../event_state_holder';
import { type FetchStates, fetchInto } from '../fetch_handler';

import { DoGetDisclaimerEvent, type GetDisclaimerEvent } from './get_disclaimer_event';
import {
  GetDisclaimerError,
  GetDisclaimerInitial,
  GetDisclaimerLoaded,
  GetDisclaimerLoading,
  type GetDisclaimerState,
} from './get_disclaimer_state';

const states: FetchStates<DisclaimerResponseModel, GetDisclaimerState> = {
  loading: () => new GetDisclaimerLoading(),
  loaded: (record) => new GetDisclaimerLoaded(record),
  error: () => new GetDisclaimerError(),
};

export class GetDisclaimerBloc extends EventStateHolder<GetDisclaimerEvent, GetDisclaimerState> {
  constructor(readonly datasource: DisclaimerDatasource) {
    super(new GetDisclaimerInitial());
    // The signal is not passed on: with two events in a row the first request runs to its end, and
    // its result is dropped because its ticket 1 no longer equals the latest, 2.
    this.on(DoGetDisclaimerEvent, (_event, emit) =>
      fetchInto(emit, () => this.datasource.getDisclaimer(), states, 'GetDisclaimerBloc'),
    );
  }
}
