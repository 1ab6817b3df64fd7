/*
 * Requests the FAQ on each event and reports progress as states. The holder keeps no cache of its
 * own, so adding the event again starts another request.
 */
import type { FaqDatasource } from '#/data/datasources/prod/faq_datasource';
import type { FaqResponseModel } from '#/data/model/response/stage/faq_response_model';

import { EventStateHolder } from '../event_state_holder';
import { type FetchStates, fetchInto } from '../fetch_handler';

import { DoGetFaqEvent, type GetFaqEvent } from './get_faq_event';
import {
  GetFaqError,
  GetFaqInitial,
  GetFaqLoaded,
  GetFaqLoading,
  type GetFaqState,
} from './get_faq_state';

/**
 * Each call builds a new object: publish skips a state that is identical to the current one, so a
 * shared loading instance would go unseen on a repeated event.
 */
const states: FetchStates<FaqResponseModel, GetFaqState> = {
  loading: () => new GetFaqLoading(),
  loaded: (record) => new GetFaqLoaded(record),
  error: () => new GetFaqError(),
};

export class GetFaqBloc extends EventStateHolder<GetFaqEvent, GetFaqState> {
  constructor(readonly datasource: FaqDatasource) {
    super(new GetFaqInitial());
    this.on(DoGetFaqEvent, (_event, emit) =>
      fetchInto(emit, () => this.datasource.getFaq(), states, 'GetFaqBloc'),
    );
  }
}
