/*
 * Checks what the timetable page shows for each answer of its repository. The repository is
 * scripted: its calls stay open until a test resolves or rejects them, so every intermediate state
 * can be looked at. After each action or answer the test flushes, which lets promises settle and
 * React render before the next expectation. The last group also controls the clock, to test how
 * long the week header waits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serviceLocator } from '@/core/state/ServiceLocator';
import { GroupEntity } from '@/core/storage/records/GroupEntity';
import { LessonView } from '@/core/storage/records/LessonView';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { datePart, dayKey } from '../../model/dates';
import { ScriptedRepository } from '../../viewModels/__fixtures__/ScriptedTimetableRepository';
import { TimetableViewModel } from '../../viewModels/TimetableViewModel';
import { TimetableScreen } from '../TimetableScreen';

/**
 * Taken once for the whole file, so that the view model and the map keys mean the same day even if
 * the run passes midnight.
 */
const today = new Date();
/**
 * A setImmediate callback runs after the promise callbacks already queued, and act applies the
 * state updates they cause.
 */
const flush = () => act(() => new Promise<void>((r) => setImmediate(r)));
const todayKey = dayKey(today);

/**
 * The factory must be registered before rendering, because the screen asks the locator for its
 * view model as it mounts.
 */
async function show(repository: ScriptedRepository) {
  serviceLocator.registerFactory(TimetableViewModel, () => {
    const vm = new TimetableViewModel(repository, today);
    // Test runs do not load on creation; the page's own start is the load.
    void vm.init();
    return vm;
  });
  await renderWithProviders(<TimetableScreen />);
  await flush();
}

// Removes the factory, which holds the finished test's repository.
afterEach(() => serviceLocator.reset());

describe('TimetableScreen', () => {
  it('lets a guest search, choose a group and see the week', async () => {
    const repository = new ScriptedRepository();
    repository.needsChoice = true;
    await show(repository);
    expect(screen.getByText('Введите группу для просмотра расписания')).toBeTruthy();
    expect(screen.queryByTestId('week-header')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('group-search-field'), 'ЭКН');
    await flush();
    // The search call exists only after the text change has been flushed; before that, index 0
    // would be undefined.
    repository.searchCalls[0]!.answer.resolve([new GroupEntity('ЭКН-22-2', '/schedule/group/5202')]);
    await flush();
    await fireEvent.press(screen.getByText('ЭКН-22-2'));
    await flush();
    expect(repository.saved).toEqual([new GroupEntity('ЭКН-22-2', '/schedule/group/5202')]);

    // The teacher is left empty on purpose: the card must then show the text for an unknown
    // teacher, expected below.
    const lesson = new LessonView('', '16:00', '17:30', 'Эконометрика', 'Лекция', 'Корпус Г, 301', '', '');
    repository.weekCalls[0]!.answer.resolve(new Map([[todayKey, [lesson]]]));
    await flush();
    expect(screen.getByTestId('week-header')).toBeTruthy();
    expect(screen.getByText('Эконометрика')).toBeTruthy();
    expect(screen.getByText('Преподаватель неизвестен')).toBeTruthy();
    expect(screen.queryByTestId('group-search-field')).toBeNull();
  });

  it('tells when a search finds no group', async () => {
    const repository = new ScriptedRepository();
    repository.needsChoice = true;
    await show(repository);
    await fireEvent.changeText(screen.getByTestId('group-search-field'), 'ХИМ');
    await flush();
    repository.searchCalls[0]!.answer.resolve([]);
    await flush();
    expect(screen.getByText('Группы с таким наименованием не найдено')).toBeTruthy();
  });

  it('shows the no-classes text for a day without lessons', async () => {
    const repository = new ScriptedRepository();
    await show(repository);
    // An empty list under today's key is a loaded day without lessons, not a week still on its
    // way.
    repository.weekCalls[0]!.answer.resolve(new Map([[todayKey, []]]));
    await flush();
    expect(screen.getByText('На выбранный день занятий нет')).toBeTruthy();
  });

  it('shows the error view when the week fails, and its retry loads again', async () => {
    const repository = new ScriptedRepository();
    await show(repository);
    repository.weekCalls[0]!.answer.reject(new Error('offline'));
    await flush();
    await fireEvent.press(screen.getByText('Повторить'));
    await flush();
    // Exactly two calls, both for today's local midnight: Retry asks for the same date again.
    expect(repository.weekCalls.map((c) => c.date)).toEqual([datePart(today), datePart(today)]);
  });

  describe('the week header', () => {
    // Fake clocks for the header's wait; React's own scheduling keeps the real setImmediate.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    /** The page with its first week still on the way after `ms`. */
    async function waitedFor(ms: number) {
      // The clock moves inside act so that the timer's state change is rendered; the flush
      // afterwards lets the deferred header render finish.
      const repository = new ScriptedRepository();
      await show(repository);
      await act(() => jest.advanceTimersByTime(ms));
      await flush();
      return repository;
    }

    it('is built once the first week has come, not while it is on its way', async () => {
      // One millisecond short of the limit, so the timer has not fired and only the answer below
      // can bring the header.
      const repository = await waitedFor(499);
      expect(screen.getByTestId('timetable-loading')).toBeTruthy();
      expect(screen.queryByTestId('week-header')).toBeNull();

      repository.weekCalls[0]!.answer.resolve(new Map([[todayKey, []]]));
      await flush();
      expect(screen.getByTestId('week-header')).toBeTruthy();
      expect(screen.queryByTestId('timetable-loading')).toBeNull();
    });

    it('does not wait for a slow week longer than half a second', async () => {
      // At exactly 500 ms the timer fires. The spinner must still be there, showing that the
      // header came without the week.
      await waitedFor(500);
      expect(screen.getByTestId('week-header')).toBeTruthy();
      expect(screen.getByTestId('timetable-loading')).toBeTruthy();
    });
  });
});
