/** What a paged list shows: the items so far, the error of the last request, the next key. */
export interface PagingValue<T> {
  readonly items?: readonly T[];
  readonly error?: unknown;
  /** Absent once the last page is in. */
  readonly nextKey?: number;
}

export type PageRequestListener = (pageKey: number) => void;

export const FIRST_PAGE_KEY = 1;

const INITIAL: PagingValue<never> = Object.freeze({ nextKey: FIRST_PAGE_KEY });

/**
 * Holds the pages of one list. The list view asks for the next page with `requestNextPage`;
 * the owner's listeners fetch it and hand it back with `appendPage` or `setError`.
 */
export class PagingController<T> {
  private current: PagingValue<T> = INITIAL;
  // The key already asked for, so that repeated asks while it loads start nothing new.
  private requestedKey: number | undefined;
  private disposed = false;
  private readonly requestListeners = new Set<PageRequestListener>();
  private readonly listeners = new Set<() => void>();

  get value(): PagingValue<T> {
    return this.current;
  }

  readonly getSnapshot = (): PagingValue<T> => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  addPageRequestListener(listener: PageRequestListener): void {
    this.requestListeners.add(listener);
  }

  removePageRequestListener(listener: PageRequestListener): void {
    this.requestListeners.delete(listener);
  }

  /** Asks the listeners for the next page, unless it is already asked for, failed or there is none. */
  requestNextPage(): void {
    const { nextKey, error } = this.current;
    if (this.disposed || error !== undefined || nextKey === undefined || this.requestedKey === nextKey) return;
    // Nobody to ask yet: a listener added later must still get this key.
    if (this.requestListeners.size === 0) return;
    this.requestedKey = nextKey;
    for (const listener of [...this.requestListeners]) listener(nextKey);
  }

  appendPage(items: readonly T[], nextKey: number): void {
    this.set({ items: [...(this.current.items ?? []), ...items], nextKey });
  }

  appendLastPage(items: readonly T[]): void {
    this.set({ items: [...(this.current.items ?? []), ...items] });
  }

  /** Keeps the items and the next key, so that a retry resumes from the same key. */
  setError(error: unknown): void {
    this.set({ items: this.current.items, error, nextKey: this.current.nextKey });
  }

  /** Clears the error and asks again for the page that failed. */
  retryLastFailedRequest(): void {
    if (this.current.error === undefined) return;
    this.set({ items: this.current.items, nextKey: this.current.nextKey });
    this.requestNextPage();
  }

  /** Drops every page and starts again from the first. */
  refresh(): void {
    this.set(INITIAL);
    this.requestNextPage();
  }

  /** Drops every listener; the controller does nothing afterwards. */
  dispose(): void {
    this.disposed = true;
    this.requestListeners.clear();
    this.listeners.clear();
  }

  private set(next: PagingValue<T>): void {
    if (this.disposed) return;
    this.requestedKey = undefined;
    this.current = Object.freeze(next);
    for (const listener of [...this.listeners]) listener();
  }
}
