/*
 * Runs the home page with real repositories, scrapers and HTTP clients against a test campus, and
 * checks that the space under the next-lesson block comes and goes with it. Each case sets the
 * campus's behaviour, renders the page, waits for the timetable slot to finish and then looks for
 * the spacer.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { createDefaultHttpClient } from '@/core/network/httpClients';
import { AppRouter } from '@/core/router/AppRouter';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { AccountCache } from '@/core/storage/AccountCache';
import { TimetableCache } from '@/core/storage/TimetableCache';
import { AccountRepositoryImpl, RecordBookApiClient } from '@/features/account';
import { EventsScraper, NewsScraper } from '@/features/news';
import { PersonalLessonsApiClient, TimetableApiClient, TimetableRepositoryImpl } from '@/features/timetable';
import { authClientFor, FakeTokenStorage, guestCheck, signIn, TestBoxStore } from '@/testing/accountTestKit';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCampus as startCampusForFile } from '@/testing/useCampus';

import { HomeViewModel } from '../../viewModels/HomeViewModel';
import { HomeScreen } from '../HomeScreen';

const campus = startCampusForFile();

/**
 * The view model the page is using, kept by the factory so that a test can wait on its state.
 */
let shown: HomeViewModel | undefined;

/**
 * Builds the object graph and renders the page. The token storage, the authorised client and the
 * box store are shared between the account and timetable parts, so both see the same signed-in
 * user. The factory has to be registered before the render, because HomeScreen asks the locator
 * for its view model.
 */
function show() {
  const tokens = new FakeTokenStorage(signIn(campus.current));
  const store = new TestBoxStore();
  const auth = authClientFor(tokens);
  const account = new AccountRepositoryImpl(tokens, auth, new AccountCache(store), guestCheck(tokens), new RecordBookApiClient(auth));
  const plain = createDefaultHttpClient();
  const timetable = new TimetableRepositoryImpl(
    new PersonalLessonsApiClient(auth),
    account,
    guestCheck(tokens),
    new TimetableCache(store),
    new TimetableApiClient(plain),
    plain,
  );
  serviceLocator.registerFactory(HomeViewModel, () => {
    const vm = new HomeViewModel(new AppRouter(), account, new NewsScraper(plain), new EventsScraper(plain), timetable);
    // Test runs do not load on creation; the page's own start is the load.
    vm.init();
    shown = vm;
    return vm;
  });
  return renderWithProviders(<HomeScreen />);
}

// Clears the registration, so each case starts with a factory bound to its own repositories.
afterEach(() => serviceLocator.reset());

describe('HomeScreen against the stand-in', () => {
  it.each([
    ['keeps the space below the next-class block while it shows', 0, true],
    ['drops the space with the block when the next lesson fails', 503, false],
  ])('%s', async (_, failWeek, spaced) => {
    // Must be set before show(): the factory calls init(), so the week may be requested as soon as
    // the page is built.
    (campus.current.state as unknown as { accountData: { failWeek: number } }).accountData.failWeek = failWeek;
    await show();
    // Without this wait the failing case could look while the slot is still loading, when the
    // spacer is present.
    await waitFor(() => expect(shown?.state.timetable.isLoading).toBe(false));
    if (spaced) {
      expect(screen.getByTestId('next-class-space')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('next-class')).toBeNull();
      expect(screen.queryByTestId('next-class-space')).toBeNull();
    }
  });
});
