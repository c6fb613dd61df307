/*
 * Renders the home page over real repositories and scrapers that talk to the campus service, and
 * checks the place of the next-class block. A helper signs in, builds the dependencies, registers
 * the view model and renders; the tests then wait for the timetable slot to finish loading before
 * they look at the host views. Faults are switched on in the service's state before that helper
 * runs.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createDefaultHttpClient } from '@/core/network/httpClients';
import { AppRouter } from '@/core/router/AppRouter';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { AccountCache } from '@/core/storage/AccountCache';
import { TimetableCache } from '@/core/storage/TimetableCache';
import { AccountRepositoryImpl, RecordBookApiClient } from '@/features/account';
import { EventsScraper, NewsScraper } from '@/features/news';
import { PersonalLessonsApiClient, TimetableApiClient, TimetableRepositoryImpl } from '@/features/timetable';
import { authClientFor, FakeTokenStorage, guestCheck, signIn, TestBoxStore } from '@/testing/accountTestKit';
import { hostChildren, hostParent } from '@/testing/hostTree';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCampus as startCampusForFile } from '@/testing/useCampus';

import { HomeViewModel } from '../../viewModels/HomeViewModel';
import { HomeScreen } from '../HomeScreen';

const campus = startCampusForFile();

/**
 * Set by the factory during the render, so that the tests can watch the state of the very model
 * the page uses.
 */
let shown: HomeViewModel | undefined;

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

function show() {
  // Signing in needs the running campus, so this happens inside a test. The same token storage
  // goes to the client, the account and the guest checks, so they agree on who is signed in.
  const tokens = new FakeTokenStorage(signIn(campus.current));
  const store = new TestBoxStore();
  const auth = authClientFor(tokens);
  const account = new AccountRepositoryImpl(tokens, auth, new AccountCache(store), guestCheck(tokens), new RecordBookApiClient(auth));
  // Built without the tokens; it serves the news, the events and the general timetable, while
  // personal lessons and the record book go through `auth`.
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

afterEach(() => serviceLocator.reset());

/** The host view drawn right after `element` in its parent, or null when it is the last. */
function nextSibling(element: ReactTestInstance): ReactTestInstance | string | null {
  const siblings = hostChildren(hostParent(element)!);
  // indexOf compares by identity, so hostChildren has to return the same objects as the queries
  // do. Past the last sibling the lookup gives undefined, which becomes null.
  return siblings[siblings.indexOf(element) + 1] ?? null;
}

describe('HomeScreen against the stand-in', () => {
  it('puts the news section right after the next-class block', async () => {
    await show();
    // Before the model exists the expression is undefined, which is not false either, so the wait
    // covers creation as well as loading.
    await waitFor(() => expect(shown?.state.timetable.isLoading).toBe(false));
    const block = screen.getByTestId('next-class');
    const next = nextSibling(block);
    expect(typeof next === 'string' ? next : next?.props.testID).toBe('news-section');
    // Nor does the block or the column that holds them keep room between the two.
    const own: Record<string, unknown> = StyleSheet.flatten(block.props.style) ?? {};
    const sides = ['margin', 'marginBottom', 'marginVertical', 'padding', 'paddingBottom', 'paddingVertical'];
    // The side is compared along with its value so that a failure names it: a marginBottom of 8
    // shows as ['marginBottom', 8] against ['marginBottom', 0].
    for (const side of sides) expect([side, own[side] ?? 0]).toEqual([side, 0]);
    // The scroll view's content container is the column (the Jest scroll view keeps its style).
    const holder = hostParent(block)!;
    // The container style is spread last, so it wins over the holder's own where both set a key; a
    // parent without one adds nothing.
    const column: Record<string, unknown> = {
      ...StyleSheet.flatten(holder.props.style),
      ...StyleSheet.flatten(hostParent(holder)?.props.contentContainerStyle),
    };
    expect(column.gap ?? column.rowGap ?? 0).toBe(0);
  });

  it('leaves no trace of a failed next lesson between the header and the news', async () => {
    // Has to be set before show(), because the factory calls init() and the week is requested
    // during the render.
    (campus.current.state as unknown as { accountData: { failWeek: number } }).accountData.failWeek = 503;
    await show();
    await waitFor(() => expect(shown?.state.timetable.isLoading).toBe(false));
    // A failed load must not look like an empty timetable, so the text for no planned classes has
    // to be absent too.
    expect(screen.queryByTestId('next-class')).toBeNull();
    expect(screen.queryByText('Пар пока не запланировано')).toBeNull();
  });
});
