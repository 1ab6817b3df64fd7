/*
 * Searches the portal's articles by keyword, handing `fetchRecord` the path, the decoder and the
 * log texts, and passing the caller's options through. An empty keyword is still sent, as
 * `?keyword=`, and the logged body carries a prefix.
 */
import { ArtikelResponseModelProd } from '#/data/model/response/prod/artikel_response_model_prod';

import type { FetchResult } from '../fetch_result';
import { fetchRecord, type PortalRequestOptions } from '../request_frame';

/** Stateless: every call goes to the portal. */
export class ArtikelDataSource {
  getArtikel(
    keyword: string,
    options: PortalRequestOptions = {},
  ): Promise<FetchResult<ArtikelResponseModelProd>> {
    return fetchRecord(
      {
        path: '/produk-hukum/produk-artikel/artikel',
        query: [['keyword', keyword]],
        fromJson: (json) => ArtikelResponseModelProd.fromJson(json),
        successLine: '========',
        failureLine: 'server error',
        bodyPrefix: 'Ini Hasil response artikel ',
      },
      options,
    );
  }
}
