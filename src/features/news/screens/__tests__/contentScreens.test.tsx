import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/core/config/settings';
import { createDefaultHttpClient } from '@/core/network/httpClients';
import { AppRouter } from '@/core/router/AppRouter';
import { EventDetailsRouteArgs } from '@/core/router/RouteArgs';
import type { ScreenProps } from '@/core/router/routes';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { useCampus as startCampusForFile } from '@/testing/useCampus';

import { EventsScraper } from '../../data/EventsScraper';
import { ScienceScraper } from '../../data/ScienceScraper';
import { EventEntity } from '../../model/EventEntity';
import { EventDetailsViewModel } from '../../viewModels/EventDetailsViewModel';
import { ScienceViewModel } from '../../viewModels/ScienceViewModel';
import { EventDetailsScreen } from '../EventDetailsScreen';
import { ScienceScreen } from '../ScienceScreen';

const campus = startCampusForFile();

// Test runs do not load on creation; here the page's own start is the load.
function registerScience() {
  // init() starts the four loads of the hub before the screen gets the view model.
  serviceLocator.registerFactory(ScienceViewModel, () => {
    const vm = new ScienceViewModel(new AppRouter(), new ScienceScraper(createDefaultHttpClient()));
    vm.init();
    return vm;
  });
}

afterEach(() => serviceLocator.reset());

/**
 * A trailing "?" marks a list, which is counted by prefix because its query varies. The front page
 * has to match exactly: as a prefix, /research/ would count the three lists as well.
 */
const PORTAL_PAGES = ['/research/', '/research/news/?', '/research/grants/?', '/research/events/?'];
/** Requests so far of the front page and of each list. */
const portalRequests = () =>
  PORTAL_PAGES.map(
    (page) =>
      campus.current.state.log.filter((e) =>
        page.endsWith('?') ? e.path.startsWith(page) : e.path === page,
      ).length,
  );

describe('ScienceScreen against the stand-in', () => {
  it('shows the error in the banner part and the three sections when only the front page fails', async () => {
    // Only the front page gets a status of 503; the lists have no entry and answer as usual.
    (campus.current.state.research as { fail: Record<string, number> }).fail.front = 503;
    registerScience();
    await renderWithProviders(<ScienceScreen />);
    // One text from each of the three sections proves that they load although the banner part
    // failed.
    await screen.findByText('Грант для молодых исследователей');
    await screen.findByText('Лаборатория почвоведения начала полевой сезон');
    await screen.findByText('Школа методов научного исследования');
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    // A single Retry means that only the failed part shows an error. It also keeps the getByText
    // below valid, since that throws on several matches.
    expect(screen.getAllByText('Повторить')).toHaveLength(1);

    // The front page is back: one Retry reloads all four parts.
    (campus.current.state.research as { fail: Record<string, number> }).fail = {};
    // Taken after the first load, so that the difference below counts only what Retry caused.
    const before = portalRequests();
    await fireEvent.press(screen.getByText('Повторить'));
    await screen.findByTestId('banner-carousel');
    await screen.findByText('Грант для молодых исследователей');
    const after = portalRequests();
    // Comparing differences leaves open how many requests the first load took: [1, 1, 1, 1] before
    // and [2, 2, 2, 2] after would give one more for each part.
    expect(after.map((n, i) => n - before[i]!)).toEqual([1, 1, 1, 1]);
    expect(screen.getByTestId('banner-dots')).toBeTruthy();
  });
});

describe('EventDetailsScreen against the stand-in', () => {
  // Registers the view model's factory and renders the screen for one announcement; callers must
  // await the returned promise and set any failure beforehand.
  function show(slug: string) {
    serviceLocator.registerFactoryParam(EventDetailsViewModel, (event: EventEntity) => {
      const vm = new EventDetailsViewModel(new EventsScraper(createDefaultHttpClient()), event);
      vm.init();
      return vm;
    });
    // The slug ends up in the page address: "data-conf" gives /media/announcements/data-conf/
    // below the main site's URL.
    const event = new EventEntity(
      'Событие',
      '',
      '',
      `${settings.mainSiteUrl}/media/announcements/${slug}/`,
    );
    const props = {
      route: { params: new EventDetailsRouteArgs(event) },
    } as unknown as ScreenProps<'EventDetailsRoute'>;
    return renderWithProviders(<EventDetailsScreen {...props} />);
  }

  it.each([
    [
      'an address block',
      'new-year-ball',
      [['Адрес', 'ул. Университетская, 1, главный корпус, актовый зал']],
    ],
    [
      'information rows, a value that breaks its line over two lines',
      'data-conf',
      [
        ['Время', '10:00'],
        ['Место', 'Корпус 2,\nаудитория 214'],
        ['Регистрация', 'до 10 января'],
      ],
    ],
  ])('shows %s above the body', async (_, slug, rows) => {
    await show(slug);
    // The rows are read without waiting, so the body text has to arrive first; it comes from the
    // same page load.
    await screen.findByText(/Событие собрало студентов/);
    for (const [label, value] of rows) {
      expect(screen.getByText(label!)).toBeTruthy();
      // As it stands: the default matching would take a blank for a line break.
      expect(screen.getByText(value!, { normalizer: (text) => text })).toBeTruthy();
    }
  });

  it('shows the error view for a missing page and loads again on Retry', async () => {
    // The key carries the slug used below, so the failure hits the page this test opens.
    (campus.current.state.mainSite as { fail: Record<string, number> }).fail[
      'announcement:ski-day'
    ] = 500;
    await show('ski-day');
    await screen.findByText('Повторить');
    // Without this reset the repeated request would meet the same 500.
    (campus.current.state.mainSite as { fail: Record<string, number> }).fail = {};
    await fireEvent.press(screen.getByText('Повторить'));
    await waitFor(() => expect(screen.getByText(/Событие собрало студентов/)).toBeTruthy());
    // An empty async act lets updates that are still queued run before the test ends.
    await act(async () => undefined);
  });
});
