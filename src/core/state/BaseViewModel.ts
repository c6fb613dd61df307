import { isTestRun } from '@/core/config/testMode';
import { logger } from '@/core/logging/logger';

import { toStoredFailure } from './AppException';
import type { BaseState } from './BaseState';
import type { LceState } from './LceState';
import { valueEquals } from './ValueObject';

type Listener = () => void;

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
