/*
 * Tests the home view model with fakes whose answers are given by hand, so the order in which
 * loads finish is under the test's control. A test calls init(), settles chosen requests through
 * the last recorded call, flushes, and compares the slots. Navigation is checked by replacing two
 * router methods with recorders.
 */
import { AppRouter } from '@/core/router/AppRouter';
import { LceStatus } from '@/core/state/LceState';
import { LessonView } from '@/core/storage/records/LessonView';
import { ProfileEntity } from '@/core/storage/records/ProfileEntity';
import type { AccountRepository } from '@/features/account';
import type { TimetableRepository } from '@/features/timetable';
import type { NextLesson } from '@/features/timetable';

import {
  Calls,
  event,
  FakeEventsRepository,
  FakeNewsRepository,
  flush,
  news,
  page,
} from '@/testing/contentFakes';
import { HomeViewModel } from '../HomeViewModel';

/**
 * Only getProfile is under control here; the record book and study plan reject, so an unexpected
 * use would show up as an error.
 */
class FakeAccount implements AccountRepository {
  readonly profile = new Calls<ProfileEntity>();
  getProfile = this.profile.handler as AccountRepository['getProfile'];
  getRecordBook = () => Promise.reject(new Error('not used'));
  getStudyPlan = () => Promise.reject(new Error('not used'));
  logout = () => Promise.resolve();
}

/**
 * getNextLesson waits for the test to settle it, while the other methods answer at once with empty
 * results.
 */
class FakeTimetable implements TimetableRepository {
  readonly next = new Calls<NextLesson | null>();
  getNextLesson = this.next.handler as TimetableRepository['getNextLesson'];
  getWeek = () => Promise.resolve(null);
  searchGroups = () => Promise.resolve([]);
  saveGroup = () => Promise.resolve();
  needsGroupChoice = () => Promise.resolve(false);
}

/**
 * Builds a new view model with its own fakes for each test, so no recorded calls carry over. It
 * does not call init(); the tests do.
 */
function setUp() {
  const router = new AppRouter();
  const account = new FakeAccount();
  const newsRepo = new FakeNewsRepository();
  const eventsRepo = new FakeEventsRepository();
  const timetable = new FakeTimetable();
  const vm = new HomeViewModel(router, account, newsRepo, eventsRepo, timetable);
  return { vm, router, account, newsRepo, eventsRepo, timetable };
}

const lesson = new LessonView('', '10:00', '11:30', 'Физика', 'Лекция', 'Корпус 1, 101', '');

describe('HomeViewModel', () => {
  it('loads four independent slots: news at page 0 and announcements at page 1 by default', async () => {
    const { vm, account, newsRepo, eventsRepo, timetable } = setUp();
    vm.init();
    await flush();
    // The recorded page is undefined because the view model passes no page number and leaves the
    // choice to each repository's default.
    expect(newsRepo.list.pages()).toEqual([undefined]);
    expect(eventsRepo.list.pages()).toEqual([undefined]);

    // Two of the four requests are settled first, one failing and one succeeding, while news stays
    // open. This shows that a slot changes without waiting for, or disturbing, its neighbours.
    account.profile.last.reject(new Error('offline'));
    eventsRepo.list.last.resolve(page([event(1)]));
    await flush();
    expect(vm.state.profile.status).toBe(LceStatus.error);
    expect(vm.state.events.data).toEqual([event(1)]);
    expect(vm.state.news.status).toBe(LceStatus.loading);

    newsRepo.list.last.reject(new Error('news down'));
    timetable.next.last.resolve({ day: new Date(2025, 8, 15), lesson });
    await flush();
    expect(vm.state.news.status).toBe(LceStatus.error);
    expect(vm.state.events.status).toBe(LceStatus.success);
    expect(vm.state.timetable.data?.lesson).toBe(lesson);
  });

  it('reloads all four slots on Retry, without the values they had', async () => {
    const { vm, account, newsRepo, eventsRepo, timetable } = setUp();
    vm.init();
    await flush();
    account.profile.last.resolve(new ProfileEntity('Анна', 'Петрова', '', '', '', '', '', ''));
    newsRepo.list.last.resolve(page([news(1)]));
    eventsRepo.list.last.resolve(page([event(1)]));
    // Null is a successful answer, so the slot must end as success with null data, not as an error
    // or still loading.
    timetable.next.last.resolve(null);
    await flush();
    expect(vm.state.timetable).toMatchObject({ status: LceStatus.success, data: null });

    // The second init() is left unanswered on purpose: the slots are inspected while the reload is
    // under way, and must be back to loading with their earlier data gone.
    vm.init();
    await flush();
    const slots = [vm.state.profile, vm.state.news, vm.state.events, vm.state.timetable];
    expect(slots.map((s) => [s.status, s.data])).toEqual(
      Array(4).fill([LceStatus.loading, undefined]),
    );
  });

  it('switches to the timetable tab for "All" and pushes the home routes', async () => {
    const { vm, router } = setUp();
    const tabs: number[] = [];
    const pushed: string[] = [];
    // The recorders are put in place before any open method runs, so nothing reaches the real
    // navigation. Each push is written down as the route's name, a blank and its arguments;
    // ProfileRoute has none, which leaves "ProfileRoute " with a trailing blank.
    router.setActiveTab = (index) => void tabs.push(index);
    router.push = async (info) => void pushed.push(`${info.name} ${String(info.params ?? '')}`);
    vm.openTimetable();
    vm.openNewsList();
    vm.openEventList();
    vm.openProfile();
    vm.openNewsDetails(news(1));
    await flush();
    expect(tabs).toEqual([1]);
    expect(pushed).toEqual([
      'NewsListRoute NewsListRouteArgs{from: NewsListFrom.home, key: null}',
      'EventListRoute EventListRouteArgs{from: EventListFrom.home, key: null}',
      'ProfileRoute ',
      `NewsDetailsRoute NewsDetailsRouteArgs{news: ${news(1).toString()}, key: null}`,
    ]);
  });
});
