/*
 * Fetches news in two ways from the same path and into the same record class: with a keyword and
 * caller options, or bare for the homepage.
 */
import { BeritaResponseModel } from '#/data/model/response/stage/berita_response_model';

import type { FetchResult } from '../fetch_result';
import { fetchRecord, type PortalRequestOptions } from '../request_frame';

/** Stateless: every call goes to the portal. */
export class BeritaDatasource {
  getBerita(
    keyword: string,
    options: PortalRequestOptions = {},
  ): Promise<FetchResult<BeritaResponseModel>> {
    return fetchRecord(
      {
        path: '/publikasi/news/berita',
        query: [['keyword', keyword]],
        fromJson: (json) => BeritaResponseModel.fromJson(json),
        successLine: '=====',
        failureLine: 'Server error',
      },
      options,
    );
  }

  /**
   * Sends no `keyword` key at all, whereas `getBerita('')` sends `?keyword=`. It takes no options,
   * so a caller cannot abort it.
   */
  getBeritaHomepage(): Promise<FetchResult<BeritaResponseModel>> {
    return fetchRecord({
      path: '/publikasi/news/berita',
      fromJson: (json) => BeritaResponseModel.fromJson(json),
      successLine: '=====',
      failureLine: 'Server error',
    });
  }
}
