/*
 * Renders the science hub alone, with a fake repository, and checks that its title follows the
 * device language. The language comes from mocked locale functions, and the view model from a
 * factory registered before rendering.
 */
import { screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { setTestRun } from '@/core/config/testMode';
import { AppRouter } from '@/core/router/AppRouter';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { FakeScienceRepository } from '@/testing/contentFakes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ScienceViewModel } from '../../viewModels/ScienceViewModel';
import { ScienceScreen } from '../ScienceScreen';

// The flag, the mocks and the factories are shared by the whole file, so each is put back after
// every case.
afterEach(() => {
  setTestRun(true);
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('ScienceScreen', () => {
  it.each([
    ['en-GB', 'Science'],
    ['ru-RU', 'Наука'],
    ['zh-CN', '科学'],
  ])('is titled in %s', async (tag, title) => {
    setTestRun(false);
    // Only the language tag is filled in, hence the cast; the hook and the plain function must
    // report the same locale.
    const locales: [Localization.Locale] = [{ languageTag: tag } as Localization.Locale];
    jest.spyOn(Localization, 'useLocales').mockReturnValue(locales);
    jest.spyOn(Localization, 'getLocales').mockReturnValue(locales);
    // The parts stay loading: the bar is there from the start.
    serviceLocator.registerFactory(
      ScienceViewModel,
      () => new ScienceViewModel(new AppRouter(), new FakeScienceRepository()),
    );
    await renderWithProviders(<ScienceScreen />);
    expect(screen.getByText(title)).toBeTruthy();
  });
});
