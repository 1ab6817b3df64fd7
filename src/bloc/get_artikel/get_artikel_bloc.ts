/*
 * Turns a keyword event into an artikel request and the states around it. The handler passes the
 * request to fetchInto, which emits loading and then loaded or error, and the base holder
 * publishes them. The event's signal goes to the datasource, so a request overtaken by a newer
 * keyword can be given up.
 */
import type { ArtikelDataSource } from '#/data/datasources/prod/artikel_datasource';
import type { ArtikelResponseModelProd } from '#/data/model/response/prod/artikel_response_model_prod';

import { EventStateHolder } from '../event_state_holder';
import { type FetchStates, fetchInto } from '../fetch_handler';

import { DoGetArtikelEvent, type GetArtikelEvent } from './get_artikel_event';
import {
  GetArtikelError,
  GetArtikelInitial,
  GetArtikelLoaded,
  GetArtikelLoading,
  type GetArtikelState,
} from './get_artikel_state';

const states: FetchStates<ArtikelResponseModelProd, GetArtikelState> = {
  loading: () => new GetArtikelLoading(),
  loaded: (record) => new GetArtikelLoaded(record),
  error: () => new GetArtikelError(),
};

export class GetArtikelBloc extends EventStateHolder<GetArtikelEvent, GetArtikelState> {
  constructor(readonly datasource: ArtikelDataSource) {
    super(new GetArtikelInitial());
    // The request is wrapped in a function so that fetchInto can emit loading before it starts.
    this.on(DoGetArtikelEvent, (event, emit, signal) =>
      fetchInto(
        emit,
        () => this.datasource.getArtikel(event.keyword, { signal }),
        states,
        'GetArtikelBloc',
      ),
    );
  }
}
