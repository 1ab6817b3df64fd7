/*
 * Runs a putusan request for each keyword event and publishes its progress. A newer event aborts
 * the earlier signal, which the handler passes to the datasource along with the keyword.
 */
import type { PutusanDatasource } from '#/data/datasources/prod/putusan_datasource';
import type { PutusanResponseModelProd } from '#/data/model/response/prod/putusan_response_model';

import { EventStateHolder } from '../event_state_holder';
import { type FetchStates, fetchInto } from '../fetch_handler';

import { DoGetPutusanEvent, type GetPutusanEvent } from './get_putusan_event';
import {
  GetPutusanError,
  GetPutusanInital,
  GetPutusanLoaded,
  GetPutusanLoading,
  type GetPutusanState,
} from './get_putusan_state';

const states: FetchStates<PutusanResponseModelProd, GetPutusanState> = {
  loading: () => new GetPutusanLoading(),
  loaded: (record) => new GetPutusanLoaded(record),
  error: () => new GetPutusanError(),
};

export class GetPutusanBloc extends EventStateHolder<GetPutusanEvent, GetPutusanState> {
  constructor(readonly datasource: PutusanDatasource) {
    super(new GetPutusanInital());
    // When the aborted request fails with PortalAbortedError, fetchInto returns without emitting,
    // so the loading state of the newer event is not replaced by an error.
    this.on(DoGetPutusanEvent, (event, emit, signal) =>
      fetchInto(
        emit,
        () => this.datasource.getPutusan(event.keyword, { signal }),
        states,
        'GetPutusanBloc',
      ),
    );
  }
}
