/*
 * Answers a keyword event with a monografi request, run by fetchInto and published through the
 * base holder as loading, then loaded or error. Only the latest keyword can change the state.
 */
import type { MonografiDatasourceProd } from '#/data/datasources/prod/monografi_datasource_prod';
import type { MonografiUpdateResponseModelProd } from '#/data/model/response/prod/monografi_update_response_model_prod';

import { EventStateHolder } from '../event_state_holder';
import { type FetchStates, fetchInto } from '../fetch_handler';

import { DoGetMonografiUpdateEvent, type GetMonografiEvent } from './get_monografi_event';
import {
  GetMonografiError,
  GetMonografiInitial,
  GetMonografiUpdateLoaded,
  GetMonografiLoading,
  type GetMonografiState,
} from './get_monografi_state';

const states: FetchStates<MonografiUpdateResponseModelProd, GetMonografiState> = {
  loading: () => new GetMonografiLoading(),
  loaded: (record) => new GetMonografiUpdateLoaded(record),
  error: () => new GetMonografiError(),
};

export class GetMonografiBloc extends EventStateHolder<GetMonografiEvent, GetMonografiState> {
  constructor(readonly datasource: MonografiDatasourceProd) {
    super(new GetMonografiInitial());
    // If "a" is followed by "ab" before the answer arrives, the signal of "a" is aborted and its
    // ticket 1 is behind 2. Whether that request stops early or still answers, nothing from it is
    // published.
    this.on(DoGetMonografiUpdateEvent, (event, emit, signal) =>
      fetchInto(
        emit,
        () => this.datasource.getMonografiUpdate(event.keyword, { signal }),
        states,
        'GetMonografiBloc',
      ),
    );
  }
}
