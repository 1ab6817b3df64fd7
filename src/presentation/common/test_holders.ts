// For component tests: holders whose data source answers only when the test says so.
import { FetchResult } from '#/data/datasources/fetch_result';
import type { HolderRegistration } from '#/bloc/registrations';

/** One data-source operation: counts its calls and leaves each one pending until answered. */
export class PendingSource<T> {
  calls = 0;
  private readonly waiting: ((result: FetchResult<T>) => void)[] = [];

  readonly fetch = (): Promise<FetchResult<T>> => {
    this.calls += 1;
    return new Promise((resolve) => this.waiting.push(resolve));
  };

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

/** A registration whose holder gets a data source with `method` served by `source`. */
export function pendingRegistration<H, T>(
  type: abstract new (...args: never[]) => H,
  make: (datasource: never) => H,
  method: string,
  source: PendingSource<T>,
): HolderRegistration<H> {
  return { type, create: () => make({ [method]: source.fetch } as never) };
}
