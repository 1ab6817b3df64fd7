// Checks that a portal still answers in a way the app can read: every endpoint once (GET,
// page 1, empty keyword) through the app's own request frame, data sources and records.
// Run: npm run check-portal -- <api base URL> [<storage base URL>]
import type { FetchResult } from '#/data/datasources/fetch_result';
import { checkedBaseUrl } from '#/data/datasources/portal_settings';
import { ArtikelDataSource } from '#/data/datasources/prod/artikel_datasource';
import { BeritaDatasource } from '#/data/datasources/prod/berita_datasource';
import { DisclaimerDatasource } from '#/data/datasources/prod/disclaimer_datasource';
import { FaqDatasource } from '#/data/datasources/prod/faq_datasource';
import { InfografisDatasource } from '#/data/datasources/prod/infografis_datasource';
import { MonografiDatasourceProd } from '#/data/datasources/prod/monografi_datasource_prod';
import { PeraturanPopulerDatasource } from '#/data/datasources/prod/peraturan_populer_datasource';
import { PeraturanTerbaruDatasource } from '#/data/datasources/prod/peraturan_terbaru_datasource';
import {
  fetchKamusHukumPage,
  fetchKamusHukumSearchPage,
  fetchPeraturanKalwenPage,
  fetchPeraturanPage,
  type PortalPage,
} from '#/data/datasources/prod/portal_pages';
import { PutusanDatasource } from '#/data/datasources/prod/putusan_datasource';
import { StrukturVorsaDatasource } from '#/data/datasources/prod/struktur_vorsa_datasource';
import { TentangVorsaDatasource } from '#/data/datasources/prod/tentang_vorsa_datasource';
import { fetchHttpClient, HttpOverrides } from '#/platform/http';
import { setDevLogSink } from '#/platform/log';

/**
 * Smallest shape the checks need from a record. Typing is structural, so a data source's record
 * fits as long as it has an `items` array, whatever else it holds.
 */
interface Records {
  readonly items: readonly unknown[];
}

/** What one endpoint call gave: the items, or a refusal, for the line printed. */
type Outcome = { readonly items: readonly unknown[] } | { readonly refused: true };

/**
 * One row of the endpoint table. `request` is only printed: the call goes through the data source
 * and does not read it, so the two must be kept in step by hand.
 */
interface EndpointCheck {
  readonly name: string;
  /** Path and query as sent, after the API base URL. */
  readonly request: string;
  /** Folder of the document URLs its items carry, for the storage check. */
  readonly documents?: { readonly key: string; readonly folder: string };
  /**
   * Wrapped in a function so that nothing is constructed or sent while the table loads. Data
   * sources are created when `checkPortal` runs the row, after it has set the environment and the
   * HTTP client factory.
   */
  readonly call: () => Promise<Outcome>;
}

/**
 * The three adapters bring differently shaped results to one `Outcome`. In each, the first `fold`
 * callback handles the failure side and drops its message, because `checkPortal` reports the HTTP
 * status instead. This one is for results that are the record itself.
 */
const fromResult = async (result: Promise<FetchResult<Records>>): Promise<Outcome> =>
  (await result).fold<Outcome>(
    () => ({ refused: true }),
    (record) => ({ items: record.items }),
  );

/**
 * For paged results, where the record sits one level down in the `PortalPage`.
 */
const fromPage = async (page: Promise<FetchResult<PortalPage<Records>>>): Promise<Outcome> =>
  (await page).fold<Outcome>(
    () => ({ refused: true }),
    ({ record }) => ({ items: record.items }),
  );

/**
 * For results that are already a bare array of entries.
 */
const fromEntries = async (entries: Promise<FetchResult<readonly unknown[]>>): Promise<Outcome> =>
  (await entries).fold<Outcome>(
    () => ({ refused: true }),
    (items) => ({ items }),
  );

/**
 * The order here is the order of the calls and of the printed lines. A row without `documents`
 * gets no storage check.
 */
export const ENDPOINT_CHECKS: readonly EndpointCheck[] = [
  {
    name: 'getPeraturanTerbarus',
    request: '/homepage/terbaru/peraturan-terbaru',
    documents: { key: 'urlDownload', folder: '/storage/peraturan/' },
    call: () => fromResult(new PeraturanTerbaruDatasource().getPeraturanTerbarus()),
  },
  {
    name: 'getPeraturanPopuler',
    request: '/homepage/populer/peraturan-populer',
    documents: { key: 'urlDownload', folder: '/storage/peraturanPopuler/' },
    call: () => fromResult(new PeraturanPopulerDatasource().getPeraturanPopuler()),
  },
  {
    name: 'getArtikel',
    request: '/produk-hukum/produk-artikel/artikel?keyword=',
    documents: { key: 'urlDetailFileArtikel', folder: '/storage/artikel/' },
    call: () => fromResult(new ArtikelDataSource().getArtikel('')),
  },
  {
    name: 'getMonografiUpdate',
    request: '/produk-hukum/produk-monografi/monografi?keyword=',
    call: () => fromResult(new MonografiDatasourceProd().getMonografiUpdate('')),
  },
  {
    name: 'getPutusan',
    request: '/produk-hukum/putusan?keyword=',
    documents: { key: 'urlDetailFilePutusan', folder: '/storage/putusan/' },
    call: () => fromResult(new PutusanDatasource().getPutusan('')),
  },
  {
    name: 'getBerita',
    request: '/publikasi/news/berita?keyword=',
    call: () => fromResult(new BeritaDatasource().getBerita('')),
  },
  {
    name: 'getBeritaHomepage',
    request: '/publikasi/news/berita',
    call: () => fromResult(new BeritaDatasource().getBeritaHomepage()),
  },
  {
    name: 'getInfografis',
    request: '/publikasi/grafis/infografis',
    call: () => fromResult(new InfografisDatasource().getInfografis()),
  },
  {
    name: 'getFaq',
    request: '/profil/qna/faq',
    call: () => fromResult(new FaqDatasource().getFaq()),
  },
  {
    name: 'getDisclaimer',
    request: '/homepage/disclaimer',
    call: () => fromResult(new DisclaimerDatasource().getDisclaimer()),
  },
  {
    name: 'getStruktur',
    request: '/profil/strukturVORSA/struktur',
    call: () => fromResult(new StrukturVorsaDatasource().getStruktur()),
  },
  {
    name: 'getTentangVorsa',
    request: '/profil/tentang-vorsa',
    call: () => fromResult(new TentangVorsaDatasource().getTentangVorsa()),
  },
  {
    name: 'getPeraturanData',
    request: '/produk-hukum/produk/peraturan?page=1&keyword=',
    documents: { key: 'urlDownload', folder: '/storage/peraturan/' },
    call: () => fromPage(fetchPeraturanPage(1, '')),
  },
  {
    name: 'getPeraturanKalwenData',
    request: '/produk-hukum/produk-sektoral/peraturanKalwen?page=1&keyword=',
    documents: { key: 'urlDownload', folder: '/storage/peraturan/' },
    call: () => fromPage(fetchPeraturanKalwenPage(1, '')),
  },
  {
    name: '_loadItems',
    request: '/publikasi/kamus-hukum?page=1',
    call: () => fromEntries(fetchKamusHukumPage(1)),
  },
  {
    name: '_loadItemsSearch',
    request: '/publikasi/kamus-hukum?page=1&keyword=',
    call: () => fromEntries(fetchKamusHukumSearchPage(1, '')),
  },
];

/**
 * Result for one endpoint, in table order. `warnings` is filled only when `ok` is true, and does
 * not affect the exit code.
 */
export interface CheckLine {
  readonly name: string;
  readonly request: string;
  readonly ok: boolean;
  /** "16 items", "status 500", or the error with its location. */
  readonly detail: string;
  /** Notes that do not break the app. */
  readonly warnings: readonly string[];
}

/**
 * Turns whatever was thrown into one line. A network failure from Node's fetch keeps its reason in
 * `cause`, so the code is appended, as in "fetch failed (ECONNREFUSED)"; a cause without a code
 * gives its message.
 */
function describeError(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = (error as { cause?: unknown }).cause;
  const causeText =
    cause instanceof Error ? ` (${(cause as { code?: string }).code ?? cause.message})` : '';
  // Compared by name, not with `instanceof`, so a SyntaxError created in another realm is
  // recognised too.
  if (error.name === 'SyntaxError') return `not JSON: ${error.message}`;
  return `${error.message}${causeText}`;
}

/**
 * Returns either no warning or a single one that sums up the whole list: if 2 of 16 URLs lie
 * elsewhere, the text says "2 of 16" and quotes the first of them.
 */
function documentWarnings(
  items: readonly unknown[],
  check: EndpointCheck,
  storageUrl: string | undefined,
): string[] {
  if (!storageUrl || !check.documents) return [];
  const { key, folder } = check.documents;
  // The trailing slash matters: without it a sibling such as `/storage-old/` would count as
  // inside. The row's own folder is not compared, it only appears in the message.
  const prefix = `${storageUrl}/storage/`;
  // The index is attached before filtering, so the message gives the item's position in the full
  // list. Values that are not text, and the "-" entry, are passed over.
  const outside = items
    .map((item, index) => ({ index, url: (item as Record<string, unknown>)[key] }))
    .filter(({ url }) => typeof url === 'string' && url !== '-' && !url.startsWith(prefix));
  if (outside.length === 0) return [];
  const first = outside[0] as { index: number; url: unknown };
  return [
    `${outside.length} of ${items.length} ${key} values are not under ${prefix}, so the app cannot tell ` +
      `a bare folder (${storageUrl}${folder}) there; first: items[${first.index}].${key} = ${JSON.stringify(first.url)}`,
  ];
}

/**
 * Matched against the start of the log line, so it must equal the wording the app logs. If the two
 * drift apart, dropped items go unnoticed and the endpoint is reported as ok.
 */
const LEFT_OUT = 'item left out: ';

/** Runs every check one after another; needs the app's portal settings pointed at the portal. */
export async function checkPortal(apiUrl: string, storageUrl?: string): Promise<CheckLine[]> {
  // Both URLs are checked before any global state changes, so an error here leaves the
  // environment, client factory and log sink as they were.
  const api = checkedBaseUrl(apiUrl, apiUrl, 'API base URL');
  const storage =
    storageUrl === undefined
      ? undefined
      : checkedBaseUrl(storageUrl, storageUrl, 'storage base URL');
  // Kept as read, `undefined` included, so that `restoreEnv` can tell an unset variable from an
  // empty one.
  const savedEnv = {
    api: process.env.EXPO_PUBLIC_PORTAL_API_URL,
    storage: process.env.EXPO_PUBLIC_PORTAL_STORAGE_URL,
  };
  const savedFactory = HttpOverrides.global;
  // Lists leave an item the app cannot read out (and log it); for this check that is a failure.
  const leftOut: string[] = [];
  // `setDevLogSink` hands back the sink it replaces, which is put back at the end. Until then, log
  // lines without the prefix are discarded.
  const savedSink = setDevLogSink((...parts) => {
    const line = parts.map(String).join(' ');
    if (line.startsWith(LEFT_OUT)) leftOut.push(line.slice(LEFT_OUT.length));
  });
  // The data sources fold a refusal into "Server Error"; the status is read on the way past.
  let lastStatus: number | null = null;
  // Only `get` is wrapped; the other members come from the real client. The status is stored once
  // a response arrives, so a connection that fails leaves it null.
  HttpOverrides.global = () => {
    const client = fetchHttpClient();
    return {
      ...client,
      async get(url) {
        const response = await client.get(url);
        lastStatus = response.status;
        return response;
      },
    };
  };
  process.env.EXPO_PUBLIC_PORTAL_API_URL = api;
  // Without a storage argument, a value already in the environment stays in force.
  if (storage) process.env.EXPO_PUBLIC_PORTAL_STORAGE_URL = storage;
  const lines: CheckLine[] = [];
  try {
    // Must stay sequential: `lastStatus` and `leftOut` are shared by all calls, and parallel
    // requests would credit one endpoint with another's status or dropped items.
    for (const check of ENDPOINT_CHECKS) {
      lastStatus = null;
      // Emptied in place because the log sink closes over this same array.
      leftOut.length = 0;
      try {
        const outcome = await check.call();
        if ('refused' in outcome) {
          // "?" appears when the data source reported a refusal though no response had been seen.
          lines.push({ ...check, ok: false, detail: `status ${lastStatus ?? '?'}`, warnings: [] });
        } else if (leftOut.length > 0) {
          // Only the first dropped item is quoted: with three, the line ends in "(and 2 more items
          // left out)".
          const more = leftOut.length > 1 ? ` (and ${leftOut.length - 1} more items left out)` : '';
          lines.push({ ...check, ok: false, detail: `${leftOut[0]}${more}`, warnings: [] });
        } else {
          const count = outcome.items.length;
          lines.push({
            ...check,
            ok: true,
            detail: `${count} item${count === 1 ? '' : 's'}`,
            warnings: documentWarnings(outcome.items, check, storage),
          });
        }
      } catch (error) {
        // A non-200 status explains more than the error that followed it: a 404 with an HTML body
        // reads "status 404", not a JSON parse error. With 200, or no response at all, the error
        // itself is described.
        const refused = lastStatus !== null && lastStatus !== 200;
        lines.push({
          ...check,
          ok: false,
          detail: refused ? `status ${lastStatus}` : describeError(error),
          warnings: [],
        });
      }
    }
  } finally {
    // In `finally`, so the process-wide settings are put back even if the loop throws.
    HttpOverrides.global = savedFactory;
    setDevLogSink(savedSink);
    restoreEnv('EXPO_PUBLIC_PORTAL_API_URL', savedEnv.api);
    restoreEnv('EXPO_PUBLIC_PORTAL_STORAGE_URL', savedEnv.storage);
  }
  return lines;
}

function restoreEnv(name: string, value: string | undefined): void {
  // Assigning `undefined` to an environment variable would store the text "undefined", hence the
  // delete.
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

/**
 * Widths are measured over all lines first so the columns align. For the full table the longest
 * name, `getPeraturanKalwenData`, has 22 characters, so `getFaq` is followed by 16 spaces of
 * padding.
 */
export function formatLines(lines: readonly CheckLine[]): string {
  const nameWidth = Math.max(...lines.map((l) => l.name.length));
  const requestWidth = Math.max(...lines.map((l) => l.request.length));
  const out = lines.map((l) => {
    // "ok" is padded to the four characters of "FAIL" to keep later columns in place.
    const head = `${l.ok ? 'ok  ' : 'FAIL'}  ${l.name.padEnd(nameWidth)}  GET ${l.request.padEnd(requestWidth)}  ${l.detail}`;
    return [head, ...l.warnings.map((w) => `      warning: ${w}`)].join('\n');
  });
  const failed = lines.filter((l) => !l.ok).length;
  out.push(`${lines.length} endpoints: ${lines.length - failed} ok, ${failed} failed`);
  return out.join('\n');
}

/**
 * Resolves to the exit code: 0 when every endpoint is ok, 1 when at least one failed, 2 when the
 * arguments are unusable or `checkPortal` itself throws.
 */
async function main(): Promise<number> {
  const [apiUrl, storageUrl, ...rest] = process.argv.slice(2);
  // The dash test turns an option such as `--help` into the usage text instead of treating it as a
  // URL.
  if (!apiUrl || rest.length > 0 || apiUrl.startsWith('-')) {
    console.error('Usage: npm run check-portal -- <api base URL> [<storage base URL>]');
    return 2;
  }
  let lines: CheckLine[];
  try {
    lines = await checkPortal(apiUrl, storageUrl);
  } catch (error) {
    console.error((error as Error).message);
    return 2;
  }
  console.log(formatLines(lines));
  return lines.every((l) => l.ok) ? 0 : 1;
}

// Runs only as the entry script, so importing `ENDPOINT_CHECKS` or `checkPortal` elsewhere sends
// no requests.
if (require.main === module) {
  main().then((code) => {
    // Setting `exitCode` rather than calling `process.exit` lets pending output drain before Node
    // ends.
    process.exitCode = code;
  });
}
