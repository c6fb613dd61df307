/*
 * Checks the life of a view model: starting, loading slots of its state, notifying subscribers and
 * closing. The test view model has two independent slots, each loaded through `loadSlot`, and
 * hand-settled promises let a test decide when and in which order the answers arrive. Log lines
 * are captured in an array, because a failure is also checked by what it logs. Test mode is shared
 * global state, so it is switched back on after each test.
 */
import { setTestRun } from '@/core/config/testMode';
import { logger } from '@/core/logging/logger';

import { AppException } from '../AppException';
import { BaseState } from '../BaseState';
import { BaseViewModel } from '../BaseViewModel';
import { LceState, LceStatus } from '../LceState';
import { PageStatus } from '../PageStatus';

class NewsState extends BaseState {
  constructor(
    readonly news: LceState<string[]> = LceState.loading(),
    readonly events: LceState<string[]> = LceState.loading(),
  ) {
    super();
    Object.freeze(this);
  }

  /**
   * Only `news` decides the page status; `events` may load or fail without affecting it.
   */
  override get pageStatus(): PageStatus {
    return PageStatus.of(this.news);
  }
}

class NewsViewModel extends BaseViewModel<NewsState> {
  /**
   * Field initialisers run after `super()` returns, so a count made by an `init` called from the
   * base constructor would be overwritten with 0.
   */
  inits = 0;
  constructor() {
    super(new NewsState());
  }

  protected override init(): void {
    this.inits++;
  }

  loadNews(fetch: () => Promise<string[]>): Promise<void> {
    // The callback reads `this.state` when it is called, not when the load starts. Each update
    // therefore builds on the newest state and keeps what another slot stored meanwhile.
    return this.loadSlot(
      fetch,
      (slot, result) => this.state.copyWith({ news: slot.withData(result) }),
      this.state.news,
    );
  }

  loadEvents(fetch: () => Promise<string[]>): Promise<void> {
    return this.loadSlot(
      fetch,
      (slot, result) => this.state.copyWith({ events: slot.withData(result) }),
      this.state.events,
    );
  }

  emit(state: NewsState): void {
    this.safeEmit(state);
  }
}

/**
 * Gives a promise that the test settles from outside. The executor runs synchronously, so both
 * functions are assigned before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('BaseViewModel', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    logger.setSink((line) => lines.push(line));
  });
  // One test turns test mode off; left that way, `start` would run `init` in later tests.
  afterEach(() => setTestRun(true));

  it('in test mode starts with its initial state and loads nothing', () => {
    const vm = new NewsViewModel().start();
    expect(vm.inits).toBe(0);
    expect(vm.state.equals(new NewsState())).toBe(true);
  });

  it('outside test mode runs init once, after construction', () => {
    setTestRun(false);
    const vm = new NewsViewModel();
    expect(vm.inits).toBe(0);
    // `start` returns the view model, so it can be chained; the second call must not run `init`
    // again.
    vm.start().start();
    expect(vm.inits).toBe(1);
  });

  it('moves the slot through loading to success with the result', async () => {
    const vm = new NewsViewModel();
    const seen: LceStatus[] = [];
    vm.subscribe(() => seen.push(vm.state.news.status));
    const pending = deferred<string[]>();
    const load = vm.loadNews(() => pending.promise);
    // Checked before anything is awaited: the loading state is set synchronously by the call.
    expect(vm.state.news.status).toBe(LceStatus.loading);
    pending.resolve(['Новость']);
    await load;
    expect(vm.state.news).toEqual(LceState.success(['Новость']));
    // The initial slot is already loading, yet the first loading state is still delivered: equal
    // states are dropped only after something has been emitted.
    expect(seen).toEqual([LceStatus.loading, LceStatus.success]);
  });

  it('stores an exception unchanged, without data, and logs the page error line', async () => {
    const vm = new NewsViewModel();
    const failure = new Error('connection refused');
    await vm.loadNews(() => Promise.reject(failure));
    expect(vm.state.news.status).toBe(LceStatus.error);
    // `toBe` asks for the very same object, not a copy or a wrapper with the same message.
    expect(vm.state.news.exception).toBe(failure);
    expect(vm.state.news.hasData).toBe(false);
    expect(
      vm.state.pageStatus.when({ loading: () => null, success: () => null, error: (e) => e }),
    ).toBe(failure);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Page error Error: connection refused /);
    expect(lines[0]).toContain('BaseViewModel.test');
  });

  // Unlike a plain `Error`, which is stored as it is, these thrown values are turned into an
  // `AppException` that keeps only the text: the string "broken page" prints as "Exception: broken
  // page".
  it.each([
    [
      'a type error',
      () => new TypeError("Cannot read properties of undefined (reading 'title')"),
      "Exception: Cannot read properties of undefined (reading 'title')",
    ],
    ['a range error', () => new RangeError('Invalid time value'), 'Exception: Invalid time value'],
    ['a thrown string', () => 'broken page', 'Exception: broken page'],
  ])('stores %s as a plain exception with its text', async (_name, make, text) => {
    const vm = new NewsViewModel();
    await vm.loadNews(() => Promise.reject(make()));
    const stored = vm.state.news.exception;
    expect(stored).toBeInstanceOf(AppException);
    expect(String(stored)).toBe(text);
    expect(vm.state.news.status).toBe(LceStatus.error);
  });

  it('changes nothing and raises nothing when a result arrives after close', async () => {
    const vm = new NewsViewModel();
    const pending = deferred<string[]>();
    const load = vm.loadNews(() => pending.promise);
    const before = vm.state;
    await vm.close();
    pending.resolve(['поздно']);
    // The load must still complete normally after the close, so a caller awaiting it neither hangs
    // nor gets a rejection.
    await expect(load).resolves.toBeUndefined();
    expect(vm.state).toBe(before);
  });

  it('logs a failure that arrives after close but emits nothing', async () => {
    const vm = new NewsViewModel();
    const pending = deferred<string[]>();
    const load = vm.loadNews(() => pending.promise);
    await vm.close();
    pending.reject(new Error('timeout'));
    await load;
    // The slot stays at loading, the last state before the close; the log line is the only trace
    // of the failure.
    expect(vm.state.news.status).toBe(LceStatus.loading);
    expect(lines[0]).toMatch(/^Page error Error: timeout/);
  });

  it('lets two slots load at once without undoing each other', async () => {
    const vm = new NewsViewModel();
    const news = deferred<string[]>();
    const events = deferred<string[]>();
    // Both loads start before either settles, and they finish in the opposite order. An update
    // built on a state remembered from the start would put `events` back to loading when `news`
    // fails.
    const both = [vm.loadNews(() => news.promise), vm.loadEvents(() => events.promise)];
    events.resolve(['Событие']);
    await both[1];
    news.reject(new Error('нет сети'));
    await both[0];
    expect(vm.state.events).toEqual(LceState.success(['Событие']));
    expect(vm.state.news.status).toBe(LceStatus.error);
  });

  it('drops a state equal to the current one once something was emitted', () => {
    const vm = new NewsViewModel();
    const listener = jest.fn();
    vm.subscribe(listener);
    vm.emit(new NewsState(LceState.success(['a'])));
    vm.emit(new NewsState(LceState.success(['a'])));
    // The two lists are different arrays with equal elements, so the second state counts as equal
    // and is dropped.
    expect(listener).toHaveBeenCalledTimes(1);
    vm.emit(new NewsState(LceState.error(new Error('x'))));
    vm.emit(new NewsState(LceState.error(new Error('x'))));
    // One success plus two errors: the messages match, but the error objects differ, so both are
    // delivered.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
