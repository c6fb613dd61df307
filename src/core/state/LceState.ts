/*
 * Holds the data of one loadable part of a screen together with its loading status and failure.
 * Slots are frozen, so each transition returns a new one, and the data already there survives a
 * reload or a failure. `BaseViewModel.loadSlot` drives the transitions, and `PageStatus.of` reads
 * the outcome.
 */
import { ValueObject, valueText } from './ValueObject';

export const LceStatus = {
  loading: 'loading',
  success: 'success',
  error: 'error',
} as const;
export type LceStatus = (typeof LceStatus)[keyof typeof LceStatus];

/** One loadable slot of a screen state. */
export class LceState<T> extends ValueObject {
  readonly data?: T;
  readonly status: LceStatus;
  readonly exception?: unknown;

  constructor(status: LceStatus, data?: T, exception?: unknown) {
    super();
    this.status = status;
    this.data = data;
    this.exception = exception;
    // Must come last: the fields can no longer be set afterwards, and a subclass could not add its
    // own.
    Object.freeze(this);
  }

  /**
   * Equality, hash and text form use just these names, so a field missing here would not make two
   * slots differ.
   */
  protected override fieldNames(): string[] {
    return ['data', 'status', 'exception'];
  }

  static loading<T>(data?: T): LceState<T> {
    return new LceState<T>(LceStatus.loading, data);
  }

  static success<T>(data?: T): LceState<T> {
    return new LceState<T>(LceStatus.success, data);
  }

  static error<T>(exception: unknown, data?: T): LceState<T> {
    return new LceState<T>(LceStatus.error, data, exception);
  }

  get isLoading(): boolean {
    return this.status === LceStatus.loading;
  }

  /**
   * An empty list, 0 or an empty string still counts as data.
   */
  get hasData(): boolean {
    return this.data !== undefined && this.data !== null;
  }

  /**
   * Drops the old exception but keeps the data, so a reload over a filled slot still gives a page
   * status of success.
   */
  toLoading(): LceState<T> {
    return new LceState<T>(LceStatus.loading, this.data);
  }

  /**
   * Still carries the old data; `loadSlot` hands the fetched result to `build` separately.
   */
  toSuccess(): LceState<T> {
    return new LceState<T>(LceStatus.success, this.data);
  }

  toError(e: unknown): LceState<T> {
    return new LceState<T>(LceStatus.error, this.data, e);
  }

  /** The same slot holding other data (undefined for none). */
  withData(data: T | undefined): LceState<T> {
    return new LceState<T>(this.status, data, this.exception);
  }

  when<R>(builders: {
    loading: (data: T | undefined) => R;
    success: (data: T | undefined) => R;
    error: (data: T | undefined, e: unknown) => R;
  }): R {
    switch (this.status) {
      case LceStatus.loading:
        return builders.loading(this.data);
      case LceStatus.success:
        return builders.success(this.data);
      case LceStatus.error:
        return builders.error(this.data, this.exception);
    }
  }

  override toString(): string {
    const type = this.data === undefined || this.data === null ? 'dynamic' : typeName(this.data);
    return (
      `LceState<${type}>(data: ${valueText(this.data)}, status: LceStatus.${this.status}, ` +
      `exception: ${valueText(this.exception)})`
    );
  }
}

function typeName(value: unknown): string {
  // Tested first, since `typeof` reports 'object' for arrays too.
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'object' && value !== null) return value.constructor.name;
  return typeof value;
}
