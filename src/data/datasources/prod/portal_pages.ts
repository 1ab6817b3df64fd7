// The pages that the regulation lists and the dictionary fetch themselves, through the same
// request frame and result shape as the data sources. They log nothing: the screens log what
// they need.

import { pageElements } from '#/data/model/decoding';
import { Item as KamusHukumItem } from '#/data/model/response/stage/kamus_hukum_response_model';
import {
  type PeraturanKalwenResponeModelProd,
  peraturanKalwenResponseModelProdFromJson,
} from '#/data/model/response/prod/peraturan_kalwen_response_model';
import {
  type PeraturansResponseModel,
  peraturansResponseModelFromJson,
} from '#/data/model/response/stage/peraturans_response_model';

import { FetchResult, serverErrorMessage } from '../fetch_result';
import {
  bodyText,
  getPortal,
  parseJsonObject,
  portalUrl,
  type PortalRequestOptions,
} from '../request_frame';

/** A page the portal served, with its body text for the screen's log. */
export interface PortalPage<T> {
  readonly record: T;
  readonly body: string;
}

/** A status other than 200 is the failure `failureText`; transport and decoding errors throw. */
async function fetchPage<T>(
  url: string,
  decode: (text: string) => T,
  failureText = serverErrorMessage,
  options: PortalRequestOptions = {},
): Promise<FetchResult<PortalPage<T>>> {
  const response = await getPortal(url, options);
  if (response.status !== 200) return FetchResult.failure(failureText);
  const body = bodyText(response);
  return FetchResult.success({ record: decode(body), body });
}

/** One page of all regulations; the empty keyword asks for the unfiltered list. */
export function fetchPeraturanPage(
  page: number,
  keyword: string,
  options: PortalRequestOptions = {},
): Promise<FetchResult<PortalPage<PeraturansResponseModel>>> {
  return fetchPage(
    portalUrl('/produk-hukum/produk/peraturan', [
      ['page', page],
      ['keyword', keyword],
    ]),
    peraturansResponseModelFromJson,
    serverErrorMessage,
    options,
  );
}

/** One page of the ministry's own regulations. */
export function fetchPeraturanKalwenPage(
  page: number,
  keyword: string,
  options: PortalRequestOptions = {},
): Promise<FetchResult<PortalPage<PeraturanKalwenResponeModelProd>>> {
  return fetchPage(
    portalUrl('/produk-hukum/produk-sektoral/peraturanKalwen', [
      ['page', page],
      ['keyword', keyword],
    ]),
    peraturanKalwenResponseModelProdFromJson,
    serverErrorMessage,
    options,
  );
}

/** What a dictionary page request fails with when the portal answers other than 200. */
export const kamusHukumFailureMessage = 'Failed to load items';

/** One unfiltered dictionary page. */
export function fetchKamusHukumPage(
  page: number,
  options: PortalRequestOptions = {},
): Promise<FetchResult<KamusHukumItem[]>> {
  return fetchKamusHukum(portalUrl('/publikasi/kamus-hukum', [['page', page]]), options);
}

/** One dictionary page of search results. */
export function fetchKamusHukumSearchPage(
  page: number,
  keyword: string,
  options: PortalRequestOptions = {},
): Promise<FetchResult<KamusHukumItem[]>> {
  return fetchKamusHukum(
    portalUrl('/publikasi/kamus-hukum', [
      ['page', page],
      ['keyword', keyword],
    ]),
    options,
  );
}

async function fetchKamusHukum(
  url: string,
  options: PortalRequestOptions = {},
): Promise<FetchResult<KamusHukumItem[]>> {
  const page = await fetchPage(url, decodeKamusHukumItems, kamusHukumFailureMessage, options);
  return page.fold(
    (message) => FetchResult.failure(message),
    ({ record }) => FetchResult.success(record),
  );
}

/**
 * The dictionary reads `items` itself, and here it must be an array (absent or null is an error);
 * an entry that does not decode is left out, as on every list page.
 */
export function decodeKamusHukumItems(text: string): KamusHukumItem[] {
  return pageElements(parseJsonObject(text).items, KamusHukumItem.fromJson, true);
}
