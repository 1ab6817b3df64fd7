/*
 * Fetches the FAQ list with a fixed, query-less request; a refusal resolves to a failure, while a
 * body that is not a JSON object rejects.
 */
import { FaqResponseModel } from '#/data/model/response/stage/faq_response_model';

import type { FetchResult } from '../fetch_result';
import { fetchRecord } from '../request_frame';

/** Stateless: every call goes to the portal. */
export class FaqDatasource {
  getFaq(): Promise<FetchResult<FaqResponseModel>> {
    return fetchRecord({
      path: '/profil/qna/faq',
      fromJson: (json) => FaqResponseModel.fromJson(json),
      successLine: '=====',
      failureLine: 'Server error',
    });
  }
}
