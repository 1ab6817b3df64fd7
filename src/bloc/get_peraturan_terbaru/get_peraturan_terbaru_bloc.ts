/*
 * Requests the latest regulations on each event. The base holder decides whether a state may be
 * published, fetchInto decides the order of the states, and this class supplies the datasource
 * call and the state classes.
 */
import type { PeraturanTerbaruDatasource } from '#/data/datasources/prod/peraturan_terbaru_datasource';
import type { PeraturanTerbarusResponseModel } from '#/data/model/response/stage/peraturan_terbarus_response_model';

import { EventStateHolder } from '../event_state_holder';
import { type FetchStates, fetchInto } from '../fetch_handler';

import {
  DoGetPeraturanTerbaruEvent,
  type GetPeraturanTerbaruEvent,
} from './get_peraturan_terbaru_event';
import {
  GetPeraturanTerbaruError,
  GetPeraturanTerbaruInitial,
  GetPeraturanTerbaruLoaded,
  GetPeraturanTerbaruLoading,
  type GetPeraturanTerbaruState,
} from './get_peraturan_terbaru_state';

const states: FetchStates<PeraturanTerbarusResponseModel, GetPeraturanTerbaruState> = {
  loading: () => new GetPeraturanTerbaruLoading(),
  loaded: (record) => new GetPeraturanTerbaruLoaded(record),
  error: () => new GetPeraturanTerbaruError(),
};

export class GetPeraturanTerbaruBloc extends EventStateHolder<
  GetPeraturanTerbaruEvent,
  GetPeraturanTerbaruState
> {
  /**
   * super has to come first: it sets the initial state and creates the handler map that on writes
   * to. Registering a second handler for the same event class throws.
   */
  constructor(readonly datasource: PeraturanTerbaruDatasource) {
    super(new GetPeraturanTerbaruInitial());
    this.on(DoGetPeraturanTerbaruEvent, (_event, emit) =>
      fetchInto(
        emit,
        () => this.datasource.getPeraturanTerbarus(),
        states,
        'GetPeraturanTerbaruBloc',
      ),
    );
  }
}
