/*
 * Follows a link to the assistant from its arrival to the open page, then checks the address
 * functions alone. The navigator tests share one path: register fills the global service locator
 * with the real splash and assistant view models, renderNavigator mounts the router, and the token
 * answer lets the splash choose its route. The router's root route names then show which pages are
 * stacked. Registration has to come before rendering, since the screens take their view models
 * from the locator.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { setTestRun } from '@/core/config/testMode';
import { AppRouter } from '@/core/router/AppRouter';
import { APP_SCHEME, pathOfState, pathOfUrl, routeOfPath } from '@/core/router/linking';
import { MainViewModel } from '@/core/router/MainViewModel';
import { serviceLocator } from '@/core/state';
import { openMemoryBoxStore } from '@/core/storage/openMemoryBoxStore';
import { SplashScreen, SplashViewModel } from '@/features/account';
import { HelperScreen, HelperViewModel } from '@/features/assistant';
import { FakeTokenStorage } from '@/testing/accountTestKit';
import { renderNavigator } from '@/testing/renderWithProviders';

import config from '../../../app.config';

/**
 * Builds a page that shows only its name, for routes whose content does not matter here. The
 * splash and assistant screens stay real because their behaviour is under test.
 */
const marker = (name: string) =>
  function Marker() {
    return <Text>{name}</Text>;
  };

const screens = {
  SplashRoute: SplashScreen,
  OnboardingRoute: marker('onboarding'),
  LoginRoute: marker('login'),
  ProfileRoute: marker('profile'),
  TimetableRoute: marker('timetable'),
  HomeRoute: marker('home'),
  HelperRoute: HelperScreen,
};

const linking = Linking as jest.Mocked<typeof Linking>;
/**
 * Counts how often the splash view model calls its release callback; reset before each test.
 */
let released = 0;

/** The splash decision over a token read the test answers, and the real assistant page. */
function register(router: AppRouter, introductionShown: boolean) {
  // The placeholder satisfies definite assignment. A promise executor runs synchronously, so the
  // next line has already replaced it with the real resolver by the time register returns.
  let answer: (token: string | null) => void = () => undefined;
  const token = new Promise<string | null>((resolve) => (answer = resolve));
  const tokens = new FakeTokenStorage();
  // Every read gets the same pending promise, so the test decides when the splash learns the
  // token. Only the first answer counts, as a promise settles once.
  tokens.getToken = () => token;
  serviceLocator.registerFactory(MainViewModel, () => new MainViewModel(router).start());
  serviceLocator.registerFactory(SplashViewModel, () =>
    new SplashViewModel(
      tokens,
      router,
      { isOnboardingShown: () => introductionShown, setOnboardingShown: async () => undefined },
      async () => {
        released++;
      },
      openMemoryBoxStore(),
    ).start(),
  );
  // The reply never settles, so no answer can change the page while a test runs.
  serviceLocator.registerFactory(HelperViewModel, () =>
    new HelperViewModel({ sendMessage: () => new Promise<string>(() => undefined) }).start(),
  );
  return (token: string | null) => answer(token);
}

/** The handler of links that arrive while the app runs. */
function runningLinkHandler(): (event: { url: string }) => void {
  // Takes the newest registration. The recorded calls are cleared before each test, so a handler
  // tied to an earlier test's router cannot be picked up.
  const handler = linking.addEventListener.mock.calls.at(-1)?.[1];
  if (!handler) throw new Error('no link handler registered');
  return handler as (event: { url: string }) => void;
}

beforeEach(() => {
  released = 0;
  setTestRun(false);
  linking.addEventListener.mockClear();
});
afterEach(() => {
  setTestRun(true);
  serviceLocator.reset();
  // A mock implementation stays until it is replaced. Without this line the later tests would also
  // start with the assistant link waiting and find HelperRoute already open.
  linking.getInitialURL.mockImplementation(() => Promise.resolve(null));
});

describe('opening the app by the assistant link', () => {
  // Columns: case name, whether the introduction was already shown, the stored token, and the
  // route the splash should choose.
  it.each<[string, boolean, string | null, string]>([
    ['signed in', true, 'guest', 'MainRoute'],
    ['signed out', true, null, 'LoginRoute'],
    ['on the first start', false, null, 'OnboardingRoute'],
  ])('%s: the splash decision comes first, then the assistant opens on top of its page', async (_, shown, token, first) => {
    linking.getInitialURL.mockImplementation(() => Promise.resolve(`${APP_SCHEME}://helper`));
    const router = new AppRouter();
    const answerToken = register(router, shown);
    await renderNavigator(screens, 'SplashRoute', router);
    // On the first start the token is never answered, yet OnboardingRoute is still expected: that
    // decision must not depend on the token read.
    if (shown) {
      // Still deciding: the link waits.
      await act(async () => undefined);
      expect(router.rootRouteNames()).toEqual(['SplashRoute']);
      expect(screen.queryByText('Assistant')).toBeNull();
      answerToken(token);
    }
    // Both names are checked together, so the order counts: signed out gives LoginRoute below and
    // HelperRoute on top.
    await waitFor(() => expect(router.rootRouteNames()).toEqual([first, 'HelperRoute']));
    expect(await screen.findByText('Assistant')).toBeTruthy();
    await waitFor(() => expect(released).toBe(1));

    // Going back must uncover the page the splash chose, which shows that the assistant was pushed
    // over it and did not replace it.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.rootRouteNames()).toEqual([first]));
  });

  it('opens the assistant on top of the current page when the link comes while the app runs, once', async () => {
    const router = new AppRouter();
    // The token is answered before rendering, so the splash finds a settled promise and moves on
    // without a further step from the test.
    register(router, true)('guest');
    await renderNavigator(screens, 'SplashRoute', router);
    await waitFor(() => expect(router.rootRouteNames()).toEqual(['MainRoute']));
    await act(async () => runningLinkHandler()({ url: `${APP_SCHEME}://helper` }));
    await waitFor(() => expect(router.rootRouteNames()).toEqual(['MainRoute', 'HelperRoute']));
    // The same page written with an empty host, three slashes instead of two. The stack must stay
    // at two entries, not grow a second HelperRoute.
    await act(async () => runningLinkHandler()({ url: `${APP_SCHEME}:///helper` }));
    expect(router.rootRouteNames()).toEqual(['MainRoute', 'HelperRoute']);
  });

  // Four near misses: an internal route name, another page's plain name, an extra segment after
  // helper, and the right path on a foreign web host.
  it.each([`${APP_SCHEME}://ProfileRoute`, `${APP_SCHEME}://profile`, `${APP_SCHEME}://helper/ProfileRoute`, 'https://other.example/helper'])(
    'opens nothing for %s',
    async (url) => {
      const router = new AppRouter();
      register(router, true)('guest');
      await renderNavigator(screens, 'SplashRoute', router);
      await waitFor(() => expect(router.rootRouteNames()).toEqual(['MainRoute']));
      await act(async () => runningLinkHandler()({ url }));
      expect(router.rootRouteNames()).toEqual(['MainRoute']);
    },
  );
});

describe('addresses', () => {
  // Outer slashes and a query do not matter, but the path must be exactly the one segment.
  // Internal route names lead nowhere.
  it.each<[string, string | undefined]>([
    ['/helper', 'HelperRoute'],
    ['helper/', 'HelperRoute'],
    ['/helper?from=site', 'HelperRoute'],
    ['/', undefined],
    ['/helper/more', undefined],
    ['/ProfileRoute', undefined],
    ['/SplashRoute', undefined],
    ['/MainRoute/HomeTab', undefined],
  ])('path %s opens %s', (path, name) => {
    expect(routeOfPath(path)).toBe(name);
  });

  // The second column is the origin of the web page, absent in the native app. A web address
  // counts only when its origin equals that one, while an app-scheme link needs none. The query is
  // kept here and ignored later by routeOfPath.
  it.each<[string, string | undefined, string | undefined]>([
    [`${APP_SCHEME}://helper`, undefined, '/helper'],
    [`${APP_SCHEME}:///helper?x=1`, undefined, '/helper?x=1'],
    ['http://127.0.0.1:8080/helper', 'http://127.0.0.1:8080', '/helper'],
    ['http://other.example/helper', 'http://127.0.0.1:8080', undefined],
    ['http://127.0.0.1:8080/helper', undefined, undefined],
  ])('%s (page at %s) is the path %s', (url, origin, path) => {
    expect(pathOfUrl(url, origin)).toBe(path);
  });

  it('shows the assistant\'s path in the address bar and the root for every other page', () => {
    // The index picks the focused route, here entry 1. The cast allows a state with only the
    // fields this check needs.
    expect(pathOfState({ routes: [{ name: 'MainRoute' }, { name: 'HelperRoute' }], index: 1 } as never)).toBe('/helper');
    expect(pathOfState({ routes: [{ name: 'MainRoute' }, { name: 'ProfileRoute' }], index: 1 } as never)).toBe('/');
    // A nested tab state must not leak into the address: MainRoute with HomeTab inside still gives
    // the root.
    expect(
      pathOfState({ routes: [{ name: 'MainRoute', state: { routes: [{ name: 'HomeTab' }] } }], index: 0 } as never),
    ).toBe('/');
  });

  it('registers the app scheme that the links use', () => {
    // The scheme is written in the app configuration, which the system reads, and in the linking
    // code, which parses the links. If the two differed, links built from APP_SCHEME would not
    // match the registered one.
    expect(config.scheme).toBe(APP_SCHEME);
  });
});
