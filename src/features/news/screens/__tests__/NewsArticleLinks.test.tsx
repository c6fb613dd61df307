/*
 * Renders an article page on real scraped content and follows a link in its text. The press
 * travels through the HTML view to Linking, where a spy records the address, and the test then
 * fetches that address itself. So it checks both how the link is resolved and that a page exists
 * behind it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/core/config/settings';
import { createDefaultHttpClient } from '@/core/network/httpClients';
import { NewsDetailsRouteArgs } from '@/core/router/RouteArgs';
import type { ScreenProps } from '@/core/router/routes';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCampus as startCampusForFile } from '@/testing/useCampus';

import { NewsScraper } from '../../data/NewsScraper';
import { NewsEntity } from '../../model/NewsEntity';
import { NewsDetailsViewModel } from '../../viewModels/NewsDetailsViewModel';
import { NewsDetailsScreen } from '../NewsDetailsScreen';

startCampusForFile();

afterEach(() => {
  // The locator and Linking are shared by the tests here, so a factory or spy left in place would
  // leak into the next one.
  serviceLocator.reset();
  jest.restoreAllMocks();
});

describe('a news article of the stand-in', () => {
  it('links to a page the stand-in serves, resolved against the article as a browser does', async () => {
    // Set before the press, so that no real openURL runs; resolving to true lets the caller carry
    // on as after a successful opening.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serviceLocator.registerFactoryParam(NewsDetailsViewModel, (news: NewsEntity) => {
      const vm = new NewsDetailsViewModel(new NewsScraper(createDefaultHttpClient()), news);
      // Test runs do not load on creation; the page's own start is the load.
      vm.init();
      return vm;
    });
    // The screen uses this link as base URL for the body. Its closing slash matters: without it,
    // relative links would resolve one directory higher.
    const news = new NewsEntity('', 'Кубок по робототехнике', `${settings.mainSiteUrl}/media/news/robotics-cup/`);
    const props = { route: { params: new NewsDetailsRouteArgs(news) } } as unknown as ScreenProps<'NewsDetailsRoute'>;
    await renderWithProviders(<NewsDetailsScreen {...props} />);

    await fireEvent.press(await screen.findByText('странице новостей'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    const target = open.mock.calls[0]![0];
    // The slash after the site address rules out a longer host name that merely begins with the
    // same text.
    expect(target.startsWith(`${settings.mainSiteUrl}/`)).toBe(true);
    const answer = await fetch(target);
    expect(answer.status).toBe(200);
    // A status of 200 would fit any page; the list's class name shows that the link led to the
    // news list.
    expect(await answer.text()).toContain('class="news-list"');
  });
});
