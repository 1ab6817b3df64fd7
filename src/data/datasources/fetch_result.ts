// What every portal operation answers: the portal refused (a status other than 200),
// or the decoded record. Transport and decoding errors are thrown, not folded in here.

export abstract class FetchResult<T> {
  /** Two-way branch: one function for the failure text, one for the record. */
  abstract fold<R>(onFailure: (message: string) => R, onSuccess: (record: T) => R): R;

  static failure<T = never>(message: string): FetchResult<T> {
    return new FetchFailure<T>(message);
  }

  static success<T>(record: T): FetchResult<T> {
    return new FetchSuccess(record);
  }
}

export class FetchFailure<T = never> extends FetchResult<T> {
  constructor(readonly message: string) {
    super();
  }

  override fold<R>(onFailure: (message: string) => R): R {
    return onFailure(this.message);
  }
}

export class FetchSuccess<T> extends FetchResult<T> {
  constructor(readonly record: T) {
    super();
  }

  override fold<R>(_onFailure: (message: string) => R, onSuccess: (record: T) => R): R {
    return onSuccess(this.record);
  }
}

/** The only failure text the portal client produces. */
export const serverErrorMessage = 'Server Error';
