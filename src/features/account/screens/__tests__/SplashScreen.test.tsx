import { waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setTestRun } from '@/core/config/testMode';
import { AppRouter } from '@/core/router/AppRouter';
import { MainViewModel } from '@/core/router/MainViewModel';
import { route } from '@/core/router/routes';
import { serviceLocator } from '@/core/state';
import type { TokenStorage } from '@/core/storage/TokenStorage';
import { FakeTokenStorage } from '@/testing/accountTestKit';
import { renderNavigator } from '@/testing/renderWithProviders';

import type { OnboardingRepository } from '../../data/OnboardingRepository';
import { SplashViewModel } from '../../viewModels/SplashViewModel';
import { SplashScreen } from '../SplashScreen';

class UnreadableTokenStorage extends FakeTokenStorage {
  cleared = 0;
  override async getToken(): Promise<string | null> {
    throw new Error('Could not decrypt the value');
  }
  override async clearTokens(): Promise<void> {
    this.cleared++;
  }
}

function flag(shown: boolean | 'broken'): OnboardingRepository {
  return {
    isOnboardingShown: () => {
      if (shown === 'broken') throw new TypeError('Preference onboarding_shown holds a string');
      return shown;
    },
    setOnboardingShown: async () => undefined,
  };
}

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

function register(tokens: TokenStorage, onboarding: OnboardingRepository, router: AppRouter) {
  serviceLocator.reset();
  serviceLocator.registerFactory(MainViewModel, () => new MainViewModel(router).start());
  serviceLocator.registerFactory(SplashViewModel, () =>
    new SplashViewModel(tokens, router, onboarding, async () => {
      released++;
    }).start(),
  );
}

beforeEach(() => {
  released = 0;
  setTestRun(false);
});
afterEach(() => {
  setTestRun(true);
  serviceLocator.reset();
});

describe('splash decision', () => {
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
    await waitFor(() => expect(released).toBe(1));
  });

  it('deletes a token that cannot be read', async () => {
    const router = new AppRouter();
    const tokens = new UnreadableTokenStorage();
    register(tokens, flag(true), router);
    await renderNavigator(screens, 'SplashRoute', router);
    await waitFor(() => expect(router.rootRouteNames()).toEqual(['LoginRoute']));
    expect(tokens.cleared).toBe(1);
  });

  it('opens the tab shell on the timetable tab', async () => {
    const router = new AppRouter();
    register(new FakeTokenStorage('guest'), flag(true), router);
    await renderNavigator(screens, 'SplashRoute', router);
    await waitFor(() => expect(router.rootRouteNames()).toEqual(['MainRoute']));
    const main = router.navigationRef.getRootState()?.routes[0]?.state;
    expect(main?.routes?.[main?.index ?? 0]?.name).toBe('TimetableRoute');
  });

  it('drops a page pushed while the token was being read', async () => {
    const router = new AppRouter();
    let answer: (token: string | null) => void = () => undefined;
    const tokens = new FakeTokenStorage();
    tokens.getToken = () => new Promise((resolve) => (answer = resolve));
    register(tokens, flag(true), router);
    await renderNavigator(screens, 'SplashRoute', router);
    await router.push(route('AgreementRoute'));
    await waitFor(() => expect(router.rootRouteNames()).toEqual(['SplashRoute', 'AgreementRoute']));
    answer(null);
    await waitFor(() => expect(router.rootRouteNames()).toEqual(['LoginRoute']));
  });

  it('finishes the decision when the launch screen cannot be released', async () => {
    const router = new AppRouter();
    serviceLocator.reset();
    let attempts = 0;
    serviceLocator.registerFactory(SplashViewModel, () =>
      new SplashViewModel(new FakeTokenStorage(null), router, flag(true), async () => {
        attempts++;
        throw new Error('No native splash screen registered');
      }).start(),
    );
    await renderNavigator(screens, 'SplashRoute', router);
    await waitFor(() => expect(router.rootRouteNames()).toEqual(['LoginRoute']));
    expect(attempts).toBe(1);
  });
});
