/*
 * Checks the headings of the two grid screens: a block list is titled in the app's language, a
 * subject grid keeps its Russian title in all three languages tried. Both screens read from one
 * repository that gives a single book, and their route arguments are passed in directly without a
 * navigator. The tests set the language with speak(), register the view model factory, render,
 * wait for the book and then look for the title.
 */
import { screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { setTestRun } from '@/core/config/testMode';
import { AppRouter } from '@/core/router/AppRouter';
import { LibraryCategoryRouteArgs, LibraryListRouteArgs } from '@/core/router/RouteArgs';
import { PageResult } from '@/core/state/paging';
import type { ScreenProps } from '@/core/router/routes';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { LibraryRepository } from '../../data/LibraryRepository';
import { BookEntity } from '../../model/BookEntity';
import { LibraryCategory } from '../../model/LibraryCategory';
import { LibraryListType } from '../../model/LibraryListType';
import { LibraryCategoryViewModel } from '../../viewModels/LibraryCategoryViewModel';
import { LibraryListViewModel } from '../../viewModels/LibraryListViewModel';
import { LibraryCategoryScreen } from '../LibraryCategoryScreen';
import { LibraryListScreen } from '../LibraryListScreen';

/**
 * One function serves both repository methods, as the contents do not matter here. "Том 1" merely
 * signals that the first page has arrived.
 */
const onePage = () =>
  Promise.resolve(new PageResult([new BookEntity('', 'https://lib/1', 'Том 1')], true));
const repository: Partial<LibraryRepository> = { getBookList: onePage, getCategoryBooks: onePage };

function speak(tag: string) {
  // Outside test mode the grid loads when the screen opens.
  setTestRun(false);
  const locales: [Localization.Locale] = [{ languageTag: tag } as Localization.Locale];
  jest.spyOn(Localization, 'useLocales').mockReturnValue(locales);
  jest.spyOn(Localization, 'getLocales').mockReturnValue(locales);
}

afterEach(() => {
  setTestRun(true);
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('LibraryListScreen', () => {
  it.each([
    ['en-GB', 'Popular', 'Latest'],
    ['ru-RU', 'Популярные', 'Последние'],
    ['zh-CN', '热门', '最新'],
  ])('is titled after its block in %s', async (tag, popular, latest) => {
    // Comes before the render, because the grid loads as the screen opens and would otherwise
    // start under the settings afterEach left.
    speak(tag);
    serviceLocator.registerFactoryParam(
      LibraryListViewModel,
      (url: string) =>
        new LibraryListViewModel(url, new AppRouter(), repository as LibraryRepository),
    );
    // Both blocks run within one test and share the factory registered above. The pairs tie a list
    // type to its heading, so swapped headings would fail in all three languages.
    for (const [type, title] of [
      [LibraryListType.popular, popular],
      [LibraryListType.last, latest],
    ] as const) {
      await renderWithProviders(
        <LibraryListScreen
          {...({
            route: { params: new LibraryListRouteArgs(type, 'https://lib/more') },
          } as unknown as ScreenProps<'LibraryListRoute'>)}
        />,
      );
      // Waiting for the book lets the load finish before the title is checked, so no state update
      // is left to arrive after the unmount.
      await screen.findByText('Том 1');
      expect(screen.getByText(title)).toBeTruthy();
      // Removes the first list before the second opens. Otherwise two grids would be mounted
      // together in the second pass.
      await screen.unmount();
    }
  });
});

describe('LibraryCategoryScreen', () => {
  it.each(['en-GB', 'ru-RU', 'zh-CN'])(
    'is titled with the Russian subject title in %s',
    async (tag) => {
      speak(tag);
      serviceLocator.registerFactoryParam(
        LibraryCategoryViewModel,
        (c: LibraryCategory) =>
          new LibraryCategoryViewModel(c, new AppRouter(), repository as LibraryRepository),
      );
      await renderWithProviders(
        <LibraryCategoryScreen
          {...({
            route: { params: new LibraryCategoryRouteArgs(LibraryCategory.ai) },
          } as unknown as ScreenProps<'LibraryCategoryRoute'>)}
        />,
      );
      await screen.findByText('Том 1');
      // The expected text is the same for the three locales on purpose: a subject's title is
      // content of the e-library, while a block's heading is translated by the app.
      expect(screen.getByText('Машинное обучение')).toBeTruthy();
    },
  );
});
