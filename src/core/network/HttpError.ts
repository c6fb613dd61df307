import type { HttpResponse } from './HttpTypes';

export type HttpErrorKind = 'status' | 'network' | 'timeout' | 'redirects' | 'decode';

/** A request that failed: no answer, a refused status, too many redirects or a bad body. */
export class HttpError extends Error {
  override name = 'HttpError';

  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly response?: HttpResponse,
    override readonly cause?: unknown,
  ) {
    super(message);
  }
}
