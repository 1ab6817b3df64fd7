// For component tests: holders whose data source answers only when the test says so.
import type { HolderRegistration } from '#/bloc/registrations';
import { FetchResult } from '#/data/datasources/fetch_result';

/** One data-source operation: records its calls and leaves each one pending until answered. */
export class PendingSource<T> {
  /** The arguments of every call so far (a keyword for the searchable lists). */
  readonly requests: unknown[][] = [];
  private readonly waiting: ((result: FetchResult<T>) => void)[] = [];

  readonly fetch = (...args: unknown[]): Promise<FetchResult<T>> => {
    // The request options (the abort signal) are not part of what was asked for.
    this.requests.push(args.filter((a) => !(typeof a === 'object' && a !== null && 'signal' in a)));
    return new Promise((resolve) => this.waiting.push(resolve));
  };

  get calls(): number {
    return this.requests.length;
  }

  succeed(record: T): void {
    this.answer(FetchResult.success(record));
  }

  fail(): void {
    this.answer(FetchResult.failure('Server Error'));
  }

  private answer(result: FetchResult<T>): void {
    const next = this.waiting.shift();
    if (!next) throw new Error('no request is waiting');
    next(result);
  }
}

/**
 * A registration whose holder is made over `datasource`, typically `{ getFaq: faq.fetch }`:
 * the object must have every operation of the holder's data source, with its record type.
 */
export function pendingRegistration<D, H>(
  type: new (datasource: D) => H,
  datasource: NoInfer<D>,
): HolderRegistration<H> {
  return { type, create: () => new type(datasource) };
}
