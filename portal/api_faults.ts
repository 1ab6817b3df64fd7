// Run-time faults for API paths: one endpoint answers with an error status, or later than the
// others, while the rest of the portal behaves. Set through the same control endpoint as the
// storage faults (PUT /_portal/faults with a path under /api/), or from code.

/** How one API path misbehaves. */
export interface ApiFault {
  /** Answer with this status (and a small JSON body) instead of the endpoint's data. */
  readonly status?: number;
  /** Added to the portal's latency before the answer. */
  readonly delayMs?: number;
  /** Only requests whose decoded keyword is exactly this text; every request when absent. */
  readonly keyword?: string;
}

export class ApiFaultError extends Error {}

/** Reads an API fault; throws `ApiFaultError` for anything it does not understand. */
export function parseApiFault(value: unknown): ApiFault {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new ApiFaultError('a fault is a JSON object');
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record))
    if (!['status', 'delayMs', 'keyword'].includes(key))
      throw new ApiFaultError(`unknown API fault key "${key}"`);
  const { status, delayMs, keyword } = record;
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  )
    throw new ApiFaultError('status must be an integer from 200 to 599');
  if (
    delayMs !== undefined &&
    !(Number.isInteger(delayMs) && (delayMs as number) >= 0 && (delayMs as number) <= 600_000)
  )
    throw new ApiFaultError('delayMs must be a whole number of milliseconds up to 600000');
  if (keyword !== undefined && typeof keyword !== 'string')
    throw new ApiFaultError('keyword must be a text');
  return record as ApiFault;
}

/** The API faults in force, by path ("/api/produk-hukum/putusan"; a trailing slash is ignored). */
export class ApiFaults {
  private readonly byPath = new Map<string, ApiFault>();

  set(path: string, fault: ApiFault | null): void {
    const key = normalise(path);
    if (fault === null) this.byPath.delete(key);
    else this.byPath.set(key, parseApiFault(fault));
  }

  clear(): void {
    this.byPath.clear();
  }

  /** The fault for one request, by its raw path and its decoded keyword. */
  match(rawPath: string, keyword: string | null): ApiFault | null {
    let path = rawPath;
    try {
      path = decodeURIComponent(rawPath);
    } catch {
      // a badly encoded path is matched as sent
    }
    const fault = this.byPath.get(normalise(path));
    if (!fault) return null;
    if (fault.keyword !== undefined && fault.keyword !== keyword) return null;
    return fault;
  }
}

function normalise(path: string): string {
  return path.replace(/\/+$/, '');
}

/** Whether a control request names an API path (the storage faults take the others). */
export function isApiFaultPath(path: unknown): path is string {
  return typeof path === 'string' && path.startsWith('/api/');
}
