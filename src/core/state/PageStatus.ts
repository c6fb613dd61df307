/*
 * Reduces a screen's state to loading, success or error. Loading and success are shared instances
 * behind a private constructor, while each error is a new object carrying its cause.
 * `StateConsumer` compares statuses with `equals` to decide on a rebuild.
 */
import { valueEquals, valueHash, valueText } from './ValueObject';
import type { LceState } from './LceState';

/** The overall status of a screen state. */
export class PageStatus {
  private constructor(
    readonly kind: 'loading' | 'success' | 'error',
    readonly e?: unknown,
  ) {}

  static readonly loadingValue = new PageStatus('loading');
  static readonly successValue = new PageStatus('success');

  static loading(): PageStatus {
    return PageStatus.loadingValue;
  }

  static success(): PageStatus {
    return PageStatus.successValue;
  }

  static error(e: unknown): PageStatus {
    return new PageStatus('error', e);
  }

  /** The common rule over a screen's deciding slot. */
  static of(slot: LceState<unknown>): PageStatus {
    // Data wins over both loading and failure: a slot reloading with a list in it reports success,
    // an empty one loading.
    if (slot.isLoading && !slot.hasData) return PageStatus.loading();
    if (slot.exception === undefined || slot.hasData) return PageStatus.success();
    return PageStatus.error(slot.exception);
  }

  /**
   * Needed because `valueEquals` would compare two statuses by identity, this class not being a
   * `ValueObject`.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PageStatus &&
      other.kind === this.kind &&
      (this.kind !== 'error' || valueEquals(this.e, other.e))
    );
  }

  hashCode(): number {
    // Uses the cause only for errors, matching `equals`; `| 0` keeps the sum a 32-bit integer.
    return this.kind === 'error' ? (valueHash(this.kind) * 31 + valueHash(this.e)) | 0 : valueHash(this.kind);
  }

  when<R>(builders: { loading: () => R; success: () => R; error: (e: unknown) => R }): R {
    if (this.kind === 'loading') return builders.loading();
    if (this.kind === 'success') return builders.success();
    return builders.error(this.e);
  }

  toString(): string {
    return this.kind === 'error' ? `PageStatus.error(e: ${valueText(this.e)})` : `PageStatus.${this.kind}()`;
  }
}
