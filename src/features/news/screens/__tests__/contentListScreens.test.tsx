import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createDefaultHttpClient } from '@/core/network/httpClients';
import { AppRouter } from '@/core/router/AppRouter';
import { EventListRouteArgs, NewsListRouteArgs } from '@/core/router/RouteArgs';
import type { ScreenProps } from '@/core/router/routes';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCampus as startCampusForFile } from '@/testing/useCampus';

import { EventsScraper } from '../../data/EventsScraper';
import { NewsScraper } from '../../data/NewsScraper';
import { ScienceScraper } from '../../data/ScienceScraper';
import { EventListFrom } from '../../model/EventListFrom';
import { NewsListFrom } from '../../model/NewsListFrom';
import { ContestListViewModel } from '../../viewModels/ContestListViewModel';
import { EventListViewModel } from '../../viewModels/EventListViewModel';
import { NewsListViewModel } from '../../viewModels/NewsListViewModel';
import { ContestListScreen } from '../ContestListScreen';
import { EventListScreen } from '../EventListScreen';
import { NewsListScreen } from '../NewsListScreen';

const campus = startCampusForFile();

// Test runs do not load on creation; the page's own start is the load.
function register() {
  // One client serves the scrapers built in this registration, while science() builds a new
  // scraper for each view model.
  const client = createDefaultHttpClient();
  const science = () => new ScienceScraper(client);
  // Calls init() before handing the view model over, so the load is already under way when the
  // screen receives it.
  const started = <VM extends { init(): void }>(vm: VM) => {
    vm.init();
    return vm;
  };
  // Both scrapers are passed whichever source is asked for; the from value is what differs between
  // the main-site and the research rows.
  serviceLocator.registerFactoryParam(NewsListViewModel, (from: NewsListFrom) =>
    started(new NewsListViewModel(from, new AppRouter(), new NewsScraper(client), science())),
  );
  serviceLocator.registerFactoryParam(EventListViewModel, (from: EventListFrom) =>
    started(new EventListViewModel(from, new AppRouter(), new EventsScraper(client), science())),
  );
  // The contest list takes no source, so a plain factory without a parameter is enough.
  serviceLocator.registerFactory(ContestListViewModel, () => started(new ContestListViewModel(new AppRouter(), science())));
}

/**
 * Builds a screen with route.params as its only prop. The cast hides that from the type checker: a
 * screen that began to read another navigation prop would get undefined here.
 */
const withParams = <P extends object>(Screen: (props: P) => ReactElement, params: unknown) => (
  <Screen {...({ route: { params } } as unknown as P)} />
);

// A list page of the site without any item and without a link to a next page.
const emptyPage = (list: string) => `<html><body><h1>Список</h1><div class="${list}"></div></body></html>`;

const lists: [string, string, string, string, () => ReactElement][] = [
  ['main-site news', 'news-list', '/main/media/news/', 'news-list', () =>
    withParams<ScreenProps<'NewsListRoute'>>(NewsListScreen, new NewsListRouteArgs(NewsListFrom.home))],
  ['research news', 'news-list', '/research/news/', 'section', () =>
    withParams<ScreenProps<'NewsListRoute'>>(NewsListScreen, new NewsListRouteArgs(NewsListFrom.science))],
  ['announcements', 'event-list', '/main/media/announcements/', 'anonse-list', () =>
    withParams<ScreenProps<'EventListRoute'>>(EventListScreen, new EventListRouteArgs(EventListFrom.home))],
  ['research events', 'event-list', '/research/events/', 'section', () =>
    withParams<ScreenProps<'EventListRoute'>>(EventListScreen, new EventListRouteArgs(EventListFrom.science))],
  ['grants', 'contest-list', '/research/grants/', 'grants', () => <ContestListScreen />],
];

// The locator is shared by the tests, so the factories of one row are cleared before the next row
// registers its own.
afterEach(() => serviceLocator.reset());

describe.each(lists)('the %s list against the stand-in', (_, testID, path, container, show) => {
  it('shows the list\'s own English notice, without a button, for an empty first page', async () => {
    // Must come before the render, which triggers the request. For the grants row this serves a
    // page with an empty div of class "grants" at /research/grants/.
    (campus.current.state.servedPages as Record<string, string>)[path] = emptyPage(container);
    register();
    await renderWithProviders(show());
    // The list itself has to be there right after the render, while the notice is awaited because
    // it depends on the response.
    const list = screen.getByTestId(testID);
    const notice = await within(list).findByTestId('paged-list-notice');
    expect(within(notice).getByText('No items found')).toBeTruthy();
    expect(within(notice).getByText('The list is currently empty.')).toBeTruthy();
    // The missing button tells this notice from an error notice, which offers a retry.
    expect(within(notice).queryAllByRole('button')).toHaveLength(0);
    expect(within(list).queryByTestId('error-retry-full')).toBeNull();
    // Matching by prefix also counts requests that carry a query. Exactly one is allowed, so an
    // empty page must lead neither to a second page nor to a reload.
    expect(campus.current.state.log.filter((e) => e.path.startsWith(path))).toHaveLength(1);
  });
});
