/*
 * Checks that the introduction is shown until its flag is stored, first on the repository alone
 * and then through the screen inside a navigator. `start` wires the given repository and a fresh
 * router into the view model, renders the introduction as the first page and hands the router
 * back, so tests can compare its root routes. The real repository runs over AsyncStorage, which is
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRouter } from '@/core/router/AppRouter';
import { serviceLocator } from '@/core/state';
import { AsyncPreferencesStore } from '@/core/storage/AsyncPreferencesStore';
import { renderNavigator } from '@/testing/renderWithProviders';

import type { OnboardingRepository } from '../../data/OnboardingRepository';
import { OnboardingRepositoryImpl } from '../../data/OnboardingRepositoryImpl';
import { OnboardingViewModel } from '../../viewModels/OnboardingViewModel';
import { OnboardingScreen } from '../OnboardingScreen';

function LoginMarker() {
  return <Text>login page</Text>;
}

/**
 * The keys are route names. The login route gets a plain text page, so these tests do not need the
 * real login's view model.
 */
const screens = { OnboardingRoute: OnboardingScreen, LoginRoute: LoginMarker };

/**
 * The factory is registered before rendering so that the page can find its view model. The same
 * router goes to the view model and the navigator; with two, the view model's navigation would not
 * show in `rootRouteNames`.
 */
async function start(repository: OnboardingRepository) {
  const router = new AppRouter();
  serviceLocator.reset();
  serviceLocator.registerFactory(OnboardingViewModel, () => new OnboardingViewModel(repository, router).start());
  await renderNavigator(screens, 'OnboardingRoute', router);
  return router;
}

// Without this the flag written by one test would make the next one begin as a later start.
beforeEach(() => AsyncStorage.clear());
afterEach(() => serviceLocator.reset());

describe('OnboardingRepositoryImpl over the preferences store', () => {
  it('is false on a first start, true at once after marking, and stays true after a restart', async () => {
    const repository = new OnboardingRepositoryImpl(await AsyncPreferencesStore.load());
    expect(repository.isOnboardingShown()).toBe(false);
    // Not awaited yet: the next line checks that the getter answers true while the write may still
    // be running.
    const write = repository.setOnboardingShown();
    expect(repository.isOnboardingShown()).toBe(true);
    await write;
    // A newly loaded store shares no memory with the first, so true here means the flag was really
    // written.
    expect(new OnboardingRepositoryImpl(await AsyncPreferencesStore.load()).isOnboardingShown()).toBe(true);
  });
});

describe('OnboardingScreen', () => {
  it('shows the first page with its title and body', async () => {
    await start(new OnboardingRepositoryImpl(await AsyncPreferencesStore.load()));
    expect(screen.getByText('Ваше расписание всегда под рукой')).toBeTruthy();
    expect(screen.getByText('Получайте актуальную информацию о занятиях и их изменениях мгновенно.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Далее' })).toBeTruthy();
  });

  it.each([
    ['skip on the first page', 0, 'Пропустить'],
    ['done on the last page', 3, 'Готово'],
  ])('%s stores the flag and replaces the introduction with the login page', async (_name, nexts, finish) => {
    const preferences = await AsyncPreferencesStore.load();
    const router = await start(new OnboardingRepositoryImpl(preferences));
    // Three presses lead from the first page to the fourth, where the finishing button reads
    // «Готово». With 0 presses the loop is skipped and «Пропустить» is pressed on the first page.
    for (let i = 0; i < nexts; i++) await fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    await fireEvent.press(screen.getByRole('button', { name: finish }));
    await waitFor(() => expect(router.rootRouteNames()).toEqual(['LoginRoute']));
    // Reads the key from the store itself, which pins the key's name as well as its value.
    expect(preferences.getBool('onboarding_shown')).toBe(true);
  });

  it('keeps the introduction when the flag cannot be stored', async () => {
    const router = await start({
      isOnboardingShown: () => false,
      // Only the write fails, so the screen starts normally and meets the error when the
      // introduction is finished.
      setOnboardingShown: () => Promise.reject(new Error('disk full')),
    });
    await fireEvent.press(screen.getByText('Пропустить'));
    await waitFor(() => expect(router.rootRouteNames()).toEqual(['OnboardingRoute']));
    expect(screen.getByText('Ваше расписание всегда под рукой')).toBeTruthy();
  });
});
