/*
 * Searches monographs by keyword, with the caller's options passed on to the request. No
 * `failureLine` is given, so a refused request logs its body and nothing after it, though the
 * result is still a failure.
 */
import { MonografiUpdateResponseModelProd } from '#/data/model/response/prod/monografi_update_response_model_prod';

import type { FetchResult } from '../fetch_result';
import { fetchRecord, type PortalRequestOptions } from '../request_frame';

/** Stateless: every call goes to the portal. */
export class MonografiDatasourceProd {
  getMonografiUpdate(
    keyword: string,
    options: PortalRequestOptions = {},
  ): Promise<FetchResult<MonografiUpdateResponseModelProd>> {
    return fetchRecord(
      {
        path: '/produk-hukum/produk-monografi/monografi',
        query: [['keyword', keyword]],
        fromJson: (json) => MonografiUpdateResponseModelProd.fromJson(json),
        successLine: '=====',
      },
      options,
    );
  }
}
