import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { settings } from '@/core/config/settings';
import { createDefaultHttpClient } from '@/core/network/httpClients';
import { AppRouter } from '@/core/router/AppRouter';
import { type HelpDetailsRouteArgs } from '@/core/router/RouteArgs';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { onestFamilies } from '@/core/theme/AppTextStyles';
import { fixedColours } from '@/core/theme/fixedColours';
import { hostParent } from '@/testing/hostTree';
import { renderNavigator, renderWithProviders } from '@/testing/renderWithProviders';
import { rootPathCases } from '@/testing/rootPathCases';
import { useCampus as startCampusForFile } from '@/testing/useCampus';

import { ClubsScraper } from '../../data/ClubsScraper';
import { EatScraper } from '../../data/EatScraper';
import { EnquiryScraper } from '../../data/EnquiryScraper';
import { HelpScraper } from '../../data/HelpScraper';
import { platformMapsLauncher } from '../../data/platformMapsLauncher';
import type { HelpsEntity } from '../../model/HelpsEntity';
import { ClubsViewModel } from '../../viewModels/ClubsViewModel';
import { EatViewModel } from '../../viewModels/EatViewModel';
import { EnquiryViewModel } from '../../viewModels/EnquiryViewModel';
import { HelpDetailsViewModel } from '../../viewModels/HelpDetailsViewModel';
import { HelpViewModel } from '../../viewModels/HelpViewModel';
import { ClubsScreen } from '../ClubsScreen';
import { EatScreen } from '../EatScreen';
import { EnquiryScreen } from '../EnquiryScreen';
import { HelpDetailsScreen } from '../HelpDetailsScreen';
import { HelpScreen } from '../HelpScreen';

const campus = startCampusForFile();
const state = <T,>(name: string) => campus.current.state[name] as T;
const http = () => createDefaultHttpClient();

// Test runs do not load on creation; here the page's own start is the load.
function loading<VM extends { init(): void }>(create: () => VM): () => VM {
  return () => {
    const vm = create();
    vm.init();
    return vm;
  };
}

/**
 * Set again before each test, because restoring the mocks afterwards ends the previous spy.
 */
let opened: jest.SpyInstance;
beforeEach(() => {
  // The preset's Linking is already a mock, which a spy reuses with its calls so far.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  opened.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

const RETRY = 'Повторить';

// Each row supplies what the two shared tests need: how to render, which title and first item to
// expect, and how to reach and mend the page's state. All steps are functions, so building the
// table renders nothing and reads no state.
describe.each([
  {
    page: 'clubs',
    show: () => {
      serviceLocator.registerFactory(
        ClubsViewModel,
        loading(() => new ClubsViewModel(new ClubsScraper(http()))),
      );
      return renderWithProviders(<ClubsScreen />);
    },
    title: 'Клубы',
    first: 'Студенческий совет',
    // Only fetches the state object, despite its name; the test itself sets the variant that
    // breaks the page. mendPage later gets the same object back.
    breakPage: () => state<{ variant: string }>('clubs'),
    mendPage: (s: { variant: string }) => (s.variant = 'normal'),
  },
  {
    page: 'certificates',
    show: () => {
      serviceLocator.registerFactory(
        EnquiryViewModel,
        loading(() => new EnquiryViewModel(new EnquiryScraper(http()))),
      );
      return renderWithProviders(<EnquiryScreen />);
    },
    title: 'Справки',
    first: 'Справка об обучении',
    breakPage: () => state<{ variant: string }>('enquiry'),
    mendPage: (s: { variant: string }) => (s.variant = 'normal'),
  },
  {
    page: 'canteens',
    show: () => {
      serviceLocator.registerFactory(
        EatViewModel,
        loading(() => new EatViewModel(new EatScraper(http()), platformMapsLauncher)),
      );
      return renderWithProviders(<EatScreen />);
    },
    title: 'Где поесть?',
    first: 'Столовая № 1',
    breakPage: () => state<{ variant: string }>('canteen'),
    mendPage: (s: { variant: string }) => (s.variant = 'normal'),
  },
  {
    page: 'financial aid',
    show: () => {
      serviceLocator.registerFactory(
        HelpViewModel,
        loading(() => new HelpViewModel(new AppRouter(), new HelpScraper(http()))),
      );
      return renderWithProviders(<HelpScreen />);
    },
    title: 'Материальная поддержка',
    first: 'Студентам из малоимущих семей',
    breakPage: () => state<{ variant: string }>('materialSupport'),
    mendPage: (s: { variant: string }) => (s.variant = 'normal'),
  },
])('the $page page against the stand-in', ({ page, show, title, first, breakPage, mendPage }) => {
  it('shows a spinner, then the items under its title', async () => {
    await show();
    expect(screen.getByText(title)).toBeTruthy();
    // Straight after rendering the title is there but no item is, so the title does not depend on
    // the load.
    expect(screen.queryByText(first)).toBeNull();
    await screen.findByText(first);
  });

  it('shows the error view for a broken page, and Retry reads it again', async () => {
    const broken = breakPage();
    // Financial aid uses a different variant for its unreadable page than the other three do.
    broken.variant = page === 'financial aid' ? 'three-parts' : 'broken';
    await show();
    await screen.findByText(RETRY);
    expect(screen.queryByText(first)).toBeNull();
    // The page has to be mended before the press, since Retry sends its request with the state as
    // it is then.
    mendPage(broken);
    await fireEvent.press(screen.getByText(RETRY));
    await screen.findByText(first);
    expect(screen.queryByText(RETRY)).toBeNull();
  });
});

describe('clubs', () => {
  function show() {
    serviceLocator.registerFactory(
      ClubsViewModel,
      loading(() => new ClubsViewModel(new ClubsScraper(http()))),
    );
    return renderWithProviders(<ClubsScreen />);
  }

  it('offers Join only for clubs with a link, and opens the first link through the guard', async () => {
    await show();
    await screen.findByText('Студенческий совет');
    // Council, quiz club and the sports club's script link; the volunteers' link has no href.
    const joins = screen.getAllByText('Вступить');
    // The index matters below: 0 is the council with a web link and 2 the sports club with a
    // script link. Two presses and one opened address mean that the script link was dropped,
    // although its button is shown.
    expect(joins).toHaveLength(3);
    await fireEvent.press(joins[0]!);
    await fireEvent.press(joins[2]!);
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened).toHaveBeenCalledWith('https://vk.example/studsovet');
  });

  it('shows a description that breaks its line over two lines, and entities once decoded', async () => {
    await show();
    await screen.findByText('Студенческий театр');
    // Matched as it stands: the default matching would take a blank for the line break.
    expect(
      screen.getByText('Спектакли и мастер-классы по сценической речи.\nРепетиции по вторникам.', {
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    expect(screen.getByText('Клуб интеллектуальных игр & квизов')).toBeTruthy();
    expect(
      screen.getByText(
        'Представляет интересы студентов перед администрацией, проводит посвящение и фестивали.',
      ),
    ).toBeTruthy();
  });

  it('letters the description in the body style, 14/400, as the course and vacancy cards do', async () => {
    await show();
    const description = await screen.findByText(
      'Представляет интересы студентов перед администрацией, проводит посвящение и фестивали.',
    );
    // Styles can be nested arrays, so they are flattened first. Matching a part of the result
    // leaves other style properties free to change.
    expect(StyleSheet.flatten(description.props.style)).toMatchObject({
      fontSize: 14,
      fontFamily: onestFamilies[400],
      lineHeight: 18,
    });
  });
});

describe('canteens', () => {
  function show() {
    serviceLocator.registerFactory(
      EatViewModel,
      loading(() => new EatViewModel(new EatScraper(http()), platformMapsLauncher)),
    );
    return renderWithProviders(<EatScreen />);
  }

  it('lists the canteens, then the cafes, with addresses as text', async () => {
    await show();
    await screen.findByText('Буфет главного корпуса');
    const names = [
      'Столовая № 1',
      'Столовая «Мира & Труда»',
      'Столовая спорткомплекса',
      'Кафе «Зелёное»',
    ];
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('пр. Мира & Труда, 12#3, корпус 2, вход со двора')).toBeTruthy();
    expect(screen.queryByText('Точка питания в ремонте')).toBeNull();
    // Compares the full list, so this checks the order, canteens before cafes, and also that
    // neither page was requested twice.
    expect(state<{ requests: string[] }>('canteen').requests).toEqual(['canteens', 'cafes']);
  });

  it('shows no partial list when the cafes page fails after the canteens page', async () => {
    // Only the second request fails. The canteens have been read by then, yet they must not appear
    // without the cafes.
    state<{ fail: Record<string, number> }>('canteen').fail.cafes = 503;
    await show();
    await screen.findByText(RETRY);
    expect(screen.queryByText('Столовая № 1')).toBeNull();
  });

  describe('a page whose address breaks its line and whose picture and link are relative', () => {
    // Runs after the outer beforeEach and before the test body, so the variant is set by the time
    // show() starts the load.
    beforeEach(() => {
      state<{ variant: string }>('canteen').variant = 'relative';
    });
    const PLACE = 'Столовая на Ленина';

    it('shows the address over two lines and searches it on the map with a blank', async () => {
      // Answering that the maps app is missing sends the search to the web map.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
      await show();
      await screen.findByText(PLACE);
      expect(screen.getByText('ул. Ленина, 1\nкорпус 2')).toBeTruthy();
      await fireEvent.press(screen.getByText(PLACE));
      await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
      // searchParams decodes the value, so it can be compared with plain text.
      const search = new URL(opened.mock.calls[0]![0] as string).searchParams.get('text');
      // The card's "ул. Ленина, 1\nкорпус 2" gets the city in front and a blank in place of the
      // line break.
      expect(search).toBe('Москва, ул. Ленина, 1 корпус 2');
    });

    it('loads the picture and opens the link below the page they come from', async () => {
      await show();
      await screen.findByText(PLACE);
      // The final slash belongs to the base: a relative address replaces whatever follows the last
      // slash, so "menu/" ends up below /Stolovye/ and not beside it.
      const page = `${settings.canteenSiteUrl}/Stolovye/`;
      const [picture] = screen.getAllByTestId('network-image');
      // The image source is an array; the pattern takes the address of its first entry.
      const [{ uri: url }] = (picture!.props as { source: [{ uri: string }] }).source;
      expect(url).toBe(`${page}foto/canteen-7.png`);
      // The stand-in serves the picture there, as the site does for a browser.
      const answer = await fetch(url);
      expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/png']);
      await fireEvent.press(screen.getByText('посмотреть'));
      await waitFor(() => expect(opened).toHaveBeenCalledWith(`${page}menu/`));
    });
  });

  // Encoding turns "&" into %26 and "#" into %23. Left raw, the first would end the text parameter
  // and the second would cut off the rest as a fragment. The search also stops after "корпус 2":
  // the note about the entrance, shown on the card, is left out.
  const SEARCH = `text=${encodeURIComponent('Москва, пр. Мира & Труда, 12#3, корпус 2')}`;
  // The answers are functions, so the rejected promise is created only when the question is asked
  // and someone handles it. A question that fails counts as "not installed" and leads to the web
  // map.
  it.each([
    ['the maps app when it is installed', () => Promise.resolve(true), () => settings.mapsAppUrl],
    ['the web map without it', () => Promise.resolve(false), () => settings.webMapsUrl],
    [
      'the web map when the question fails',
      () => Promise.reject(new Error('no')),
      () => settings.webMapsUrl,
    ],
  ])('opens the address in %s', async (_, answer, base) => {
    const asked = jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    // canOpenURL may be a mock with earlier calls too; clearing it makes the last check speak for
    // this test.
    asked.mockClear();
    await show();
    await fireEvent.press(await screen.findByText('Столовая «Мира & Труда»'));
    // The entire call list is compared, so exactly one address may open, with centre, zoom and
    // text in this order.
    await waitFor(() =>
      expect(opened.mock.calls).toEqual([[`${base()}?ll=${settings.mapsCentre}&z=10&${SEARCH}`]]),
    );
    expect(asked).toHaveBeenCalledWith(settings.mapsAppUrl);
  });
});

describe('certificates', () => {
  function show() {
    serviceLocator.registerFactory(
      EnquiryViewModel,
      loading(() => new EnquiryViewModel(new EnquiryScraper(http()))),
    );
    return renderWithProviders(<EnquiryScreen />);
  }

  it('opens one tile at a time and leaves the others closed', async () => {
    await show();
    await fireEvent.press(await screen.findByText('Справка об обучении'));
    expect(screen.getByText('личном кабинете')).toBeTruthy();
    expect(screen.queryByText(/Выдаёт бухгалтерия/)).toBeNull();
    // Opening a second tile does not close the first. Each keeps its own state, which is why the
    // first one needs its own press to close while the second stays open.
    await fireEvent.press(screen.getByText('Справка о стипендии'));
    expect(screen.getByText(/Выдаёт бухгалтерия/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Справка об обучении'));
    expect(screen.queryByText('личном кабинете')).toBeNull();
    expect(screen.getByText(/Выдаёт бухгалтерия/)).toBeTruthy();
  });

  it('draws the line under an open header in the theme divider colour at 30 %', async () => {
    await show();
    const header = await screen.findByRole('button', { name: 'Справка об обучении' });
    await fireEvent.press(header);
    const tile = hostParent(header)!;
    // Keeping only nodes whose type is a string limits the search to host elements; a component
    // that passes the same style down would otherwise be counted as a second line.
    const lines = tile.findAll(
      (node: typeof tile) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 1,
    );
    expect(lines).toHaveLength(1);
    // The theme's divider is 12 % black in the light theme; the line draws it at 30 % of that.
    expect(StyleSheet.flatten(lines[0]!.props.style)).toMatchObject({
      backgroundColor: fixedColours.black,
      opacity: 0.12 * 0.3,
    });
  });

  it('opens body links where the main site means them and ignores a script link', async () => {
    await show();
    await fireEvent.press(await screen.findByText('Справка об обучении'));
    // Three links are pressed but two addresses open, in the order of the presses; the script link
    // adds no call.
    for (const text of ['личном кабинете', 'скачать', 'Проверить статус']) {
      await fireEvent.press(screen.getByText(text));
    }
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    // The main site lives below a path on the stand-in: a path from its root keeps it.
    expect(new URL(settings.mainSiteUrl).pathname).toBe('/main');
    expect(opened.mock.calls).toEqual([
      [`${settings.mainSiteUrl}/students/lk/`],
      ['http://docs.campus.example/forms/study.pdf'],
    ]);
  });

  it('opens every body link given by a path from the root below the main site, whatever the path holds', async () => {
    const links = rootPathCases.map(([href], i) => `<p><a href="${href}">ссылка ${i}</a></p>`);
    // Replaces the certificates page by one panel whose body holds a link for every case. The
    // panel's heading is what the test presses to open it.
    state<Record<string, string>>('servedPages')['/main/students/enquiry/'] =
      `<div id="accordion"><div class="panel"><a class="accordion-toggle">Справка</a><div class="panel-body">${links.join('')}</div></div></div>`;
    await show();
    await fireEvent.press(await screen.findByText('Справка'));
    // Pressed in the order of the cases, because the calls are compared with them as an ordered
    // list.
    for (const i of rootPathCases.keys()) await fireEvent.press(screen.getByText(`ссылка ${i}`));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(rootPathCases.length));
    expect(opened.mock.calls).toEqual(rootPathCases.map(([, path]) => [`${settings.mainSiteUrl}${path}`]));
  });

  it('shows an empty list for a page without topics', async () => {
    state<{ variant: string }>('enquiry').variant = 'empty';
    await show();
    // An empty page offers no text to wait for, so the logged request serves as the signal. The
    // empty act after it lets pending updates run before the absence checks.
    await waitFor(() => expect(campus.current.state.log).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByText(RETRY)).toBeNull();
    expect(screen.queryByText('Справка об обучении')).toBeNull();
  });
});

describe('financial aid', () => {
  async function start() {
    // One router serves the view model and the navigator, so opening a category moves the screen
    // under test. It is returned for checks on the route stack.
    const router = new AppRouter();
    serviceLocator.registerFactory(
      HelpViewModel,
      loading(() => new HelpViewModel(router, new HelpScraper(http()))),
    );
    // The screen passes two values, the category and the sample link. What start() returns goes to
    // the locator as the view model, so this factory does not use loading().
    serviceLocator.registerFactoryParam(HelpDetailsViewModel, (help: HelpsEntity, link: string) =>
      new HelpDetailsViewModel(help, link).start(),
    );
    await renderNavigator(
      { HelpRoute: HelpScreen, HelpDetailsRoute: HelpDetailsScreen },
      'HelpRoute',
      router,
    );
    return router;
  }

  it('opens a category with the page sample link, and its button downloads the sample', async () => {
    const router = await start();
    await screen.findByText('Студенческим семьям');
    expect(screen.getByText('один раз в учебный год')).toBeTruthy();
    // Every category has a button with this label; index 1 is the second category, which the title
    // check below confirms.
    await fireEvent.press(screen.getAllByText('Как получить')[1]!);
    await screen.findByText('Кто может получить?');
    // The list stays in the stack under the details, so going back returns to it.
    expect(router.rootRouteNames()).toEqual(['HelpRoute', 'HelpDetailsRoute']);
    const params = router.navigationRef.getCurrentRoute()?.params as HelpDetailsRouteArgs;
    expect(params.help.title).toBe('Студенческим семьям');
    // Written as two paragraphs: two lines, matched as they stand.
    expect(
      screen.getByText('Студентам, вступившим в брак\nили ставшим родителями', {
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    expect(screen.getByText('1. Подготовь все документы')).toBeTruthy();

    await fireEvent.press(screen.getByText('Скачать образец обращения'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // origin drops the path of the page address, so the expected link spells out its full path
    // from the root of the host.
    const origin = new URL(settings.materialSupportPageUrl).origin;
    expect(opened).toHaveBeenCalledWith(
      `${origin}/support/material/files/obrazec-obrashcheniya.docx`,
    );
  });

  it('shows the error view when the page has no sample link', async () => {
    // The sample link is required for the page as a whole: without it no category is listed, even
    // though the categories themselves could be shown.
    state<{ variant: string }>('materialSupport').variant = 'no-sample';
    await start();
    await screen.findByText(RETRY);
    expect(screen.queryByText('Студенческим семьям')).toBeNull();
  });
});
