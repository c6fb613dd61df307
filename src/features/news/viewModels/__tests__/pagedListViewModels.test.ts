/*
 * Runs one set of paging tests against five list setups: news and events from either source, and
 * grants. Each case builds a view model on fake repositories and hands back the call log of the
 * one source it should use. The tests then drive paging by hand: request, flush, answer through
 * the log, flush, and compare the items. Nothing is answered until a test resolves or rejects the
 * call, which lets answers arrive late or out of order.
 */
import { AppRouter } from '@/core/router/AppRouter';

import { EventListFrom } from '../../model/EventListFrom';
import { NewsListFrom } from '../../model/NewsListFrom';
import {
  type Calls,
  contest,
  event,
  FakeEventsRepository,
  FakeNewsRepository,
  FakeScienceRepository,
  flush,
  news,
  page,
} from '@/testing/contentFakes';
import { ContestListViewModel } from '../ContestListViewModel';
import { EventListViewModel } from '../EventListViewModel';
import { NewsListViewModel } from '../NewsListViewModel';
import type { PagedContentViewModel, PagedListState } from '@/core/state/paging/PagedContentViewModel';

/**
 * The common shape the tests need; the cases cast to it because their state and item types differ.
 */
type AnyList = PagedContentViewModel<PagedListState, unknown>;

interface Case {
  name: string;
  make: () => {
    vm: AnyList;
    /**
     * Requests recorded by the fake behind this list; a test answers them through last or pending.
     */
    calls: Calls<ReturnType<typeof page<unknown>>>;
    /**
     * Builds the nth sample item of the list's own type, for answers and for expected values.
     */
    item: (n: number) => unknown;
  };
}

/**
 * Both sources of news and of events have a case, so each branch of the source choice is run.
 */
const cases: Case[] = [
  {
    name: 'main-site news',
    make: () => {
      const repo = new FakeNewsRepository();
      const vm = new NewsListViewModel(
        NewsListFrom.home,
        new AppRouter(),
        repo,
        new FakeScienceRepository(),
      );
      // Watching repo.list also checks the choice of source: had the model asked the science fake,
      // this log would stay empty and the page check would fail.
      return { vm: vm as unknown as AnyList, calls: repo.list as never, item: news };
    },
  },
  {
    name: 'research news',
    make: () => {
      const science = new FakeScienceRepository();
      const vm = new NewsListViewModel(
        NewsListFrom.science,
        new AppRouter(),
        new FakeNewsRepository(),
        science,
      );
      // Same model class as the case above, but the log now belongs to the science fake, since the
      // source is NewsListFrom.science.
      return { vm: vm as unknown as AnyList, calls: science.news as never, item: news };
    },
  },
  {
    name: 'announcements',
    make: () => {
      const repo = new FakeEventsRepository();
      const vm = new EventListViewModel(
        EventListFrom.home,
        new AppRouter(),
        repo,
        new FakeScienceRepository(),
      );
      return { vm: vm as unknown as AnyList, calls: repo.list as never, item: event };
    },
  },
  {
    name: 'research events',
    make: () => {
      const science = new FakeScienceRepository();
      const vm = new EventListViewModel(
        EventListFrom.science,
        new AppRouter(),
        new FakeEventsRepository(),
        science,
      );
      return { vm: vm as unknown as AnyList, calls: science.events as never, item: event };
    },
  },
  {
    name: 'grants',
    make: () => {
      const science = new FakeScienceRepository();
      const vm = new ContestListViewModel(new AppRouter(), science);
      return { vm: vm as unknown as AnyList, calls: science.contests as never, item: contest };
    },
  },
];

describe.each(cases)('paged list of $name', ({ make }) => {
  it('asks pages 1, 2, 3 of its own source and stops after the last', async () => {
    const { vm, calls, item } = make();
    vm.init();
    vm.init(); // registering twice must not double the requests
    // Each round asks for one page and answers it with one item; only page 3 is marked as the
    // last.
    for (const [n, isLast] of [
      [1, false],
      [2, false],
      [3, true],
    ] as const) {
      vm.paging.requestNextPage();
      await flush();
      calls.last.resolve(page([item(n)], isLast));
      await flush();
    }
    // A request after the last page must not reach the source, so the log below still ends at 3.
    vm.paging.requestNextPage();
    await flush();
    expect(calls.pages()).toEqual([1, 2, 3]);
    expect(vm.paging.value.items).toEqual([item(1), item(2), item(3)]);
    // An undefined nextKey is how the paging value says that there is nothing more to load.
    expect(vm.paging.value.nextKey).toBeUndefined();
  });

  it('drops a superseded answer and one that arrives after the close', async () => {
    const { vm, calls, item } = make();
    vm.init();
    vm.paging.requestNextPage();
    await flush();
    vm.paging.retryLastFailedRequest(); // no error yet: nothing happens
    vm.paging.refresh(); // asks page 1 again, cancelling the first request
    await flush();
    // pending[0] is the superseded first request and last is the one made by refresh. The old
    // answer arrives first with item 100, which must not show up in the list.
    calls.pending[0]?.resolve(page([item(100)]));
    calls.last.resolve(page([item(1)]));
    await flush();
    expect(vm.paging.value.items).toEqual([item(1)]);

    vm.paging.requestNextPage();
    await flush();
    // Page 2 is still unanswered here. Its answer comes after the close, so the list must stay at
    // item 1.
    await vm.close();
    calls.last.resolve(page([item(2)]));
    await flush();
    expect(vm.paging.value.items).toEqual([item(1)]);
  });

  it('keeps the items after a failed later page and retries the same key', async () => {
    const { vm, calls, item } = make();
    vm.init();
    vm.paging.requestNextPage();
    await flush();
    calls.last.resolve(page([item(1)]));
    await flush();
    vm.paging.requestNextPage();
    await flush();
    // Page 1 has succeeded by now, so this failure belongs to page 2.
    calls.last.reject(new Error('offline'));
    await flush();
    // The failed page stays the next key, and the item already loaded remains beside the error.
    expect(vm.paging.value).toMatchObject({
      items: [item(1)],
      nextKey: 2,
      error: new Error('offline'),
    });
    vm.paging.retryLastFailedRequest();
    await flush();
    calls.last.resolve(page([item(2)], true));
    await flush();
    // Page 2 appears twice, once for the failure and once for the retry; page 1 is not asked
    // again.
    expect(calls.pages()).toEqual([1, 2, 2]);
    expect(vm.paging.value.items).toEqual([item(1), item(2)]);
    await vm.close();
  });

  // No init and no page is needed here: the flag depends on the reported offset alone, 40 turning
  // it on and 0 turning it off.
  it('sets the scroll flag only away from the top', () => {
    const { vm } = make();
    vm.scrollController.reportOffset(40);
    expect(vm.state.isScrollButtonVisible).toBe(true);
    vm.scrollController.reportOffset(0);
    expect(vm.state.isScrollButtonVisible).toBe(false);
  });
});
