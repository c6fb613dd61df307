/*
 * Tests that the aid list loads and speaks three languages. The real view model gets a repository
 * that answers at once with one category, and the screen takes that view model from the service
 * locator. The locale and the factory therefore have to be set before the render.
 */
import { screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { setTestRun } from '@/core/config/testMode';
import { AppRouter } from '@/core/router/AppRouter';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { HelpRepository } from '../../data/HelpRepository';
import { HelpListEntity } from '../../model/HelpListEntity';
import { HelpsEntity } from '../../model/HelpsEntity';
import { HelpViewModel } from '../../viewModels/HelpViewModel';
import { HelpScreen } from '../HelpScreen';

/**
 * The category's texts are Russian data and stay the same in each language; the title and the
 * button are what changes with the locale.
 */
const aid: HelpRepository = {
  getHelp: () =>
    Promise.resolve(
      new HelpListEntity(
        [new HelpsEntity('Студенческим семьям', 'Студентам', '<p>паспорт</p>', 'до 15 000 ₽', '')],
        '/obrazec.docx',
      ),
    ),
};

afterEach(() => {
  setTestRun(true);
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('HelpScreen', () => {
  it.each([
    ['en-GB', 'Financial Aid', 'How to get it'],
    ['ru-RU', 'Материальная поддержка', 'Как получить'],
    ['zh-CN', '材料支持', '如何获取'],
  ])('speaks %s', async (tag, title, button) => {
    // Outside test mode the page loads when it opens.
    setTestRun(false);
    // Only the language tag is filled in, so the cast covers the other locale fields, which are
    // undefined here.
    const locales: [Localization.Locale] = [{ languageTag: tag } as Localization.Locale];
    jest.spyOn(Localization, 'useLocales').mockReturnValue(locales);
    jest.spyOn(Localization, 'getLocales').mockReturnValue(locales);
    serviceLocator.registerFactory(HelpViewModel, () => new HelpViewModel(new AppRouter(), aid));
    await renderWithProviders(<HelpScreen />);
    // Waiting for the category shows that the load has finished. The title and the button can then
    // be looked up without waiting.
    expect(await screen.findByText('Студенческим семьям')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });
});
