/*
 * Fetches the organisation structure with a fixed request. The path mixes upper and lower case and
 * has to stay exactly so, since URL paths are case-sensitive.
 */
import { StrukturResponseModel } from '#/data/model/response/stage/struktur_response_model';

import type { FetchResult } from '../fetch_result';
import { fetchRecord } from '../request_frame';

/** Stateless: every call goes to the portal. */
export class StrukturVorsaDatasource {
  getStruktur(): Promise<FetchResult<StrukturResponseModel>> {
    return fetchRecord({
      path: '/profil/strukturVORSA/struktur',
      fromJson: (json) => StrukturResponseModel.fromJson(json),
      successLine: 'Ini Response Struktur',
      failureLine: 'server error',
    });
  }
}
