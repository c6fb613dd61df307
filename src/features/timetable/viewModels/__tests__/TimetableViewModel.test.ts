/*
 * Checks how the timetable view model reacts to answers that arrive late, out of order or not at
 * all. Each test builds a view model over a scripted repository, starts an action, lets queued
 * promises run with `settle`, and then resolves or rejects a recorded call by its index. Actions
 * that wait for a week are therefore started without `await` and awaited after the answer is
 * given; awaiting them first would hang the test. Lessons carry a tag and a day index, so an
 * expected subject names both the answer and the day it came from.
 */
import { addDays } from 'date-fns/addDays';

import { GroupEntity } from '@/core/storage/records/GroupEntity';
import { LessonView } from '@/core/storage/records/LessonView';

import { dayKey, startOfWeek } from '../../model/dates';
import type { WeekMap } from '../../model/WeekMap';
import { type Deferred, ScriptedRepository, settle } from '../__fixtures__/ScriptedTimetableRepository';
import { TimetableViewModel } from '../TimetableViewModel';

const lesson = (subject: string) => new LessonView('', '9:00', '10:30', subject, 'Лекция', '', '', undefined);

/** A week map of Monday to Saturday, each day one lesson named after the week's tag and the day. */
function weekOf(date: Date, tag: string): WeekMap {
  // Index 0 is Monday, so Wednesday 10 September with the tag w1 gives "w1-2". Sunday gets no key,
  // which makes a week six entries long.
  const monday = startOfWeek(date);
  return new Map([0, 1, 2, 3, 4, 5].map((i) => [dayKey(addDays(monday, i)), [lesson(`${tag}-${i}`)]]));
}

/**
 * The time of day is deliberate: the first test expects the repository to be asked for midnight of
 * this day, so the time has to be dropped on the way.
 */
const TODAY = new Date(2025, 8, 10, 13, 45); // Wednesday
/**
 * Already a local midnight, so it can be compared with `selectedDate` directly.
 */
const NEXT_WEEK = new Date(2025, 8, 17);

function setUp(needsChoice = false) {
  const repository = new ScriptedRepository();
  repository.needsChoice = needsChoice;
  const vm = new TimetableViewModel(repository, TODAY);
  return { repository, vm };
}

/**
 * Looks the lessons up by the selected day, as a screen would; undefined means that the day is not
 * in the map, while an empty array means a loaded day without lessons.
 */
const shown = (vm: TimetableViewModel) => vm.state.timetable.data?.get(dayKey(vm.state.selectedDate))?.map((l) => l.subject);

describe('loading weeks', () => {
  it('starts on today, loads its week and shows its lessons', async () => {
    const { repository, vm } = setUp();
    const init = vm.init();
    await settle();
    // The group check has answered by now and the week has not, so the loading status comes from
    // the timetable alone.
    expect(vm.state.pageStatus.kind).toBe('loading');
    expect(repository.weekCalls[0]?.date).toEqual(new Date(2025, 8, 10));
    repository.weekCalls[0]!.answer.resolve(weekOf(TODAY, 'w1'));
    await init;
    expect(vm.state.pageStatus.kind).toBe('success');
    expect(shown(vm)).toEqual(['w1-2']);
  });

  it('keeps earlier weeks when another is merged in and reselects them without a request', async () => {
    const { repository, vm } = setUp();
    const init = vm.init();
    await settle();
    repository.weekCalls[0]!.answer.resolve(weekOf(TODAY, 'w1'));
    await init;

    const next = vm.selectDate(NEXT_WEEK);
    await settle();
    expect(vm.state.pageStatus.kind).toBe('loading');
    repository.weekCalls[1]!.answer.resolve(weekOf(NEXT_WEEK, 'w2'));
    await next;
    expect(shown(vm)).toEqual(['w2-2']);

    // Monday at 18:00 becomes midnight of 8 September, whose key came with the first week. The
    // request count stays at 2, and the map holds two weeks of six days, 12 entries.
    await vm.selectDate(new Date(2025, 8, 8, 18, 0));
    expect(repository.weekCalls).toHaveLength(2);
    expect(vm.state.selectedDate).toEqual(new Date(2025, 8, 8));
    expect(shown(vm)).toEqual(['w1-0']);
    expect(vm.state.timetable.data?.size).toBe(12);
  });

  // The view model asks whether the map has the day's key, not whether the day has lessons.
  // Thursday's empty list therefore counts as loaded, while Sunday has no key and causes a second
  // request, even though it belongs to the same week.
  it('treats a day with an empty list as loaded but reloads a day the map lacks', async () => {
    const { repository, vm } = setUp();
    const init = vm.init();
    await settle();
    const week = new Map(weekOf(TODAY, 'w1'));
    week.set(dayKey(new Date(2025, 8, 11)), []);
    repository.weekCalls[0]!.answer.resolve(week);
    await init;
    await vm.selectDate(new Date(2025, 8, 11));
    expect(repository.weekCalls).toHaveLength(1);
    // Not awaited, because this second request is left unanswered; the test needs just the
    // recorded call.
    void vm.selectDate(new Date(2025, 8, 14)); // Sunday: not in the map
    await settle();
    expect(repository.weekCalls).toHaveLength(2);
  });

  it('keeps the loaded weeks after a failure and shows them again', async () => {
    const { repository, vm } = setUp();
    const init = vm.init();
    await settle();
    repository.weekCalls[0]!.answer.resolve(weekOf(TODAY, 'w1'));
    await init;
    const next = vm.selectDate(NEXT_WEEK);
    await settle();
    repository.weekCalls[1]!.answer.reject(new Error('offline'));
    await next;
    expect(vm.state.pageStatus.kind).toBe('error');
    // Today's key survived the failed load, so selecting it sets a fresh success over the held
    // map, and the error goes away without another request.
    await vm.selectDate(TODAY);
    expect(vm.state.pageStatus.kind).toBe('success');
    expect(shown(vm)).toEqual(['w1-2']);
  });

  // Each row settles the first week's answer in its own way, after the second week is already on
  // screen.
  it.each([
    ['succeeds', (d: Deferred<WeekMap | null>) => d.resolve(weekOf(TODAY, 'late'))],
    ['fails', (d: Deferred<WeekMap | null>) => d.reject(new Error('late failure'))],
  ])('an earlier week that %s after the user moved on leaves the shown day alone', async (_, finish) => {
    const { repository, vm } = setUp();
    const init = vm.init();
    await settle();
    const first = repository.weekCalls[0]!.answer;
    const next = vm.selectDate(NEXT_WEEK);
    await settle();
    repository.weekCalls[1]!.answer.resolve(weekOf(NEXT_WEEK, 'w2'));
    await next;
    finish(first);
    // `init` is still waiting for the first week, so awaiting it here makes sure the late answer
    // has been handled before the checks. In the failing row it must also complete without
    // throwing.
    await init;
    expect(vm.state.pageStatus.kind).toBe('success');
    expect(vm.state.selectedDate).toEqual(NEXT_WEEK);
    expect(shown(vm)).toEqual(['w2-2']);
  });

  it('keeps showing the spinner for the shown week while an earlier one lands', async () => {
    const { repository, vm } = setUp();
    const init = vm.init();
    await settle();
    void vm.selectDate(NEXT_WEEK);
    await settle();
    repository.weekCalls[0]!.answer.resolve(weekOf(TODAY, 'w1'));
    await init;
    // The first week is merged, which gives the 6 entries, but it does not hold the selected day,
    // so the status keeps the loading of the second week.
    expect(vm.state.pageStatus.kind).toBe('loading');
    expect(vm.state.timetable.data?.size).toBe(6);
  });
});

describe('group choice', () => {
  it('shows the search for a guest without a group and loads no week', async () => {
    const { repository, vm } = setUp(true);
    await vm.init();
    expect(vm.state.shouldSelectGroup.data).toBe(true);
    // The timetable slot is still in its initial loading state here; the page counts as ready
    // because a week is waited for just when the group choice is known to be false.
    expect(vm.state.pageStatus.kind).toBe('success');
    expect(repository.weekCalls).toHaveLength(0);
  });

  it('ignores queries under three characters and keeps the results', async () => {
    const { repository, vm } = setUp(true);
    // Returns once the search is started, not when it is answered, so the answer can be given on
    // the next line.
    await vm.onGroupQueryChanged('ивт');
    repository.searchCalls[0]!.answer.resolve([new GroupEntity('ИВТ-21-1', '/g/4101')]);
    await settle();
    // Two characters fall below the minimum of three, and the method returns before it touches the
    // running search or the group list.
    await vm.onGroupQueryChanged('ив');
    expect(repository.searchCalls.map((c) => c.query)).toEqual(['ивт']);
    expect(vm.state.groupList.data).toEqual([new GroupEntity('ИВТ-21-1', '/g/4101')]);
  });

  it('never shows the result of a search overtaken by a newer one', async () => {
    const { repository, vm } = setUp(true);
    const first = vm.onGroupQueryChanged('ивт');
    // The first call starts its search synchronously, since nothing is pending; this one has to
    // cancel it before starting its own, so two searches reach the repository.
    const second = vm.onGroupQueryChanged('ивт-');
    await Promise.all([first, second]);
    await settle();
    expect(vm.state.groupList.isLoading).toBe(true);
    // The newer search is answered first and the cancelled one last, the order in which a stale
    // result would overwrite the good one.
    repository.searchCalls.at(-1)!.answer.resolve([new GroupEntity('ИВТ-21-2', '/g/4102')]);
    repository.searchCalls[0]!.answer.resolve([new GroupEntity('старый', '/g/1')]);
    await settle();
    expect(vm.state.groupList.data).toEqual([new GroupEntity('ИВТ-21-2', '/g/4102')]);
  });

  it('starts only the newest of texts typed while a cancellation is awaited', async () => {
    const { repository, vm } = setUp(true);
    await vm.onGroupQueryChanged('ивт');
    // Both calls wait for the cancellation of the first search. When "ивт-2" resumes, the turn
    // counter has moved from 2 to 3, so it gives up without asking the repository.
    await Promise.all([vm.onGroupQueryChanged('ивт-2'), vm.onGroupQueryChanged('ивт-21')]);
    expect(repository.searchCalls.map((c) => c.query)).toEqual(['ивт', 'ивт-21']);
  });

  it('hides the search, saves the group and loads its week', async () => {
    const { repository, vm } = setUp(true);
    await vm.init();
    await vm.chooseGroup(new GroupEntity('ИВТ-21-1', '/g/4101'));
    expect(vm.state.shouldSelectGroup.data).toBe(false);
    expect(repository.saved).toEqual([new GroupEntity('ИВТ-21-1', '/g/4101')]);
    // `chooseGroup` waits for the save but not for the week, so the page is loading here and the
    // week request is already recorded.
    expect(vm.state.pageStatus.kind).toBe('loading');
    repository.weekCalls[0]!.answer.resolve(weekOf(TODAY, 'w1'));
    await settle();
    expect(shown(vm)).toEqual(['w1-2']);
  });

  it('shows the error with its retry when the group cannot be saved', async () => {
    const { repository, vm } = setUp(true);
    await vm.init();
    repository.saveFailure = new Error('disk full');
    await vm.chooseGroup(new GroupEntity('ИВТ-21-1', '/g/4101'));
    // The choice was set to false before the save was tried, so the search is already hidden and
    // the failure appears as the timetable's error.
    expect(vm.state.pageStatus.kind).toBe('error');
  });
});
