/*
 * Runs the timetable page with its real view model, repository and API clients over HTTP against a
 * test campus, with only the token and box storage replaced. Each test loads the page, cuts the
 * connection, provokes a failure, reconnects and presses Retry. What counts is that the page's
 * state survives this: the selected day in one test, the typed query in the other.
 */
import { addDays } from 'date-fns/addDays';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpClient } from '@/core/network/HttpClient';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { AccountCache } from '@/core/storage/AccountCache';
import { TimetableCache } from '@/core/storage/TimetableCache';
import { AccountRepositoryImpl, RecordBookApiClient } from '@/features/account';
import { authClientFor, FakeTokenStorage, goOffline, goOnline, guestCheck, signIn, TestBoxStore } from '@/testing/accountTestKit';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCampus as startCampusForFile } from '@/testing/useCampus';

import { PersonalLessonsApiClient } from '../../data/PersonalLessonsApiClient';
import { TimetableApiClient } from '../../data/TimetableApiClient';
import { TimetableRepositoryImpl } from '../../data/TimetableRepositoryImpl';
import { datePart } from '../../model/dates';
import { TimetableViewModel } from '../../viewModels/TimetableViewModel';
import { TimetableScreen } from '../TimetableScreen';

const campus = startCampusForFile();
/**
 * Nothing is laid out in a test run, so this width is handed to the pager by hand and also serves
 * to compute scroll offsets.
 */
const PAGER_WIDTH = 380;
const today = datePart(new Date());

/**
 * The token decides between student and guest, and one token storage feeds both the requests and
 * the guest checks, so they agree. The box store is new on each call, so no week cached by an
 * earlier test can answer for the network.
 */
async function show(token: string) {
  const tokens = new FakeTokenStorage(token);
  const store = new TestBoxStore();
  const auth = authClientFor(tokens);
  const account = new AccountRepositoryImpl(tokens, auth, new AccountCache(store), guestCheck(tokens), new RecordBookApiClient(auth));
  const repository = new TimetableRepositoryImpl(
    new PersonalLessonsApiClient(auth),
    account,
    guestCheck(tokens),
    new TimetableCache(store),
    new TimetableApiClient(new HttpClient()),
    new HttpClient(),
  );
  serviceLocator.registerFactory(TimetableViewModel, () => {
    const vm = new TimetableViewModel(repository);
    // Test runs do not load on creation; the page's own start is the load.
    void vm.init();
    return vm;
  });
  await renderWithProviders(<TimetableScreen />);
}

/**
 * Tells only that the spinner is gone. The error view satisfies it too, so tests check separately
 * how the load ended.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('timetable-loading')).toBeNull());
/**
 * Month and day carry no leading zeros, and getMonth counts from 0: March gives 3, not 03.
 */
const cellOf = (d: Date) => screen.getByTestId(`day-${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`);
/**
 * The queries that reached the campus, as opposed to those the page tried to send.
 */
const searches = () => (campus.current.state as unknown as { timetable: { searches: string[] } }).timetable.searches;

// Reconnects here as well, so a test that fails while offline does not leave the next one without
// a network.
afterEach(() => {
  serviceLocator.reset();
  goOnline(campus.current);
});

describe('TimetableScreen against the stand-in', () => {
  it('after a failed week and Retry, highlights the day whose lessons it shows', async () => {
    await show(signIn(campus.current));
    await loaded();
    // The week bar follows the lessons.
    await fireEvent(await screen.findByTestId('week-pager-frame'), 'layout', {
      nativeEvent: { layout: { width: PAGER_WIDTH, height: 45 } },
    });
    expect(cellOf(today)).toBeSelected();

    // Offline, the student swipes to next week: its week cannot load.
    goOffline();
    await fireEvent(screen.getByTestId('week-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: PAGER_WIDTH, height: 45 } },
    });
    await fireEvent(screen.getByTestId('week-pager'), 'contentSizeChange', 2000 * PAGER_WIDTH, 45);
    // Page 1000, counted from 0, starts at 1000 × 380 = 380000; the test expects it to be the week
    // after the current one.
    await fireEvent.scroll(screen.getByTestId('week-pager'), {
      nativeEvent: {
        contentOffset: { x: 1000 * PAGER_WIDTH, y: 0 },
        contentSize: { width: 2000 * PAGER_WIDTH, height: 45 },
        layoutMeasurement: { width: PAGER_WIDTH, height: 45 },
      },
    });
    // The new store holds no days of next week, so the cache fallback fails too and the error view
    // appears.
    await screen.findByText('Повторить');
    const nextWeek = addDays(today, 7);
    // The pager draws the page it moved to in its next batch.
    await waitFor(() => expect(cellOf(nextWeek)).toBeSelected());

    goOnline(campus.current);
    await fireEvent.press(screen.getByText('Повторить'));
    await loaded();
    await waitFor(() => expect(screen.queryByText('Повторить')).toBeNull());
    await waitFor(() => expect(cellOf(nextWeek)).toBeSelected());
    // Exactly one selected button: a highlight left on the old day would fail here.
    expect(screen.getAllByRole('button', { selected: true })).toEqual([cellOf(nextWeek)]);
  });

  it('Retry of a failed group search searches again for the text that stays in the field', async () => {
    await show('guest');
    const field = await screen.findByTestId('group-search-field');
    goOffline();
    await fireEvent.changeText(field, 'ЭКН');
    await screen.findByText('Повторить');
    // The offline attempt never arrived, so the single entry expected later can only come from
    // Retry.
    expect(searches()).toEqual([]);

    goOnline(campus.current);
    await fireEvent.press(screen.getByText('Повторить'));
    await screen.findByText('ЭКН-22-2');
    expect(searches()).toEqual(['ЭКН']);
    // The query must survive the failure in the field as well as in the repeated request.
    expect(screen.getByTestId('group-search-field').props.value).toBe('ЭКН');
    expect(screen.queryByText('Повторить')).toBeNull();
  });
});
