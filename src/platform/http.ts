import { httpsRuleProblem, resolveReference } from './http_urls';
import type { HttpClient, HttpClientFactory, HttpHeaders, HttpStreamedResponse } from './types';

/** What the client needs of a fetch answer; the browser's, Node's and expo/fetch's all have it. */
export interface FetchAnswer {
  readonly status: number;
  readonly headers: HttpHeaders;
  readonly url: string;
  readonly redirected: boolean;
  readonly body: ReadableStream<Uint8Array> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type FetchLike = (
  input: string,
  init: { signal: AbortSignal; redirect: 'follow' | 'manual' },
) => Promise<FetchAnswer>;

export interface FetchClientOptions {
  /**
   * 'by-hand' (default): each redirect is asked for with redirect "manual", and its target is
   * checked before it is requested (Node, expo/fetch). 'platform': the fetch follows by itself and
   * the final URL is checked afterwards; for the browser, whose manual mode hides the Location.
   */
  readonly redirects?: 'by-hand' | 'platform';
  readonly maxRedirects?: number;
  /** Limit for a whole body (`get`), counted as it arrives, after decompression. */
  readonly maxBodyBytes?: number;
  /** A request that gets no headers or no further bytes for this long is ended. */
  readonly stallTimeoutMs?: number;
}

export const maxRedirects = 5;
/** Generous for any portal page; far below what ends an app on a phone. */
export const maxBodyBytes = 32 * 1024 * 1024;
export const stallTimeoutMs = 30_000;

/** A redirect the client will not follow: too many, or to a URL the app may not reach. */
export class HttpRedirectError extends Error {
  constructor(
    readonly url: string,
    message: string,
  ) {
    super(message);
    this.name = 'HttpRedirectError';
  }
}

/** A whole body that grew past the limit; reading stopped there. */
export class HttpBodyTooLargeError extends Error {
  constructor(
    readonly url: string,
    readonly limitBytes: number,
  ) {
    super(`The answer from ${url} is larger than ${formatSize(limitBytes)}; refused`);
    this.name = 'HttpBodyTooLargeError';
  }
}

/** A request that stopped sending: no headers, or no next bytes, in time. */
export class HttpStallError extends Error {
  constructor(
    readonly url: string,
    readonly stallMs: number,
  ) {
    super(`No data from ${url} for ${stallMs} ms; request ended`);
    this.name = 'HttpStallError';
  }
}

function formatSize(bytes: number): string {
  return bytes % (1024 * 1024) === 0 ? `${bytes / (1024 * 1024)} MB` : `${bytes} bytes`;
}

const redirectStatuses = new Set([301, 302, 303, 307, 308]);

/** One request from its start until its body has ended one way or another. */
interface Transfer {
  readonly signal: AbortSignal;
  /** Set when the client itself ended the request; thrown instead of the abort error. */
  failure: Error | null;
  fail(error: Error): void;
  /** Re-arms the stall timer: something arrived. */
  kick(): void;
  end(): void;
}

/** A client over any WHATWG fetch: the browser's, Node's, or expo/fetch. */
export function fetchHttpClient(
  fetchImpl: FetchLike = (u, i) => globalThis.fetch(u, i),
  options: FetchClientOptions = {},
): HttpClient {
  const redirects = options.redirects ?? 'by-hand';
  const redirectLimit = options.maxRedirects ?? maxRedirects;
  const bodyLimit = options.maxBodyBytes ?? maxBodyBytes;
  const stallMs = options.stallTimeoutMs ?? stallTimeoutMs;
  const transfers = new Set<Transfer>();
  let closed = false;

  const begin = (url: string): Transfer => {
    if (closed) throw new Error('HTTP client is closed');
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A chunk arrives every few microseconds on a fast link: it only notes the time, and the one
    // timer, when it fires early, waits for the rest of the gap since the last sign of life.
    let lastSign = 0;
    const arm = (ms: number) => {
      timer = setTimeout(() => {
        const quiet = Date.now() - lastSign;
        if (quiet >= stallMs) transfer.fail(new HttpStallError(url, stallMs));
        else arm(stallMs - quiet);
      }, ms);
      // The open request itself keeps a Node process alive, not this timer.
      (timer as { unref?: () => void }).unref?.();
    };
    const transfer: Transfer = {
      signal: controller.signal,
      failure: null,
      fail(error) {
        if (!transfer.failure) transfer.failure = error;
        transfer.end();
        controller.abort(error);
      },
      kick() {
        lastSign = Date.now();
        if (timer === undefined) arm(stallMs);
      },
      end() {
        clearTimeout(timer);
        transfers.delete(transfer);
      },
    };
    transfers.add(transfer);
    transfer.kick();
    return transfer;
  };

  /** Runs a step of the transfer; on failure the transfer ends and its own reason is thrown. */
  const step = async <T>(transfer: Transfer, run: () => Promise<T>): Promise<T> => {
    try {
      return await run();
    } catch (error) {
      transfer.end();
      throw transfer.failure ?? error;
    }
  };

  const open = async (url: string, transfer: Transfer): Promise<FetchAnswer> => {
    if (redirects === 'platform') {
      const res = await fetchImpl(url, { signal: transfer.signal, redirect: 'follow' });
      const problem = res.redirected && res.url ? httpsRuleProblem(res.url) : null;
      if (problem) {
        transfer.fail(new HttpRedirectError(url, `Redirect from ${url} refused: ${problem}`));
        throw transfer.failure;
      }
      return res;
    }
    let current = url;
    for (let followed = 0; ; followed++) {
      const res = await fetchImpl(current, { signal: transfer.signal, redirect: 'manual' });
      const location = redirectStatuses.has(res.status) ? res.headers.get('location') : null;
      if (location === null) return res;
      res.body?.cancel().catch(() => {});
      if (followed >= redirectLimit) {
        throw new HttpRedirectError(url, `More than ${redirectLimit} redirects from ${url}`);
      }
      const next = resolveReference(current, location);
      const problem = httpsRuleProblem(next);
      if (problem) throw new HttpRedirectError(url, `Redirect from ${current} refused: ${problem}`);
      current = next;
      transfer.kick();
    }
  };

  async function* chunks(res: FetchAnswer, transfer: Transfer): AsyncGenerator<Uint8Array> {
    const stream = res.body;
    if (!stream) {
      const whole = new Uint8Array(await step(transfer, () => res.arrayBuffer()));
      transfer.end();
      if (whole.byteLength) yield whole;
      return;
    }
    const reader = stream.getReader();
    let done = false;
    try {
      for (;;) {
        const next = await step(transfer, () => reader.read());
        if (next.done) {
          done = true;
          return;
        }
        transfer.kick();
        if (next.value?.byteLength) yield next.value;
      }
    } finally {
      transfer.end();
      // A reader that stops early cancels the body, so the connection does not stay open.
      if (!done) reader.cancel().catch(() => {});
      reader.releaseLock();
    }
  }

  return {
    async get(url) {
      const transfer = begin(url);
      const res = await step(transfer, () => open(url, transfer));
      return {
        status: res.status,
        headers: res.headers,
        async bytes() {
          const parts: Uint8Array[] = [];
          let total = 0;
          for await (const chunk of chunks(res, transfer)) {
            total += chunk.byteLength;
            if (total > bodyLimit) {
              transfer.fail(new HttpBodyTooLargeError(url, bodyLimit));
              throw transfer.failure;
            }
            parts.push(chunk);
          }
          if (parts.length === 1) return parts[0] as Uint8Array;
          const all = new Uint8Array(total);
          let at = 0;
          for (const part of parts) {
            all.set(part, at);
            at += part.byteLength;
          }
          return all;
        },
      };
    },
    async getStream(url): Promise<HttpStreamedResponse> {
      const transfer = begin(url);
      const res = await step(transfer, () => open(url, transfer));
      const announced = Number.parseInt(res.headers.get('content-length') ?? '', 10);
      return {
        status: res.status,
        headers: res.headers,
        contentLength: Number.isFinite(announced) && announced >= 0 ? announced : -1,
        body: { [Symbol.asyncIterator]: () => chunks(res, transfer) },
      };
    },
    close() {
      closed = true;
      for (const transfer of [...transfers]) transfer.fail(new Error('HTTP client is closed'));
    },
  };
}

const defaultFactory: HttpClientFactory = () => fetchHttpClient();
let installed: HttpClientFactory | null = null;

/** The process-wide factory every HTTP client of the app comes from. */
export const HttpOverrides = {
  get global(): HttpClientFactory | null {
    return installed;
  },
  set global(factory: HttpClientFactory | null) {
    installed = factory;
  },
};

export function createHttpClient(): HttpClient {
  return (installed ?? defaultFactory)();
}
