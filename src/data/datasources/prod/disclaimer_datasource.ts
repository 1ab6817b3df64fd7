/*
 * Fetches the disclaimer as one record. A wrongly typed field in one item makes the whole call
 * reject, where a news page would only drop that item.
 */
import { DisclaimerResponseModel } from '#/data/model/response/stage/disclaimer_response_model';

import type { FetchResult } from '../fetch_result';
import { fetchRecord } from '../request_frame';

/** Stateless: every call goes to the portal. */
export class DisclaimerDatasource {
  getDisclaimer(): Promise<FetchResult<DisclaimerResponseModel>> {
    return fetchRecord({
      path: '/homepage/disclaimer',
      fromJson: (json) => DisclaimerResponseModel.fromJson(json),
      successLine: '======',
      failureLine: 'Server Error',
    });
  }
}
