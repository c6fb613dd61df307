import { isTestRun } from '@/core/config/testMode';
import { logger } from '@/core/logging/logger';

import { toStoredFailure } from './AppException';
import type { BaseState } from './BaseState';
import type { LceState } from './LceState';
import { CancellableOperation } from './paging/CancellableOperation';
import type { PageResult } from './paging/PageResult';
import type { PagingController } from './paging/PagingController';
import { FIRST_PAGE_KEY } from './paging/PagingController';
import type { ScrollController } from './paging/ScrollController';
import { valueEquals } from './ValueObject';

type Listener = () => void;

/** The wait before a failed later page scrolls its error into view, and the scroll's length. */
const PAGE_ERROR_SCROLL_DELAY_MS = 300;
const PAGE_ERROR_SCROLL_MS = 300;

/**
 * Base of every view model: holds one immutable state, emits only while open and fills
 * slots through `loadSlot`. Plain TypeScript, bound to React by `useViewModelState`.
 */
export abstract class BaseViewModel<S extends BaseState> {
  private current: S;
  private emitted = false;
  private closed = false;
  private started = false;
  private readonly listeners = new Set<Listener>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  /**
   * Runs `init` once, unless the app runs in test mode. Called by whoever built the view
   * model (the locator's view-model registrations), after the subclass's fields are set.
   */
  start(): this {
    if (!this.started) {
      this.started = true;
      if (!isTestRun()) this.init();
    }
    return this;
  }

  /** Starts the view model's loads; a view model without loads does nothing here. */
  protected init(): void {}

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): S => this.current;

  /** Emits unless closed; a state equal to the current one is ignored once anything was emitted. */
  protected safeEmit(next: S): void {
    if (this.closed) return;
    if (this.emitted && valueEquals(next, this.current)) return;
    this.emitted = true;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Sets the slot to loading, awaits the fetch and stores the result or the failure.
   * Never rejects: every failure ends in the slot, so no screen spins for ever.
   */
  protected async loadSlot<R, T>(
    fetch: () => Promise<R>,
    build: (slot: LceState<T>, result: R | undefined) => S,
    slot: LceState<T>,
  ): Promise<void> {
    try {
      this.safeEmit(build(slot.toLoading(), undefined));
      const result = await fetch();
      this.safeEmit(build(slot.toSuccess(), result));
    } catch (error) {
      logger.error('Page error ', error);
      try {
        this.safeEmit(build(slot.toError(toStoredFailure(error)), undefined));
      } catch (buildError) {
        logger.error('Page error ', buildError);
      }
    }
  }

  /**
   * Hands one fetched page to its paging controller. A cancelled operation ends here without
   * effect; a page that arrives after the close or after the list moved on is dropped. A
   * failure becomes the controller's error, and for a later page the list scrolls to its end
   * shortly after, so that the error at the bottom comes into view. Never rejects.
   */
  protected async loadPage<T>(
    scroll: ScrollController | undefined,
    paging: PagingController<T>,
    operation: CancellableOperation<PageResult<T>>,
    key: number,
  ): Promise<void> {
    try {
      const outcome = await operation.result();
      if (outcome.cancelled || this.closed) return;
      const nextKey = paging.value.nextKey;
      if (nextKey !== undefined && nextKey !== key) return;
      if (outcome.value.isLast) paging.appendLastPage(outcome.value.items);
      else paging.appendPage(outcome.value.items, key + 1);
    } catch (error) {
      if (this.closed) return;
      paging.setError(error);
      logger.error('Page error ', error);
      if (key !== FIRST_PAGE_KEY) {
        await new Promise((resolve) => setTimeout(resolve, PAGE_ERROR_SCROLL_DELAY_MS));
        if (scroll?.hasClients) await scroll.animateToEnd(PAGE_ERROR_SCROLL_MS);
      }
    }
  }

  /**
   * The page-request listener of a paged list: cancels the fetch in flight, starts the new
   * one and hands it to `loadPage`. Register the result once, in `init`.
   */
  protected pageRequestListener<T>(
    paging: PagingController<T>,
    fetch: (key: number) => Promise<PageResult<T>>,
    scroll?: () => ScrollController | undefined,
  ): (key: number) => Promise<void> {
    let inFlight: CancellableOperation<PageResult<T>> | undefined;
    return async (key) => {
      const previous = inFlight;
      let start: () => void = () => undefined;
      const started = new Promise<void>((resolve) => {
        start = resolve;
      });
      // Held at once, so that a request arriving meanwhile supersedes this one.
      const operation = CancellableOperation.fromPromise(started.then(() => fetch(key)));
      inFlight = operation;
      if (previous) await previous.cancel();
      if (!operation.isCancelled) start();
      await this.loadPage(scroll?.(), paging, operation, key);
    };
  }

  /** Closes the state stream; later emissions are dropped. */
  protected closeViewModel(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    return Promise.resolve();
  }

  /** Called when the screen leaves; view models with controllers dispose them first. */
  close(): Promise<void> {
    return this.closeViewModel();
  }
}
