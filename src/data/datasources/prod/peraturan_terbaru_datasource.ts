/*
 * Fetches the homepage's newest regulations in one request without a query. It sets no
 * `failureLine`, so a refusal leaves only the body in the log.
 */
import { PeraturanTerbarusResponseModel } from '#/data/model/response/stage/peraturan_terbarus_response_model';

import type { FetchResult } from '../fetch_result';
import { fetchRecord } from '../request_frame';

/** Stateless: every call goes to the portal. */
export class PeraturanTerbaruDatasource {
  getPeraturanTerbarus(): Promise<FetchResult<PeraturanTerbarusResponseModel>> {
    return fetchRecord({
      path: '/homepage/terbaru/peraturan-terbaru',
      fromJson: (json) => PeraturanTerbarusResponseModel.fromJson(json),
      successLine: '=====',
    });
  }
}
