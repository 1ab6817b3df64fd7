import type { BeritaDatasource } from '#/data/datasources/prod/berita_datasource';
import type { BeritaResponseModel } from '#/data/model/response/stage/berita_response_model';

import { EventStateHolder } from '../../event_state_holder';
import { type FetchStates, fetchInto } from '../../fetch_handler';

import { DoGetBeritaEvent, DoGetBeritaHomePage, type GetBeritaEvent } from './get_berita_event';
import {
  GetBeritaError,
  GetBeritaInital,
  GetBeritaLoaded,
  GetBeritaLoading,
  type GetBeritaState,
} from './get_berita_state';

const states: FetchStates<BeritaResponseModel, GetBeritaState> = {
  loading: () => new GetBeritaLoading(),
  loaded: (record) => new GetBeritaLoaded(record),
  error: () => new GetBeritaError(),
};

export class GetBeritaBloc extends EventStateHolder<GetBeritaEvent, GetBeritaState> {
  constructor(readonly datasource: BeritaDatasource) {
    super(new GetBeritaInital());
    this.on(DoGetBeritaEvent, (event, emit, signal) =>
      fetchInto(
        emit,
        () => this.datasource.getBerita(event.keyword, { signal }),
        states,
        'GetBeritaBloc',
      ),
    );
    this.on(DoGetBeritaHomePage, (_event, emit) =>
      fetchInto(emit, () => this.datasource.getBeritaHomepage(), states, 'GetBeritaBloc'),
    );
  }
}
