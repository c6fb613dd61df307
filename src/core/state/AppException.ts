/** A plain exception made from a program error's text; prints as "Exception: " + text. */
export class AppException extends Error {
  override name = 'Exception';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

const programErrors = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError];

/** Failed casts, bad states, range and argument errors: bugs, not failures of the outside world. */
export function isProgramError(error: unknown): boolean {
  return programErrors.some((kind) => error instanceof kind);
}

/** What a loader stores in its slot for a thrown value. */
export function toStoredFailure(error: unknown): unknown {
  if (isProgramError(error)) return new AppException((error as Error).message);
  if (error instanceof Error) return error;
  // A thrown non-error is stored too, so that no screen spins for ever.
  return new AppException(String(error));
}
