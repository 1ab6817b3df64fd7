/*
 * Fetches the homepage's popular regulations in one request without a query. A body that has no
 * `items` gives a record with an empty list, not an error.
 */
import { PeraturanPopulersResponseModel } from '#/data/model/response/stage/peraturan_populers_response_model';

import type { FetchResult } from '../fetch_result';
import { fetchRecord } from '../request_frame';

/** Stateless: every call goes to the portal. */
export class PeraturanPopulerDatasource {
  getPeraturanPopuler(): Promise<FetchResult<PeraturanPopulersResponseModel>> {
    return fetchRecord({
      path: '/homepage/populer/peraturan-populer',
      fromJson: (json) => PeraturanPopulersResponseModel.fromJson(json),
      successLine: '========',
      failureLine: 'server error',
    });
  }
}
