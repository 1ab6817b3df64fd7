/*
 * Requests the popular regulations on each event and publishes the outcome. Control goes from add
 * to the handler registered here, on to fetchInto, and back through the emitter to the base
 * holder's listeners.
 */
import type { PeraturanPopulerDatasource } from '#/data/datasources/prod/peraturan_populer_datasource';
import type { PeraturanPopulersResponseModel } from '#/data/model/response/stage/peraturan_populers_response_model';

import { EventStateHolder } from '../event_state_holder';
import { type FetchStates, fetchInto } from '../fetch_handler';

import {
  DoGetPeraturanPopulerEvent,
  type GetPeraturanPopulerEvent,
} from './get_peraturan_populer_event';
import {
  GetPeraturanPopulerStateError,
  GetPeraturanPopulerStateInitial,
  GetPeraturanPopulerStateLoaded,
  GetPeraturanPopulerStateLoading,
  type GetPeraturanPopulerState,
} from './get_peraturan_populer_state';

/**
 * fetchInto uses error for two cases: a request that throws and a result that folds to its failure
 * side. The state carries no cause in either case.
 */
const states: FetchStates<PeraturanPopulersResponseModel, GetPeraturanPopulerState> = {
  loading: () => new GetPeraturanPopulerStateLoading(),
  loaded: (record) => new GetPeraturanPopulerStateLoaded(record),
  error: () => new GetPeraturanPopulerStateError(),
};

export class GetPeraturanPopulerBloc extends EventStateHolder<
  GetPeraturanPopulerEvent,
  GetPeraturanPopulerState
> {
  constructor(readonly datasource: PeraturanPopulerDatasource) {
    super(new GetPeraturanPopulerStateInitial());
    // The base holder looks handlers up by the event's exact constructor, so a subclass of this
    // event would need its own registration.
    this.on(DoGetPeraturanPopulerEvent, (_event, emit) =>
      fetchInto(
        emit,
        () => this.datasource.getPeraturanPopuler(),
        states,
        'GetPeraturanPopulerBloc',
      ),
    );
  }
}
