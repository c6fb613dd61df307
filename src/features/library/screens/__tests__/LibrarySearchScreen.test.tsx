/*
 * Opens the search screen directly with a query in its route and checks its title and field in
 * three languages, then the header block that slides with scrolling. openSearch() registers a view
 * model over a repository that echoes the query in a book title, renders the screen and waits for
 * that book. The scroll test then feeds synthetic scroll events to the grid and reads the header's
 * vertical shift from its style.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { Animated } from 'react-native';

import { setTestRun } from '@/core/config/testMode';
import { AppRouter } from '@/core/router/AppRouter';
import { LibrarySearchRouteArgs } from '@/core/router/RouteArgs';
import { PageResult } from '@/core/state/paging';
import type { ScreenProps } from '@/core/router/routes';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { LibraryRepository } from '../../data/LibraryRepository';
import { BookEntity } from '../../model/BookEntity';
import { LibrarySearchViewModel } from '../../viewModels/LibrarySearchViewModel';
import { LibrarySearchScreen } from '../LibrarySearchScreen';

const results: Partial<LibraryRepository> = {
  // The query is echoed in the title, so "оптика" yields "оптика: том 1". Waiting for that text in
  // openSearch() proves that the route's query reached the repository.
  searchBooks: (query) =>
    Promise.resolve(new PageResult([new BookEntity('', 'https://lib/1', `${query}: том 1`)], true)),
};

async function openSearch(query: string, tag = 'ru-RU') {
  // Outside test mode the screen's view model starts its grid itself.
  setTestRun(false);
  const locales: [Localization.Locale] = [{ languageTag: tag } as Localization.Locale];
  jest.spyOn(Localization, 'useLocales').mockReturnValue(locales);
  jest.spyOn(Localization, 'getLocales').mockReturnValue(locales);
  serviceLocator.registerFactoryParam(
    LibrarySearchViewModel,
    (q: string) => new LibrarySearchViewModel(q, new AppRouter(), results as LibraryRepository),
  );
  await renderWithProviders(
    <LibrarySearchScreen
      {...({
        route: { params: new LibrarySearchRouteArgs(query) },
      } as unknown as ScreenProps<'LibrarySearchRoute'>)}
    />,
  );
  await screen.findByText(`${query}: том 1`);
}

afterEach(() => {
  setTestRun(true);
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('LibrarySearchScreen', () => {
  it.each([
    ['en-GB', 'Search', 'Enter a query'],
    ['ru-RU', 'Поиск', 'Введите запрос'],
    ['zh-CN', '搜索', '输入查询'],
  ])('is titled in %s and shows the query in its field', async (tag, title, hint) => {
    await openSearch('оптика', tag);
    expect(screen.getByText(title)).toBeTruthy();
    // The field is looked up by its placeholder, which must therefore be in the right language,
    // and is then checked to hold the query itself.
    expect(screen.getByPlaceholderText(hint).props.value).toBe('оптика');
  });

  describe('floating search block', () => {
    // The snap runs on the JS side here, so that the drawn position follows it.
    beforeEach(() => {
      // The real function is kept before the spy replaces it. Calling Animated.timing inside the
      // mock would call the mock again without end.
      const timing = Animated.timing;
      jest
        .spyOn(Animated, 'timing')
        .mockImplementation((value, config) =>
          timing(value, { ...config, useNativeDriver: false }),
        );
    });

    // Reads the drawn translateY: 0 is fully shown, a negative number is moved up. It gives
    // undefined when the style has no transform, which fails the comparisons instead of passing
    // for 0.
    const shift = () => {
      const style = screen.getByTestId('search-header').props.style as {
        transform?: { translateY?: number }[];
      };
      return style.transform?.[0]?.translateY;
    };
    // Content of 3000 in a window of 891 leaves 2109 to scroll, so the offsets used below lie well
    // inside the list and do not touch its end.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('library-grid'), {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 3000 },
          layoutMeasurement: { height: 891 },
        },
      });

    it('is shown at the top, scrolls away fully on a scroll down and comes back fully on any scroll up', async () => {
      await openSearch('оптика');
      expect(shift()).toBe(0);
      await scrollTo(40);
      await scrollTo(400);
      // 175 high with a phone's 24 status bar.
      await waitFor(() => expect(shift()).toBe(-175));
      // 20 up from 400 is far less than the block's height, yet the block must return completely.
      // The next step, 10 down to 390, must hide it completely again: direction decides here, not
      // distance.
      await scrollTo(380);
      await waitFor(() => expect(shift()).toBe(0));
      await scrollTo(390);
      await waitFor(() => expect(shift()).toBe(-175));
      await scrollTo(0);
      await waitFor(() => expect(shift()).toBe(0));
    });
  });
});
