/*
 * Fetches the infographics list with one fixed request that takes no keyword and no options, so
 * callers can neither filter it nor abort it here.
 */
import { InfografisResponseModel } from '#/data/model/response/stage/infografis_response_model';

import type { FetchResult } from '../fetch_result';
import { fetchRecord } from '../request_frame';

/** Stateless: every call goes to the portal. */
export class InfografisDatasource {
  getInfografis(): Promise<FetchResult<InfografisResponseModel>> {
    return fetchRecord({
      path: '/publikasi/grafis/infografis',
      fromJson: (json) => InfografisResponseModel.fromJson(json),
      successLine: '=====',
      failureLine: 'server error',
    });
  }
}
