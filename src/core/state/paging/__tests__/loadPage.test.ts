/*
 * Settles page fetches by hand, so each case decides which answer arrives first and whether it
 * succeeds. A request passes from the paging controller through the view model's listener to a
 * fetch that only records its key and promise ends; the test then settles that call and reads the
 * paging value. Fake timers are in force, so `settle()` has to run between steps before the
 * effects can be seen. The later groups use the same view model to check the delayed scroll after
 * a failure and the scroll button flag.
 */
import { setTestRun } from '@/core/config/testMode';
import { logger } from '@/core/logging/logger';
import { BaseState } from '@/core/state/BaseState';
import { BaseViewModel } from '@/core/state/BaseViewModel';

import { PageResult } from '../PageResult';
import { PagingController } from '../PagingController';
import type { ScrollHandle } from '../ScrollController';
import { SCROLL_TO_END_CURVE, ScrollController } from '../ScrollController';

class ListState extends BaseState {
  constructor(readonly isScrollButtonVisible: boolean) {
    super();
    // The parameter property is assigned right after `super()`, so the freeze has to come last:
    // frozen earlier, that assignment would throw.
    Object.freeze(this);
  }
}

/**
 * A fetch that has been asked for, with both ends of its promise kept so a test can settle it late
 * or out of order.
 */
interface Call {
  key: number;
  resolve: (page: PageResult<string>) => void;
  reject: (error: Error) => void;
}

class ListViewModel extends BaseViewModel<ListState> {
  readonly paging = new PagingController<string>();
  readonly scroll = new ScrollController();
  readonly calls: Call[] = [];

  constructor() {
    super(new ListState(false));
  }

  /**
   * Uses fields that are assigned only once `super()` has returned, so it must run after
   * construction; `beforeEach` calls `start()` on the finished object.
   */
  protected override init(): void {
    const fetch = (key: number) =>
      new Promise<PageResult<string>>((resolve, reject) => this.calls.push({ key, resolve, reject }));
    this.paging.addPageRequestListener(this.pageRequestListener(this.paging, fetch, () => this.scroll));
    this.scroll.addOffsetListener((offset) => this.safeEmit(new ListState(offset > 0)));
  }

  /**
   * In the case that closes early this runs twice, there and again in `afterEach`, so each step
   * has to bear being repeated.
   */
  override async close(): Promise<void> {
    this.paging.dispose();
    this.scroll.dispose();
    await this.closeViewModel();
  }

  /**
   * The index is the order of the requests, not the page key: after a refresh, call 1 can carry
   * key 1 again. Throwing here makes a request that was not sent fail with its index.
   */
  call(index: number): Call {
    const call = this.calls[index];
    if (!call) throw new Error(`no call ${index}`);
    return call;
  }
}

class RecordingList implements ScrollHandle {
  scrolls: { durationMs: number; curve: readonly number[] }[] = [];
  async animateToEnd(durationMs: number, curve: readonly number[]): Promise<void> {
    this.scrolls.push({ durationMs, curve });
  }
}

const page = (items: string[], isLast = false) => new PageResult(items, isLast);
/**
 * Advancing by 0 ms lets waiting promise callbacks run while timers set for later, such as the 300
 * ms scroll delay, stay pending.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

let vm: ListViewModel;
let logLines: string[];

beforeEach(() => {
  jest.useFakeTimers();
  setTestRun(false);
  logLines = [];
  logger.setSink((line) => logLines.push(line));
  vm = new ListViewModel().start();
});

afterEach(async () => {
  // Closed while the fake clock is still installed, since whatever the view model scheduled was
  // scheduled on that clock.
  await vm.close();
  setTestRun(true);
  jest.useRealTimers();
});

describe('paged loading', () => {
  it('appends pages with the next key and ends at a last page, even an empty one', async () => {
    vm.paging.requestNextPage();
    await settle();
    vm.call(0).resolve(page(['a', 'b']));
    await settle();
    // The key counts pages, not items: two items loaded with key 1 lead to key 2.
    expect(vm.paging.value).toEqual({ items: ['a', 'b'], nextKey: 2 });

    vm.paging.requestNextPage();
    await settle();
    expect(vm.call(1).key).toBe(2);
    vm.call(1).resolve(page([], true));
    await settle();
    expect(vm.paging.value).toEqual({ items: ['a', 'b'] });

    vm.paging.requestNextPage();
    await settle();
    expect(vm.calls.map((c) => c.key)).toEqual([1, 2]);
  });

  // The first request finds no listener. It must not mark key 1 as asked, or the second request
  // would be held back as a duplicate and the listener would hear nothing.
  it('still asks a listener added after the list first asked', async () => {
    const paging = new PagingController<string>();
    paging.requestNextPage();
    const asked: number[] = [];
    paging.addPageRequestListener((key) => asked.push(key));
    paging.requestNextPage();
    expect(asked).toEqual([1]);
  });

  it('asks only once for a key that is loading', async () => {
    vm.paging.requestNextPage();
    vm.paging.requestNextPage();
    await settle();
    expect(vm.calls.map((c) => c.key)).toEqual([1]);
  });

  it('drops a superseded request, whether it succeeds or fails, and reports no error', async () => {
    vm.paging.requestNextPage();
    await settle();
    vm.paging.refresh();
    await settle();
    // The refresh led to call 1 without another `requestNextPage()`. The new answer is settled
    // before the old failure, which must neither replace the items nor be logged.
    vm.call(1).resolve(page(['new']));
    vm.call(0).reject(new Error('old request failed'));
    await settle();
    expect(vm.paging.value).toEqual({ items: ['new'], nextKey: 2 });
    expect(logLines).toEqual([]);
  });

  it('after a refresh keeps none of the old pages or answers', async () => {
    vm.paging.requestNextPage();
    await settle();
    vm.call(0).resolve(page(['old-1']));
    await settle();
    vm.paging.requestNextPage();
    await settle();
    vm.paging.refresh();
    await settle();
    // Calls so far have keys 1, 2 and, after the refresh, 1 again. The old answer for key 2 is
    // settled first, so it would show up ahead of the new page if it were accepted.
    expect(vm.call(2).key).toBe(1);
    vm.call(1).resolve(page(['old-2']));
    vm.call(2).resolve(page(['new-1']));
    await settle();
    expect(vm.paging.value).toEqual({ items: ['new-1'], nextKey: 2 });
  });

  it('drops a page whose key the list has moved past', async () => {
    vm.paging.requestNextPage();
    await settle();
    // Moves the next key from 1 to 5 while key 1 is still loading. No newer request replaces that
    // one, so its answer can be told as late only by its key.
    vm.paging.appendPage(['elsewhere'], 5);
    vm.call(0).resolve(page(['late']));
    await settle();
    expect(vm.paging.value).toEqual({ items: ['elsewhere'], nextKey: 5 });
  });

  it('retries a failed later page with the same key and appends after the shown items', async () => {
    vm.paging.requestNextPage();
    await settle();
    vm.call(0).resolve(page(['a']));
    await settle();
    vm.paging.requestNextPage();
    await settle();
    const failure = new Error('page 2 unreachable');
    vm.call(1).reject(failure);
    await settle();
    expect(vm.paging.value).toEqual({ items: ['a'], error: failure, nextKey: 2 });
    expect(logLines.join('\n')).toContain('Page error Error: page 2 unreachable');

    // While the error stands, asking for the next page sends nothing: the count stays at 2 until
    // `retryLastFailedRequest()` asks for key 2 again.
    vm.paging.requestNextPage();
    await settle();
    expect(vm.calls).toHaveLength(2);

    vm.paging.retryLastFailedRequest();
    await settle();
    expect(vm.call(2).key).toBe(2);
    vm.call(2).resolve(page(['b'], true));
    await settle();
    expect(vm.paging.value).toEqual({ items: ['a', 'b'] });
  });

  it('changes nothing when an answer arrives after the close', async () => {
    vm.paging.requestNextPage();
    await settle();
    const before = vm.paging.value;
    await vm.close();
    vm.call(0).reject(new Error('too late'));
    await settle();
    // Compared by identity, so even an equal value set anew after the close would fail here.
    expect(vm.paging.value).toBe(before);
    expect(logLines).toEqual([]);
  });
});

describe('scrolling to a failed page', () => {
  async function failPage(key: 1 | 2) {
    vm.paging.requestNextPage();
    await settle();
    if (key === 2) {
      vm.call(0).resolve(page(['a']));
      await settle();
      vm.paging.requestNextPage();
      await settle();
    }
    // Keys are asked for in order, once each, so key 1 is call 0 and key 2 is call 1.
    vm.call(key - 1).reject(new Error('offline'));
    await settle();
  }

  it('scrolls a later page error into view 300 ms after the failure', async () => {
    const list = new RecordingList();
    vm.scroll.attach(list);
    await failPage(2);
    // `failPage` ends with a 0 ms advance, so the delay is counted from the failure: nothing at
    // 299 ms, the scroll at 300. The `durationMs` of 300 is the length of the scroll itself, not
    // this delay.
    await jest.advanceTimersByTimeAsync(299);
    expect(list.scrolls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(list.scrolls).toEqual([{ durationMs: 300, curve: SCROLL_TO_END_CURVE }]);
  });

  it('does not scroll for a first page error', async () => {
    const list = new RecordingList();
    vm.scroll.attach(list);
    await failPage(1);
    // Well past the 300 ms delay, so an empty list means no scroll was due, not that one is still
    // waiting.
    await jest.advanceTimersByTimeAsync(1000);
    expect(list.scrolls).toEqual([]);
  });

  it('does not scroll when no list is attached', async () => {
    const list = new RecordingList();
    vm.scroll.attach(list);
    vm.scroll.detach(list);
    await failPage(2);
    await jest.advanceTimersByTimeAsync(1000);
    expect(list.scrolls).toEqual([]);
  });
});

describe('scroll button flag', () => {
  // Offsets 10, 40 and 0 give the flags true, true and false, each in a new state object. Two
  // emissions are expected, so equal states must be recognised by content, not by identity.
  it('follows whether the list is away from the top, emitting only on change', () => {
    const states: ListState[] = [];
    vm.subscribe(() => states.push(vm.state));
    vm.scroll.reportOffset(10);
    vm.scroll.reportOffset(40);
    vm.scroll.reportOffset(0);
    expect(states.map((s) => s.isScrollButtonVisible)).toEqual([true, false]);
  });
});
