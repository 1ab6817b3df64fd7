import type { HttpClient, HttpClientFactory, HttpHeaders, HttpStreamedResponse } from './types';

type FetchLike = (input: string, init?: { signal?: AbortSignal }) => Promise<Response>;

/** A client over any WHATWG fetch: the browser's, Node's, or expo/fetch. */
export function fetchHttpClient(
  fetchImpl: FetchLike = (u, i) => globalThis.fetch(u, i),
): HttpClient {
  const controllers = new Set<AbortController>();
  const open = async (url: string) => {
    const controller = new AbortController();
    controllers.add(controller);
    try {
      return await fetchImpl(url, { signal: controller.signal });
    } finally {
      controllers.delete(controller);
    }
  };
  let closed = false;
  const ensureOpen = () => {
    if (closed) throw new Error('HTTP client is closed');
  };
  return {
    async get(url) {
      ensureOpen();
      const res = await open(url);
      return {
        status: res.status,
        headers: res.headers as HttpHeaders,
        bytes: async () => new Uint8Array(await res.arrayBuffer()),
      };
    },
    async getStream(url): Promise<HttpStreamedResponse> {
      ensureOpen();
      const controller = new AbortController();
      controllers.add(controller);
      const res = await fetchImpl(url, { signal: controller.signal });
      const announced = Number.parseInt(res.headers.get('content-length') ?? '', 10);
      const stream = res.body;
      return {
        status: res.status,
        headers: res.headers as HttpHeaders,
        contentLength: Number.isFinite(announced) && announced >= 0 ? announced : -1,
        body: {
          async *[Symbol.asyncIterator]() {
            if (!stream) return;
            const reader = stream.getReader();
            try {
              for (;;) {
                const { done, value } = await reader.read();
                if (done) return;
                if (value) yield value;
              }
            } finally {
              controllers.delete(controller);
              reader.releaseLock();
            }
          },
        },
      };
    },
    close() {
      closed = true;
      for (const c of controllers) c.abort();
      controllers.clear();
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
