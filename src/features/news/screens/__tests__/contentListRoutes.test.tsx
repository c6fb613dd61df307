/*
 * Opens the home page and the science hub in the real navigation tree, presses "All" in their
 * sections and checks the title and bar colour of the list that appears. View models, repositories
 * and scrapers are the real ones, reading from a local campus server as a guest. Each case sets
 * the colour scheme, then openApp sets the language, registers the factories and renders, in that
 * order. The returned router moves between pages, while the lists themselves are opened by
 * pressing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { StyleSheet } from 'react-native';

import { setTestRun } from '@/core/config/testMode';
import { createDefaultHttpClient } from '@/core/network/httpClients';
import { AppNavigator } from '@/core/router/AppNavigator';
import { AppRouter } from '@/core/router/AppRouter';
import { MainViewModel } from '@/core/router/MainViewModel';
import { route } from '@/core/router/routes';
import type { ScreenTable } from '@/core/router/ScreenTable';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { AccountCache } from '@/core/storage/AccountCache';
import { TimetableCache } from '@/core/storage/TimetableCache';
import { darkPalette, lightPalette } from '@/core/theme/AppPalette';
import { AccountRepositoryImpl, RecordBookApiClient } from '@/features/account';
import { HomeScreen, HomeViewModel } from '@/features/home';
import {
  PersonalLessonsApiClient,
  TimetableApiClient,
  TimetableRepositoryImpl,
} from '@/features/timetable';
import {
  authClientFor,
  FakeTokenStorage,
  guestCheck,
  TestBoxStore,
} from '@/testing/accountTestKit';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCampus as startCampusForFile } from '@/testing/useCampus';

import { EventsScraper } from '../../data/EventsScraper';
import { NewsScraper } from '../../data/NewsScraper';
import { ScienceScraper } from '../../data/ScienceScraper';
import type { EventListFrom } from '../../model/EventListFrom';
import type { NewsListFrom } from '../../model/NewsListFrom';
import { EventListViewModel } from '../../viewModels/EventListViewModel';
import { NewsListViewModel } from '../../viewModels/NewsListViewModel';
import { ScienceViewModel } from '../../viewModels/ScienceViewModel';
import { EventListScreen } from '../EventListScreen';
import { NewsListScreen } from '../NewsListScreen';
import { ScienceScreen } from '../ScienceScreen';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and lets its factory
 * refer only to outer variables named this way.
 */
let mockScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at each call, so a case can change the scheme without mocking the module
  // again.
  default: () => mockScheme,
}));

startCampusForFile();

const screens: ScreenTable = {
  HomeRoute: HomeScreen,
  ScienceRoute: ScienceScreen,
  NewsListRoute: NewsListScreen,
  EventListRoute: EventListScreen,
};

/** The real navigation tree with the home page, the science hub and both lists on the stand-in. */
async function openApp(tag: string) {
  // The flag and both locale mocks have to be in place before anything is built or rendered.
  setTestRun(false);
  const locales: [Localization.Locale] = [{ languageTag: tag } as Localization.Locale];
  jest.spyOn(Localization, 'useLocales').mockReturnValue(locales);
  jest.spyOn(Localization, 'getLocales').mockReturnValue(locales);

  // This one router goes to the navigator and to every view model, so a press handled in a view
  // model moves the tree under test.
  const router = new AppRouter();
  const plain = createDefaultHttpClient();
  // The token store starts as a guest, so no sign-in is needed to reach the home page.
  const tokens = new FakeTokenStorage('guest');
  const store = new TestBoxStore();
  const auth = authClientFor(tokens);
  const account = new AccountRepositoryImpl(
    tokens,
    auth,
    new AccountCache(store),
    guestCheck(tokens),
    new RecordBookApiClient(auth),
  );
  const timetable = new TimetableRepositoryImpl(
    new PersonalLessonsApiClient(auth),
    account,
    guestCheck(tokens),
    new TimetableCache(store),
    new TimetableApiClient(plain),
    plain,
  );
  const news = new NewsScraper(plain);
  const events = new EventsScraper(plain);
  const science = new ScienceScraper(plain);
  // Clears earlier registrations first, so the view models below are built on this call's router
  // and scrapers.
  serviceLocator.reset();
  serviceLocator.registerFactory(MainViewModel, () => new MainViewModel(router).start());
  serviceLocator.registerFactory(
    HomeViewModel,
    () => new HomeViewModel(router, account, news, events, timetable),
  );
  serviceLocator.registerFactory(ScienceViewModel, () => new ScienceViewModel(router, science));
  // The list view model gets both sources; the parameter passed on opening tells it which site to
  // read.
  serviceLocator.registerFactoryParam(
    NewsListViewModel,
    (from: NewsListFrom) => new NewsListViewModel(from, router, news, science),
  );
  serviceLocator.registerFactoryParam(
    EventListViewModel,
    (from: EventListFrom) => new EventListViewModel(from, router, events, science),
  );
  await renderWithProviders(
    <AppNavigator router={router} screens={screens} initialRoute="MainRoute" />,
  );
  // Lets promises that are already settled run their callbacks inside act, before the test goes
  // on.
  await act(async () => undefined);
  return router;
}

/**
 * Styles may be nested arrays; flattening gives one object in which later entries win.
 */
const flat = (style: unknown) =>
  StyleSheet.flatten(style as never) as { backgroundColor?: string } | undefined;

/** The fill of the top bar that carries the given title: the nearest filled view around it. */
function barColourAround(title: string): string | undefined {
  // Matches "news-list" and "event-list" alike, and getByTestId throws on more than one match, so
  // a single list may be on show. Searching inside it keeps the section titles of the page below
  // out of the result.
  const list = screen.getByTestId(/-list$/);
  type Node = { parent: Node | null; props: { style?: unknown } };
  // Climbs from the title towards the root and stops at the first background colour; elements
  // without one are passed over. If none has a fill the result is undefined and the comparison
  // fails.
  for (
    let node = within(list).getByText(title) as unknown as Node | null;
    node;
    node = node.parent
  ) {
    const fill = flat(node.props.style)?.backgroundColor;
    if (fill) return fill;
  }
  return undefined;
}

/** Presses the "All" of the section whose title is given. */
async function pressAllOf(section: string, all: string) {
  // Both sections carry the same "All" text, so the press is limited to the row with the section's
  // test ID: "news" gives "news-section".
  const row = screen.getByTestId(`${section}-section`);
  // The press pushes after the router is ready: let that land inside the same act.
  await act(async () => {
    fireEvent.press(within(row).getByText(all));
  });
}

// Returns to light appearance as well, so a dark case can't leak into the next one.
afterEach(() => {
  mockScheme = 'light';
  setTestRun(true);
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('news and event lists through the navigation tree', () => {
  // Each row holds the language tag, the news title, the events title and the label of the "All"
  // button.
  const LANGUAGES = [
    ['ru-RU', 'Новости', 'События', 'Все'],
    ['en-GB', 'News', 'Events', 'All'],
    ['zh-CN', '新闻', '活动', '全部'],
  ] as const;

  describe.each(['light', 'dark'] as const)('in %s appearance', (scheme) => {
    const palette = scheme === 'dark' ? darkPalette : lightPalette;

    it.each(LANGUAGES)(
      'from home (%s): the news list is "%s" and the events list "%s", on the primary colour',
      async (tag, newsTitle, eventsTitle, all) => {
        // Has to precede openApp, since the first render already reads the scheme.
        mockScheme = scheme;
        const router = await openApp(tag);
        await act(() => router.navigate('HomeRoute'));
        // Waits for the section, whose cards come from the server after the page is shown.
        await screen.findByTestId('news-section');
        await pressAllOf('news', all);
        await screen.findByTestId('news-list');
        expect(barColourAround(newsTitle)).toBe(palette.primary);
        // Going back uncovers the home page again, and the events list can then be the only one
        // found.
        await act(() => router.back());

        await screen.findByTestId('events-section');
        await pressAllOf('events', all);
        await screen.findByTestId('event-list');
        expect(barColourAround(eventsTitle)).toBe(palette.primary);
      },
    );

    it.each(LANGUAGES)(
      'from the science hub (%s): "%s" and "%s" on the portal blue',
      async (tag, newsTitle, eventsTitle, all) => {
        mockScheme = scheme;
        const router = await openApp(tag);
        await act(() => router.push(route('ScienceRoute')));
        await screen.findByTestId('news-section');
        await pressAllOf('news', all);
        await screen.findByTestId('news-list');
        // A literal and not a palette entry: the portal's bar has the same colour in light and
        // dark appearance.
        expect(barColourAround(newsTitle)).toBe('#117CC1');
        await act(() => router.back());

        // The hub is still in the stack after going back, so its events section is reached without
        // opening the hub again.
        await screen.findByTestId('events-section');
        await pressAllOf('events', all);
        await screen.findByTestId('event-list');
        expect(barColourAround(eventsTitle)).toBe('#117CC1');
      },
    );
  });
});
