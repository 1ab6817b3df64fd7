/*
 * Searches court decisions by keyword and decodes the answer into one record. The keyword goes in
 * raw, because the request frame escapes it; escaping it here as well would encode it twice.
 */
import { PutusanResponseModelProd } from '#/data/model/response/prod/putusan_response_model';

import type { FetchResult } from '../fetch_result';
import { fetchRecord, type PortalRequestOptions } from '../request_frame';

/** Stateless: every call goes to the portal. */
export class PutusanDatasource {
  getPutusan(
    keyword: string,
    options: PortalRequestOptions = {},
  ): Promise<FetchResult<PutusanResponseModelProd>> {
    return fetchRecord(
      {
        path: '/produk-hukum/putusan',
        query: [['keyword', keyword]],
        fromJson: (json) => PutusanResponseModelProd.fromJson(json),
        successLine: '=====',
        failureLine: 'Server error',
      },
      options,
    );
  }
}
