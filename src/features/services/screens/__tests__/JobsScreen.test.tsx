/*
 * Tests that the vacancy list loads its first page and speaks three languages. The real view model
 * pages through a repository that answers with a single job, and the screen obtains that view
 * model from the service locator. The locale mocks and the factory come before the render.
 */
import { screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { setTestRun } from '@/core/config/testMode';
import { AppRouter } from '@/core/router/AppRouter';
import { PageResult } from '@/core/state/paging';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { JobsRepository } from '../../data/JobsRepository';
import { JobsEntity } from '../../model/JobsEntity';
import { JobsViewModel } from '../../viewModels/JobsViewModel';
import { JobsScreen } from '../JobsScreen';

/**
 * The same page is returned for each request, whatever the arguments, so the cases differ by
 * language alone.
 */
const vacancies: JobsRepository = {
  getJobs: () =>
    Promise.resolve(
      new PageResult([new JobsEntity('ООО «Код»', 'Разработчик', '45 000', '', '')], true),
    ),
};

afterEach(() => {
  setTestRun(true);
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('JobsScreen', () => {
  it.each([
    ['en-GB', 'Vacancies', 'More details', '45 000 rubles'],
    ['ru-RU', 'Вакансии', 'Подробнее', '45 000 руб.'],
    ['zh-CN', '工作', '阅读更多', '45 000 rub.'],
  ])('speaks %s', async (tag, title, more, salary) => {
    // Outside test mode the list asks for its first page when it opens.
    setTestRun(false);
    const locales: [Localization.Locale] = [{ languageTag: tag } as Localization.Locale];
    jest.spyOn(Localization, 'useLocales').mockReturnValue(locales);
    jest.spyOn(Localization, 'getLocales').mockReturnValue(locales);
    // The factory builds a view model with its own router and paging controller, so no loaded page
    // carries over from another case.
    serviceLocator.registerFactory(
      JobsViewModel,
      () => new JobsViewModel(new AppRouter(), vacancies),
    );
    await renderWithProviders(<JobsScreen />);
    // The job's title appears once the page has arrived; the synchronous lookups after it depend
    // on that wait. The salary combines the job's 45 000 with a unit in the chosen language.
    expect(await screen.findByText('Разработчик')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: more })).toBeTruthy();
    expect(screen.getByText(salary)).toBeTruthy();
  });
});
