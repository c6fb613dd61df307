export type OperationOutcome<T> = { readonly cancelled: false; readonly value: T } | { readonly cancelled: true };

/**
 * An asynchronous result that can be cancelled: once cancelled it never delivers, neither
 * its value nor its failure, so a superseded request has no effect and reports no error.
 */
export class CancellableOperation<T> {
  private cancelled = false;
  private completed = false;
  private readonly settled: Promise<OperationOutcome<T>>;
  private markCancelled!: (outcome: OperationOutcome<T>) => void;

  private constructor(
    work: Promise<T>,
    private readonly onCancel?: () => void | Promise<void>,
  ) {
    const cancellation = new Promise<OperationOutcome<T>>((resolve) => {
      this.markCancelled = resolve;
    });
    const finished = work.then(
      (value): OperationOutcome<T> => {
        this.completed = true;
        return { cancelled: false, value };
      },
      (error: unknown) => {
        this.completed = true;
        throw error;
      },
    );
    this.settled = Promise.race([finished, cancellation]);
    // A failure that arrives after the cancellation is nobody's concern.
    this.settled.catch(() => undefined);
  }

  static fromPromise<T>(work: Promise<T>, onCancel?: () => void | Promise<void>): CancellableOperation<T> {
    return new CancellableOperation(work, onCancel);
  }

  get isCancelled(): boolean {
    return this.cancelled;
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /**
   * The value or the cancellation; rejects with the work's failure unless cancelled. A cancel
   * that comes before the caller has seen the value still wins.
   */
  async result(): Promise<OperationOutcome<T>> {
    try {
      const outcome = await this.settled;
      return this.cancelled ? { cancelled: true } : outcome;
    } catch (error) {
      if (this.cancelled) return { cancelled: true };
      throw error;
    }
  }

  /** The value; never settles once cancelled. */
  get value(): Promise<T> {
    return this.result().then((outcome) => (outcome.cancelled ? new Promise<T>(() => undefined) : outcome.value));
  }

  /** Completes when the cancellation (and its clean-up) is done. */
  async cancel(): Promise<void> {
    if (this.cancelled) return;
    this.cancelled = true;
    this.markCancelled({ cancelled: true });
    await this.onCancel?.();
  }
}
