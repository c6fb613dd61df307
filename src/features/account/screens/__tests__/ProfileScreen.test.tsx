import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRouter } from '@/core/router/AppRouter';
import { lightPalette } from '@/core/theme/AppPalette';
import { MainViewModel } from '@/core/router/MainViewModel';
import { route } from '@/core/router/routes';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { AccountCache } from '@/core/storage/AccountCache';
import { openMemoryBoxStore } from '@/core/storage/openMemoryBoxStore';
import { GroupEntity } from '@/core/storage/records/GroupEntity';
import { authClientFor, FakeTokenStorage, guestCheck, signIn } from '@/testing/accountTestKit';
import { renderNavigator, renderWithProviders } from '@/testing/renderWithProviders';
import { hostChildren, hostParent } from '@/testing/hostTree';
import { useCampus } from '@/testing/useCampus';

import type { AccountRepository } from '../../data/AccountRepository';
import { AccountRepositoryImpl } from '../../data/AccountRepositoryImpl';
import { RecordBookApiClient } from '../../data/RecordBookApiClient';
import { SESSION_CLEANUP_TIMEOUT_MS, SessionCleaner } from '../../data/SessionCleaner';
import { FakeAccountRepository } from '../../viewModels/__fixtures__/ProfileFakes';
import { ProfileViewModel } from '../../viewModels/ProfileViewModel';
import BookIcon from '../../../../../assets/icons/book.svg';
import { ProfileScreen } from '../ProfileScreen';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** A host view's type and props with those of every host view inside it, for comparing drawings. */
function drawingOf(node: ReactTestInstance | string): unknown {
  if (typeof node === 'string') return node;
  // Children are taken out of the props because they are compared as host views through the
  // recursion instead.
  const { children: _children, ...props } = node.props as Record<string, unknown>;
  return { type: node.type, props, children: hostChildren(node).map(drawingOf) };
}

/** The SVG view holds a processed colour: 0xAARRGGBB. */
function fillOf(fill: { payload: number }): string {
  // The mask drops the alpha byte and the padding keeps leading zeros: 0xFF37B34A becomes
  // "#37B34A", and 0xFF00AB12 becomes "#00AB12" rather than "#AB12".
  return `#${(fill.payload & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/**
 * Months count from zero, so 5 is June. The fixed day keeps the "10 дней" until the holidays the
 * same whenever the tests run.
 */
const june20 = () => new Date(2026, 5, 20, 8, 0);

// useCampus registers Jest hooks; it is no React hook despite its name.
// eslint-disable-next-line react-hooks/rules-of-hooks
const campus = useCampus();

/** The view model of the page last shown. */
let shown: ProfileViewModel | undefined;

/**
 * Tests that follow the navigation must pass the router their navigator uses; for the others a
 * fresh one will do.
 */
function register(repository: AccountRepository, router = new AppRouter()) {
  serviceLocator.registerFactory(ProfileViewModel, () => {
    const vm = new ProfileViewModel(router, repository, june20);
    // Test runs do not load on creation; the page's own start is the load.
    vm.load();
    // Kept so that a test can wait on the state of the very view model the page is using.
    shown = vm;
    return vm;
  });
}

async function show(repository: FakeAccountRepository) {
  register(repository);
  await renderWithProviders(<ProfileScreen />);
  // Lets the loads started by the factory settle, so tests begin with the finished page or its
  // failure.
  await act(async () => undefined);
}

afterEach(() => serviceLocator.reset());

describe('ProfileScreen', () => {
  it("shows the student's card, the statistics and the curriculum", async () => {
    await show(new FakeAccountRepository());
    for (const text of [
      'Иванов Иван',
      'Студент ВЕЛТУ',
      'ИВТ-21-1',
      '21-0457',
      'Бакалавриат',
      'Очная',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('10 дней')).toBeTruthy();
    expect(screen.getByText('до каникул')).toBeTruthy();
    // The legend in the summary's order: most frequent first.
    expect(screen.getAllByText(/^(отлично|хорошо)$/).map((t) => t.props.children)).toEqual([
      'отлично',
      'хорошо',
    ]);
    expect(screen.getByText('ВЕСЕННИЙ СЕМЕСТР 2025/2026')).toBeTruthy();
    expect(screen.getByText('ЭКЗ')).toBeTruthy();
    expect(screen.getByText('Курсовая работа')).toBeTruthy();
  });

  it.each([
    ['a student', new FakeAccountRepository(), ['#37B34A', '#8CC657']],
    ['a record book of passes only', FakeAccountRepository.passesOnly(), ['#37B34A']],
  ])(
    'draws one ring segment per grade count in its colour for %s',
    async (_, repository, fills) => {
      await show(repository);
      // Nothing is measured in a test render, so the chart has to be told its size by hand before
      // its segments are read.
      await fireEvent(screen.getByTestId('grade-chart'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 190, height: 200 } },
      });
      expect(screen.getAllByTestId('grade-segment').map((p) => fillOf(p.props.fill))).toEqual(
        fills,
      );
    },
  );

  it("marks a subject's note with the app's book drawing in the error colour", async () => {
    await show(new FakeAccountRepository());
    const icons = screen.getAllByTestId('curriculum-note-icon');
    // One note in the plan, so one icon, and it sits in that note's line.
    expect(icons).toHaveLength(1);
    // Looks from the icon's parent, so the icon must share a line with the note and not merely be
    // somewhere on the page.
    expect(within(hostParent(icons[0]!)!).getByText('Курсовая работа')).toBeTruthy();
    // Draws the same icon alone as the pattern to compare with. The page's icons are looked up
    // before this, because `screen` points to the latest render from here on.
    const reference = render(
      <BookIcon width={16} height={16} color={lightPalette.errorColour} testID="curriculum-note-icon" />,
    ).getByTestId('curriculum-note-icon');
    expect(drawingOf(icons[0]!)).toEqual(drawingOf(reference));
    // Two drawings that both ignored the colour would also be equal, so this makes sure the
    // pattern really carries it.
    expect(JSON.stringify(drawingOf(reference))).toContain(String(lightPalette.errorColour));
  });

  it('adds the other semester once and then drops its button', async () => {
    const repository = new FakeAccountRepository();
    await show(repository);
    await fireEvent.press(screen.getByText('Следующий семестр'));
    await act(async () => undefined);
    // The plan is added for the semester after the spring one, and with both on the page there is
    // nothing left to ask for.
    expect(screen.getByText('ОСЕННИЙ СЕМЕСТР 2026/2027')).toBeTruthy();
    expect(screen.getByText('Д.ЗАЧ')).toBeTruthy();
    expect(screen.queryByText('Следующий семестр')).toBeNull();
  });

  it('shows a guest the member word, "Unknown" cells and no curriculum', async () => {
    await show(FakeAccountRepository.guest());
    expect(screen.getByText('Корданец')).toBeTruthy();
    // The exact count matters: a cell left blank, or one filled with another word, fails here.
    expect(screen.getAllByText('Неизвестно')).toHaveLength(4);
    expect(screen.getByText('Нет данных')).toBeTruthy();
    expect(screen.getByText('Нет оценок')).toBeTruthy();
    expect(screen.queryByText('Следующий семестр')).toBeNull();
  });

  it('offers logout and retry when the profile cannot be loaded, and retry brings the page', async () => {
    const repository = new FakeAccountRepository();
    // Keeps the working answer, so that it can be put back before the retry.
    const answer = repository.profile;
    repository.profile = () => Promise.reject(new Error('offline, nothing cached'));
    await show(repository);
    expect(screen.getByText('Выйти из аккаунта')).toBeTruthy();
    expect(screen.queryByText('Иванов Иван')).toBeNull();

    repository.profile = answer;
    await fireEvent.press(screen.getByText('Повторить'));
    await act(async () => undefined);
    expect(screen.getByText('Иванов Иван')).toBeTruthy();
  });

  it('keeps the card when only the curriculum fails', async () => {
    const repository = new FakeAccountRepository();
    // Only the curriculum's request fails; the profile has its own slot in the state, so its card
    // must survive.
    repository.plan = () => Promise.reject(new Error('trajectory page changed'));
    await show(repository);
    expect(screen.getByText('Иванов Иван')).toBeTruthy();
    expect(screen.getByText('Повторить')).toBeTruthy();
    expect(screen.getAllByText('Выйти из аккаунта')).toHaveLength(2);
  });
});

describe('logout from the profile', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds a page that shows only its name, enough to tell where the navigation has ended.
  const page = (name: string) =>
    function Page() {
      return <Text>{name}</Text>;
    };

  it('leaves the login page as the only page, so back cannot return to the tab shell', async () => {
    const router = new AppRouter();
    const repository = new FakeAccountRepository();
    // The router made above goes to the main view model, the profile and the navigator alike; with
    // separate ones the logout would change a stack that is not on show.
    serviceLocator.registerFactory(MainViewModel, () => new MainViewModel(router).start());
    register(repository, router);
    await renderNavigator(
      {
        ProfileRoute: ProfileScreen,
        LoginRoute: page('login'),
        TimetableRoute: page('timetable'),
        HomeRoute: page('home'),
      },
      'MainRoute',
      router,
    );
    // Pushing the profile over the tab shell gives the stack a page to go back to, without which
    // the last checks would prove nothing.
    await act(() => router.push(route('ProfileRoute')));
    await act(async () => undefined);
    expect(router.rootRouteNames()).toEqual(['MainRoute', 'ProfileRoute']);

    await fireEvent.press(screen.getByText('Выйти из аккаунта'));
    await act(async () => undefined);

    expect(repository.calls).toContain('logout');
    // The logout must replace the whole stack, not push or swap the top page: ['MainRoute',
    // 'ProfileRoute'] becomes ['LoginRoute'].
    expect(router.rootRouteNames()).toEqual(['LoginRoute']);
    expect(router.navigationRef.canGoBack()).toBe(false);
    expect(screen.getByText('login')).toBeTruthy();
  });
});

describe('logout on a stalled network', () => {
  afterEach(() => jest.useRealTimers());

  const page = (name: string) =>
    function Page() {
      return <Text>{name}</Text>;
    };

  // A turn of the event loop, for the stand-in's answers; the timers alone are fake.
  const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

  /** Turns the event loop until `done`, for at most as long as a waitFor would. */
  async function until(done: () => boolean): Promise<void> {
    // Measures real time, which works under fake timers only because `performance` is left out of
    // the faking below.
    const giveUp = performance.now() + 45_000;
    while (!done()) {
      // Prints the condition's source, so a timeout names what it was waiting for.
      if (performance.now() > giveUp) throw new Error(`Still waiting for ${String(done)}`);
      await turn();
    }
  }

  it('shows the button busy, takes no second press and signs out after the short clean-up limit', async () => {
    const tokens = new FakeTokenStorage(signIn(campus.current));
    const boxes = openMemoryBoxStore();
    // Puts a box in the store from the start, so that the empty list at the end shows a deletion.
    await boxes.replace('group_', [new GroupEntity('ИВТ-21-1', '/groups/4412')]);
    const client = authClientFor(tokens);
    // The repository and the cleaner share one token storage and one box store, which the test
    // reads at the end. The cleaner gets no options, so it builds its own client with the real
    // clean-up limit.
    const repository = new AccountRepositoryImpl(
      tokens,
      client,
      new AccountCache(boxes),
      guestCheck(tokens),
      new RecordBookApiClient(client),
      june20,
      new SessionCleaner(tokens, boxes),
    );
    const router = new AppRouter();
    serviceLocator.registerFactory(MainViewModel, () => new MainViewModel(router).start());
    register(repository, router);
    await renderNavigator(
      {
        ProfileRoute: ProfileScreen,
        LoginRoute: page('login'),
        TimetableRoute: page('timetable'),
        HomeRoute: page('home'),
      },
      'MainRoute',
      router,
    );
    await act(() => router.push(route('ProfileRoute')));
    expect(await screen.findByText('Иванов Иван')).toBeTruthy();
    // Every load has ended before the clocks are faked.
    await waitFor(() => {
      // Waits for all three slots: a load still running would have its real timers mixed with the
      // fake ones.
      const { profile, gradeData, planData } = shown!.state;
      expect([profile, gradeData, planData].some((slot) => slot.isLoading)).toBe(false);
    });

    const sessions = campus.current.state.accountSessions as { stallList: boolean };
    // Stalls the list only after the page has loaded, so the logout is the first to meet it.
    sessions.stallList = true;
    const listRequests = () =>
      campus.current.state.log.filter((entry) => entry.path.includes('get_user_session')).length;
    // Faked before the press, so the limit of the session request runs on the test's clock. The
    // excluded functions stay real because turn() needs setImmediate, until() needs `performance`,
    // and pending answers must still move while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });

    await fireEvent.press(screen.getByTestId('profile-logout'));
    // The token is read before the request goes out, so the press alone does not mean that the
    // list has been asked for.
    await until(() => listRequests() === 1);
    expect(screen.getByTestId('profile-logout').props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
    await fireEvent.press(screen.getByTestId('profile-logout'));
    // Gives a wrongly accepted second press time to send its request before the count is checked.
    await turn();
    expect(listRequests()).toBe(1);
    // The sign-out is still waiting for the session list, so the page must not have changed yet.
    expect(router.rootRouteNames()).toEqual(['MainRoute', 'ProfileRoute']);

    // Moves the clock by exactly the limit of 5000 ms. The list request then fails, the cleaner
    // logs that and goes on to delete the boxes and clear the token.
    await act(async () => jest.advanceTimersByTime(SESSION_CLEANUP_TIMEOUT_MS));
    await until(() => router.rootRouteNames()[0] === 'LoginRoute');
    expect(router.rootRouteNames()).toEqual(['LoginRoute']);
    // The failed clean-up must not spare the local reset: both the token and every box are gone.
    expect(tokens.token).toBeNull();
    expect(await boxes.list()).toEqual([]);
  });
});
