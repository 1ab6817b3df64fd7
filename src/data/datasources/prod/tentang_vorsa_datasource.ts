/*
 * Fetches the portal's "about" content with a fixed request; its log lines are its own wording,
 * and the tests compare them letter for letter.
 */
import { TentangVorsaResponseModel } from '#/data/model/response/stage/tentang_vorsa_response_model';

import type { FetchResult } from '../fetch_result';
import { fetchRecord } from '../request_frame';

/** Stateless: every call goes to the portal. */
export class TentangVorsaDatasource {
  getTentangVorsa(): Promise<FetchResult<TentangVorsaResponseModel>> {
    return fetchRecord({
      path: '/profil/tentang-vorsa',
      fromJson: (json) => TentangVorsaResponseModel.fromJson(json),
      successLine: 'ini response tentang',
      failureLine: 'Server Error',
    });
  }
}
