/*
 * Covers the holiday countdown, the page status derived from two slots, and the loads and
 * navigation of ProfileViewModel. The view model tests pair a fake repository, which logs
 * requests, with a fake router, which logs moves. Deferred answers hold a slot in loading for as
 * long as a test needs, and settle lets the finished ones reach the state before it is read.
 */
import type { AppRouter } from '@/core/router/AppRouter';
import { LceState } from '@/core/state/LceState';
import { PageStatus } from '@/core/state/PageStatus';
import type { ProfileEntity } from '@/core/storage/records/ProfileEntity';
import type { RecordBookEntity } from '@/core/storage/records/RecordBookEntity';

import {
  deferred,
  FakeAccountRepository,
  ivanov,
  ivanovRecordBook,
  nextPlan,
} from '../__fixtures__/ProfileFakes';
import { ProfileState } from '../ProfileState';
import { daysToHolidays, ProfileViewModel } from '../ProfileViewModel';

/**
 * A plain object cast to the router type: it has three methods, and calling any other would throw.
 * `void` drops the length that push returns, so each promise resolves to undefined.
 */
function fakeRouter() {
  const moves: string[] = [];
  const router = {
    resetTo: async (info: { name: string }) => void moves.push(`resetTo ${info.name}`),
    push: async (info: { name: string }) => void moves.push(`push ${info.name}`),
    replace: async (info: { name: string }) => void moves.push(`replace ${info.name}`),
  } as unknown as AppRouter;
  return { router, moves };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so answers that are already
 * settled have reached the state by then. It does not wait for a deferred answer still open.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('daysToHolidays', () => {
  // Months count from 0, so 6 is July. From 1 July the target is 1 January: 31 + 31 + 30 + 31 + 30
  // + 31 = 184. On 30 June at 23:00 one hour is left, which rounds down to 0. From 28 February
  // 2028 the leap day counts: 2 + 31 + 30 + 31 + 30 = 124.
  it.each([
    ['1 July at midnight counts to 1 January', new Date(2026, 6, 1, 0, 0), 184],
    ['30 June at 23:00 reads 0', new Date(2026, 5, 30, 23, 0), 0],
    ['30 June at noon reads 0', new Date(2026, 5, 30, 12, 0), 0],
    ['29 June at noon reads 1', new Date(2026, 5, 29, 12, 0), 1],
    ['31 December at 23:59 reads 0', new Date(2026, 11, 31, 23, 59), 0],
    ['1 January at midnight counts to 1 July', new Date(2027, 0, 1, 0, 0), 181],
    ['a leap year spring', new Date(2028, 1, 28, 0, 0), 124],
  ])('%s', (_, now, days) => {
    expect(daysToHolidays(now)).toBe(days);
  });

  it('reads the injected clock', () => {
    const vm = new ProfileViewModel(
      fakeRouter().router,
      new FakeAccountRepository(),
      () => new Date(2026, 5, 20, 8),
    );
    // From 20 June 08:00 to 1 July 00:00 is 10 days and 16 hours; the hours are dropped.
    expect(vm.daysToHolidays()).toBe(10);
  });
});

describe('ProfileState.pageStatus', () => {
  // Two distinct errors, so the cases show which slot's failure the page reports.
  const failure = new Error('offline');
  const other = new Error('record book down');
  it.each([
    ['both loading', LceState.loading(), LceState.loading(), PageStatus.loading()],
    [
      'the record book still loading',
      LceState.success(ivanov),
      LceState.loading(),
      PageStatus.loading(),
    ],
    [
      'both loaded',
      LceState.success(ivanov),
      LceState.success(ivanovRecordBook),
      PageStatus.success(),
    ],
    [
      'both reloading with data',
      LceState.loading(ivanov),
      LceState.loading(ivanovRecordBook),
      PageStatus.success(),
    ],
    [
      'the profile failed',
      LceState.error(failure),
      LceState.success(ivanovRecordBook),
      PageStatus.error(failure),
    ],
    [
      'the record book failed',
      LceState.success(ivanov),
      LceState.error(other),
      PageStatus.error(other),
    ],
    [
      'both failed: the profile wins',
      LceState.error(failure),
      LceState.error(other),
      PageStatus.error(failure),
    ],
  ] as const)('%s', (_, profile, gradeData, status) => {
    // The rows mix loading, success and error slots with different data types, so the casts give
    // each column its slot type back.
    const state = new ProfileState(profile as LceState<ProfileEntity>, gradeData as LceState<RecordBookEntity>);
    expect(state.pageStatus.equals(status)).toBe(true);
  });
});

describe('ProfileViewModel', () => {
  it('starts all three loads at once and fills each slot as its answer comes', async () => {
    const repository = new FakeAccountRepository();
    const profile = deferred<typeof ivanov>();
    repository.profile = () => profile.promise;
    const vm = new ProfileViewModel(fakeRouter().router, repository);

    // Called directly; init would call load too, and a second round would add three more entries
    // to `calls`.
    vm.load();
    // Checked before anything is awaited, so no request may wait for another's answer.
    expect(repository.calls).toEqual(['getProfile', 'getRecordBook', 'getStudyPlan']);
    await settle();
    expect(vm.state.gradeData.data).toBe(ivanovRecordBook);
    expect(vm.state.planData.hasData).toBe(true);
    // The profile is still loading without data, which holds the whole page back although the
    // other two slots are filled.
    expect(vm.state.pageStatus.kind).toBe('loading');

    profile.resolve(ivanov);
    await settle();
    expect(vm.state.profile.data).toBe(ivanov);
    expect(vm.state.pageStatus.kind).toBe('success');
  });

  it('keeps the page when only the curriculum fails, and retry loads everything again', async () => {
    const repository = new FakeAccountRepository();
    // The rejection is created when the repository is asked, not beforehand, so it never sits
    // without a handler.
    repository.plan = () => Promise.reject(new Error('trajectory page changed'));
    const vm = new ProfileViewModel(fakeRouter().router, repository);
    vm.load();
    await settle();
    expect(vm.state.pageStatus.kind).toBe('success');
    expect(vm.state.planData.status).toBe('error');

    // Emptied in place, because the fake keeps pushing into this same array.
    repository.calls.length = 0;
    vm.load();
    expect(repository.calls).toEqual(['getProfile', 'getRecordBook', 'getStudyPlan']);
  });

  it('loads the other semester at most once, and again after a failure', async () => {
    const repository = new FakeAccountRepository();
    const first = deferred<typeof nextPlan>();
    repository.next = () => first.promise;
    const vm = new ProfileViewModel(fakeRouter().router, repository);

    vm.loadNextSemesterPlan();
    // Returns early only if the first call has already put the slot into loading, synchronously.
    // Otherwise a further request would be logged.
    vm.loadNextSemesterPlan();
    first.reject(new Error('offline'));
    await settle();
    expect(vm.state.nextSemesterPlanData.status).toBe('error');

    repository.next = async () => nextPlan;
    // The failed slot is neither loading nor filled, so this call asks again. The next one finds
    // data and returns, which makes four calls but two requests.
    vm.loadNextSemesterPlan();
    await settle();
    vm.loadNextSemesterPlan();
    await settle();
    expect(vm.state.nextSemesterPlanData.data).toBe(nextPlan);
    expect(repository.calls.filter((c) => c === 'getStudyPlan(next)')).toEqual([
      'getStudyPlan(next)',
      'getStudyPlan(next)',
    ]);
  });

  it('goes to the login page as the only page after logout', async () => {
    const { router, moves } = fakeRouter();
    const repository = new FakeAccountRepository();
    await new ProfileViewModel(router, repository).logout();
    expect(repository.calls).toEqual(['logout']);
    expect(moves).toEqual(['resetTo LoginRoute']);
  });

  it('stays when logout could not clear the device', async () => {
    const { router, moves } = fakeRouter();
    const repository = new FakeAccountRepository();
    repository.logoutAnswer = () => Promise.reject(new Error('keystore locked'));
    // logout catches the failure and resolves; it returns before resetTo, so no move is recorded.
    await expect(new ProfileViewModel(router, repository).logout()).resolves.toBeUndefined();
    expect(moves).toEqual([]);
  });

  it('opens the record book', () => {
    const { router, moves } = fakeRouter();
    new ProfileViewModel(router, new FakeAccountRepository()).openGradeList();
    // The fake records the move synchronously, so nothing has to settle first. A push, unlike a
    // reset, keeps the profile page underneath.
    expect(moves).toEqual(['push GradeListRoute']);
  });
});
