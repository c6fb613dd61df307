/*
 * Checks where the splash page sends the user, depending on the introduction flag and the stored
 * token, and what happens to saved data on the way. `register` wires the view models with the
 * given storages and a release callback that counts into `released`; the navigator then starts on
 * the splash route and the tests wait for the root routes to settle. Test mode is switched off
 * around each test so that the view model makes its decision on start. The stores are in memory,
 * and broken ones are made by throwing from a single method.
 */
import { waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setTestRun } from '@/core/config/testMode';
import { AppRouter } from '@/core/router/AppRouter';
import { MainViewModel } from '@/core/router/MainViewModel';
import { route } from '@/core/router/routes';
import { serviceLocator } from '@/core/state';
import type { BoxStore } from '@/core/storage/BoxStore';
import { openMemoryBoxStore } from '@/core/storage/openMemoryBoxStore';
import { GroupEntity } from '@/core/storage/records/GroupEntity';
import { LessonView } from '@/core/storage/records/LessonView';
import { ProfileEntity } from '@/core/storage/records/ProfileEntity';
import { RecordBookEntity } from '@/core/storage/records/RecordBookEntity';
import type { TokenStorage } from '@/core/storage/TokenStorage';
import { FakeTokenStorage } from '@/testing/accountTestKit';
import { renderNavigator } from '@/testing/renderWithProviders';

import type { OnboardingRepository } from '../../data/OnboardingRepository';
import { SplashViewModel } from '../../viewModels/SplashViewModel';
import { SplashScreen } from '../SplashScreen';

/**
 * Fails on each read, unlike a storage that answers null for a missing token. Deletions are only
 * counted, which shows whether the splash tried to remove the token.
 */
class UnreadableTokenStorage extends FakeTokenStorage {
  cleared = 0;
  override async getToken(): Promise<string | null> {
    throw new Error('Could not decrypt the value');
  }
  override async clearTokens(): Promise<void> {
    this.cleared++;
  }
}

/**
 * For 'broken' the getter itself throws, and does so synchronously, so the caller gets an
 * exception and not a rejected promise.
 */
function flag(shown: boolean | 'broken'): OnboardingRepository {
  return {
    isOnboardingShown: () => {
      if (shown === 'broken') throw new TypeError('Preference onboarding_shown holds a string');
      return shown;
    },
    setOnboardingShown: async () => undefined,
  };
}

/**
 * Stands in for a destination page, so no view model of that page is needed.
 */
const marker = (name: string) =>
  function Marker() {
    return <Text>{name}</Text>;
  };

const screens = {
  SplashRoute: SplashScreen,
  OnboardingRoute: marker('onboarding'),
  LoginRoute: marker('login'),
  AgreementRoute: marker('policy'),
};

let released = 0;

/**
 * The locator is emptied first so that just these factories apply. `MainViewModel` is registered
 * too because some decisions open the tab shell. Without `boxes` the store starts empty.
 */
function register(
  tokens: TokenStorage,
  onboarding: OnboardingRepository,
  router: AppRouter,
  boxes: BoxStore = openMemoryBoxStore(),
) {
  serviceLocator.reset();
  serviceLocator.registerFactory(MainViewModel, () => new MainViewModel(router).start());
  serviceLocator.registerFactory(SplashViewModel, () =>
    new SplashViewModel(
      tokens,
      router,
      onboarding,
      async () => {
        released++;
      },
      boxes,
    ).start(),
  );
}

/**
 * Kept in sorted order, because the test sorts the store's list before comparing.
 */
const LAST_STUDENT_BOXES = ['grades', 'group_', 'profile', 'timetable_07.09.2026'];

/** The boxes the last student left: the profile, the record book, the group and a day. */
async function lastStudentsBoxes(): Promise<BoxStore> {
  const boxes = openMemoryBoxStore();
  await boxes.replace('profile', [
    new ProfileEntity('Иван', 'Иванов', 'Сергеевич', 'ИВТ-21-1', 'Очная', 'Бакалавриат', 'i@x', '100234'),
  ]);
  await boxes.replace('grades', [new RecordBookEntity('21-0457', [])]);
  await boxes.replace('group_', [new GroupEntity('ИВТ-21-1', '/groups/4412')]);
  await boxes.replace('timetable_07.09.2026', [
    new LessonView('1', '08:30', '10:00', 'Физика', 'лек', 'Корпус 1, 101', 'Сидоров А. В.'),
  ]);
  return boxes;
}

beforeEach(() => {
  released = 0;
  // View models do not run `init` in test mode, and without it the splash would stay open and the
  // waits would time out.
  setTestRun(false);
});
afterEach(() => {
  // Restores the mode other tests expect, whether or not this one passed.
  setTestRun(true);
  serviceLocator.reset();
});

describe('splash decision', () => {
  // Each row holds the name, the expected route, the flag and a function that makes the token
  // storage. The function gives each case its own instance. While the introduction has not been
  // shown the token does not matter: the signed-in and unreadable rows open it too.
  it.each<[string, string, boolean | 'broken', () => TokenStorage]>([
    ['first start, no token', 'OnboardingRoute', false, () => new FakeTokenStorage(null)],
    ['first start, signed in', 'OnboardingRoute', false, () => new FakeTokenStorage('csrftoken=a;sessionid=b')],
    ['first start, unreadable token', 'OnboardingRoute', false, () => new UnreadableTokenStorage()],
    ['introduction shown, no token', 'LoginRoute', true, () => new FakeTokenStorage(null)],
    ['introduction shown, guest', 'MainRoute', true, () => new FakeTokenStorage('guest')],
    ['introduction shown, signed in', 'MainRoute', true, () => new FakeTokenStorage('csrftoken=a;sessionid=b')],
    ['introduction shown, unreadable token', 'LoginRoute', true, () => new UnreadableTokenStorage()],
    ['a flag of the wrong type', 'OnboardingRoute', 'broken', () => new FakeTokenStorage('guest')],
  ])('%s opens %s as the only page and releases the launch screen', async (_name, expected, shown, tokens) => {
    const router = new AppRouter();
    register(tokens(), flag(shown), router);
    await renderNavigator(screens, 'SplashRoute', router);
    await waitFor(() => expect(router.rootRouteNames()).toEqual([expected]));
    // Waited for separately, since the release need not come in the same step as the navigation.
    // Exactly 1 also rules out a second release.
    await waitFor(() => expect(released).toBe(1));
  });

  it.each<[string, () => TokenStorage, string[]]>([
    ['an unreadable token deletes it and every box', () => new UnreadableTokenStorage(), []],
    ['no token keeps the saved boxes', () => new FakeTokenStorage(null), LAST_STUDENT_BOXES],
  ])('%s', async (_case, tokens, left) => {
    const router = new AppRouter();
    const storage = tokens();
    const boxes = await lastStudentsBoxes();
    register(storage, flag(true), router, boxes);
    await renderNavigator(screens, 'SplashRoute', router);
    await waitFor(() => expect(router.rootRouteNames()).toEqual(['LoginRoute']));
    await waitFor(() => expect(released).toBe(1));
    // Read after the release, when the decision is over. An unreadable token leaves no box, while
    // a missing token leaves all four.
    expect((await boxes.list()).sort()).toEqual(left);
    if (storage instanceof UnreadableTokenStorage) expect(storage.cleared).toBe(1);
  });

  it('keeps an unreadable token while the boxes cannot be deleted, so the next start tries again', async () => {
    const router = new AppRouter();
    const tokens = new UnreadableTokenStorage();
    const boxes = await lastStudentsBoxes();
    // Only the first deletion fails; a later call would go through to the real store.
    jest.spyOn(boxes, 'deleteAll').mockRejectedValueOnce(new Error('disk full'));
    register(tokens, flag(true), router, boxes);
    await renderNavigator(screens, 'SplashRoute', router);
    await waitFor(() => expect(router.rootRouteNames()).toEqual(['LoginRoute']));
    // The boxes must go before the token. With the token deleted first, the next start would find
    // none, take the path that keeps saved boxes, and leave the last student's data on the device.
    expect(tokens.cleared).toBe(0);
  });

  it('opens the tab shell on the timetable tab', async () => {
    const router = new AppRouter();
    register(new FakeTokenStorage('guest'), flag(true), router);
    await renderNavigator(screens, 'SplashRoute', router);
    await waitFor(() => expect(router.rootRouteNames()).toEqual(['MainRoute']));
    // The tab shell keeps its own state nested in its root route. Its `index` selects the open
    // tab, with 0 used when the state has none yet.
    const main = router.navigationRef.getRootState()?.routes[0]?.state;
    expect(main?.routes?.[main?.index ?? 0]?.name).toBe('TimetableRoute');
  });

  it('drops a page pushed while the token was being read', async () => {
    const router = new AppRouter();
    // Receives the resolver once the splash asks for the token. The empty function only gives the
    // variable a value until then.
    let answer: (token: string | null) => void = () => undefined;
    const tokens = new FakeTokenStorage();
    tokens.getToken = () => new Promise((resolve) => (answer = resolve));
    register(tokens, flag(true), router);
    await renderNavigator(screens, 'SplashRoute', router);
    await router.push(route('AgreementRoute'));
    // Confirms that the pushed page is really above the splash before the token arrives; otherwise
    // the final check could pass without testing the case.
    await waitFor(() => expect(router.rootRouteNames()).toEqual(['SplashRoute', 'AgreementRoute']));
    // Null means signed out, so the decision resets the whole stack to the login page and the
    // pushed page goes with it.
    answer(null);
    await waitFor(() => expect(router.rootRouteNames()).toEqual(['LoginRoute']));
  });

  it('finishes the decision when the launch screen cannot be released', async () => {
    const router = new AppRouter();
    serviceLocator.reset();
    let attempts = 0;
    // Registered by hand because `register` has a release callback that succeeds. `MainViewModel`
    // is left out, as a missing token leads to the login page.
    serviceLocator.registerFactory(SplashViewModel, () =>
      new SplashViewModel(
        new FakeTokenStorage(null),
        router,
        flag(true),
        async () => {
          // Counted before the throw, so the failed attempt is included. The final count of 1
          // shows that the release is not repeated.
          attempts++;
          throw new Error('No native splash screen registered');
        },
        openMemoryBoxStore(),
      ).start(),
    );
    await renderNavigator(screens, 'SplashRoute', router);
    await waitFor(() => expect(router.rootRouteNames()).toEqual(['LoginRoute']));
    expect(attempts).toBe(1);
  });
});
