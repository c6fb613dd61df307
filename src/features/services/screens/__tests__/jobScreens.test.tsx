import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/core/config/settings';
import { createDefaultHttpClient } from '@/core/network/httpClients';
import { AppRouter } from '@/core/router/AppRouter';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { renderNavigator } from '@/testing/renderWithProviders';
import { rootPathCases } from '@/testing/rootPathCases';
import { useCampus as startCampusForFile } from '@/testing/useCampus';

import { JobsScraper } from '../../data/JobsScraper';
import type { JobsEntity } from '../../model/JobsEntity';
import { JobDetailsViewModel } from '../../viewModels/JobDetailsViewModel';
import { JobsViewModel } from '../../viewModels/JobsViewModel';
import { JobDetailsScreen } from '../JobDetailsScreen';
import { JobsScreen } from '../JobsScreen';

const campus = startCampusForFile();
/**
 * Failures are keyed by page number: fail[2] = 503 makes the second page of the list fail and
 * leaves the others alone.
 */
const vacancies = () => campus.current.state.vacancies as { fail: Record<string, number> };
/**
 * Gives the page numbers in the order they were requested. The pattern drops everything up to
 * "PAGEN_1=", so a path ending in "?PAGEN_1=2" becomes "2". The question mark in the prefix leaves
 * out addresses below the list, such as a linked document.
 */
const pagesAsked = () =>
  campus.current.state.log
    .filter((e) => e.path.startsWith('/main/students/employment/vacancies/?'))
    .map((e) => e.path.replace(/.*PAGEN_1=/, ''));

/**
 * Undefined until the screen asks the locator for its view model, hence the optional access in the
 * tests.
 */
let vm: JobsViewModel | undefined;

// Test runs do not load on creation; the page's own start is the load.
async function show() {
  // The view model and the navigator must get the same router; with two, pressing a card would not
  // move the navigator that is on screen.
  const router = new AppRouter();
  serviceLocator.registerFactory(JobsViewModel, () => {
    vm = new JobsViewModel(router, new JobsScraper(createDefaultHttpClient()));
    vm.init();
    return vm;
  });
  // The details view model is built from the vacancy the list hands over. It gets no scraper and
  // needs no load to be started.
  serviceLocator.registerFactoryParam(JobDetailsViewModel, (job: JobsEntity) => new JobDetailsViewModel(job));
  await renderNavigator({ JobsRoute: JobsScreen, JobDetailsRoute: JobDetailsScreen }, 'JobsRoute', router);
}

/** The user scrolls to the list's end. */
const scrollToEnd = () => fireEvent(screen.getByTestId('jobs-list'), 'endReached');

afterEach(() => {
  serviceLocator.reset();
  jest.restoreAllMocks();
  // Dropped so that the next test cannot wait on the paging state of a view model from the
  // previous one.
  vm = undefined;
});

describe('JobsScreen against the stand-in', () => {
  it('shows the valid vacancies of page 1 with their salary lines', async () => {
    await show();
    await screen.findByText('Младший разработчик мобильных приложений');
    expect(screen.getByText('от 60 000 руб.')).toBeTruthy();
    // Names roubles itself: no second currency.
    expect(screen.getByText('45 000 руб.')).toBeTruthy();
    expect(screen.getByText('АО «Северный банк»')).toBeTruthy();
    // Dated today: already past.
    expect(screen.queryByText('Библиотекарь на выходные')).toBeNull();
    expect(screen.getByText('Лаборант')).toBeTruthy();
  });

  it('pages through a page of only past offers to the last page and asks nothing after it', async () => {
    await show();
    await screen.findByText('Лаборант');
    await scrollToEnd();
    // The second page adds no rows, so the screen cannot tell when it has arrived; nextKey 3 can.
    // Firing the next end event earlier could fall into the load still running.
    await waitFor(() => expect(vm?.paging.value.nextKey).toBe(3));
    await scrollToEnd();
    await screen.findByText('Дизайнер интерфейсов');
    expect(screen.getByText('Гид-переводчик')).toBeTruthy();
    expect(screen.queryByText('Бариста')).toBeNull();
    expect(screen.queryByText('Верстальщик')).toBeNull();
    // An undefined nextKey marks the end of the list. The scroll after it must leave the log at 1,
    // 2, 3.
    await waitFor(() => expect(vm?.paging.value.nextKey).toBeUndefined());
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('shows the list\'s own English notice, without a button, for an empty first page', async () => {
    // The table is present but has no rows, which makes this a valid empty page and not a broken
    // one.
    (campus.current.state.servedPages as Record<string, string>)['/main/students/employment/vacancies/'] =
      '<html><body><table class="footable"><tbody></tbody></table></body></html>';
    await show();
    // Searching inside the list makes sure that the notice is the list's own and not a view drawn
    // in its place.
    const notice = await within(screen.getByTestId('jobs-list')).findByTestId('paged-list-notice');
    expect(within(notice).getByText('No items found')).toBeTruthy();
    expect(within(notice).getByText('The list is currently empty.')).toBeTruthy();
    expect(within(notice).queryAllByRole('button')).toHaveLength(0);
    expect(pagesAsked()).toEqual(['1']);
  });

  it('shows the list\'s own English notice for a failed first page, and the page after Retry', async () => {
    vacancies().fail[1] = 500;
    await show();
    await screen.findByText('Something went wrong');
    expect(screen.getByText('The application has encountered an unknown error.\nPlease try again later.')).toBeTruthy();
    vacancies().fail = {};
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Лаборант');
    // Page 1 appears twice: Retry repeats the request that failed and does not move on.
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('shows the list\'s own English tap-to-retry line for a failed later page, and adds that page after a tap', async () => {
    vacancies().fail[2] = 503;
    await show();
    await screen.findByText('Лаборант');
    await scrollToEnd();
    const notice = await screen.findByText('Something went wrong. Tap to try again.');
    // The list's own line below the kept items, not the app's error view with its Retry button.
    expect(screen.queryByText('Повторить')).toBeNull();
    expect(screen.getByText('Лаборант')).toBeTruthy();
    vacancies().fail = {};
    await fireEvent.press(notice);
    // nextKey becomes 3 only when page 2 has been read, so this waits for the repeated request to
    // succeed.
    await waitFor(() => expect(vm?.paging.value.nextKey).toBe(3));
    expect(screen.queryByText('Something went wrong. Tap to try again.')).toBeNull();
    await scrollToEnd();
    await screen.findByText('Дизайнер интерфейсов');
    expect(screen.getByText('Лаборант')).toBeTruthy();
    // The second "2" is the tap. The "3" after it shows that paging carries on normally once the
    // failure is over.
    expect(pagesAsked()).toEqual(['1', '2', '2', '3']);
  });
});

describe('JobDetailsScreen', () => {
  // Opens the list, finds the card by its text, goes to its details and returns the respond button
  // there. A vacancy missing from page 1 is reached by scrolling through page 2 to page 3, with
  // the same wait in between as in the paging test.
  async function openVacancy(specialty: string) {
    await show();
    await screen.findByText('Лаборант');
    if (!screen.queryByText(specialty)) {
      await scrollToEnd();
      await waitFor(() => expect(vm?.paging.value.nextKey).toBe(3));
      await scrollToEnd();
    }
    await screen.findByText(specialty);
    // Every card has a details button with the same label, so the right one has to be looked up
    // inside the card that holds the specialty.
    const card = screen.getAllByTestId('job-card').find((c) => within(c).queryByText(specialty));
    await fireEvent.press(within(card!).getByRole('button', { name: 'Подробнее' }));
    await screen.findByText('Вакансия');
    return screen.getByRole('button', { name: 'Откликнуться' });
  }

  // The last row shows why the address is encoded: "?cc=" becomes "%3Fcc%3D", so it stays part of
  // the address and a mail program does not read it as a copy field. Without an address the button
  // still works and opens an empty "mailto:".
  it.each([
    ['an address written as a link whose title holds "->"', 'Младший разработчик мобильных приложений', 'mailto:hr@vector.example'],
    ['a comment holding ">" after the address', 'Стажёр-аналитик', 'mailto:job@bank.example'],
    ['no address', 'Дизайнер интерфейсов', 'mailto:'],
    ['copy fields in the value', 'Гид-переводчик', 'mailto:tour@bureau.example%3Fcc%3Dboss@bureau.example'],
  ])('responds to a vacancy with %s by one plain address', async (_, specialty, uri) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const respond = await openVacancy(specialty);
    await fireEvent.press(respond);
    await waitFor(() => expect(open).toHaveBeenCalledWith(uri));
  });

  // Targets are functions so that settings is read during the test. The protocol-relative link
  // carries no scheme of its own and is expected to open with http.
  it.each([
    ['a relative link below the vacancies page', 'Описание вакансии', () => `${settings.mainSiteUrl}/students/employment/vacancies/docs/vector/`],
    // The stand-in's main site lives below "/main": a path from the site's root keeps it.
    ['a path from the root after the main site', 'практика', () => `${settings.mainSiteUrl}/students/practice/`],
    ['a protocol-relative link on its own host', 'тестовое задание', () => 'http://docs.vector.example/test.pdf'],
  ])('opens a link of the vacancy text: %s', async (_, text, target) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The exact call count below only holds if calls from earlier tests are gone.
    open.mockClear();
    await openVacancy('Младший разработчик мобильных приложений');
    await fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith(target());
  });

  it('opens every link of the vacancy text given by a path from the root below the main site, whatever the path holds', async () => {
    // Each case pairs an href with the path expected below the main site. The index gives every
    // link its own text, and since texts are matched whole, "ссылка 1" does not also find "ссылка
    // 10".
    const links = rootPathCases.map(([href], i) => `<p><a href="${href}">ссылка ${i}</a></p>`);
    (campus.current.state.servedPages as Record<string, string>)['/main/students/employment/vacancies/'] =
      `<table class="footable"><tbody><tr><td><p><b>Специальность:</b> Курьер</p>${links.join('')}</td></tr></tbody></table>`;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    await show();
    // The page served here has a single vacancy, so its button can be found without searching for
    // a card.
    await fireEvent.press(await screen.findByRole('button', { name: 'Подробнее' }));
    await screen.findByText('Вакансия');
    // The links are pressed one after another because the comparison below also checks the order
    // of the calls.
    for (const i of rootPathCases.keys()) await fireEvent.press(screen.getByText(`ссылка ${i}`));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(rootPathCases.length));
    expect(open.mock.calls).toEqual(rootPathCases.map(([, path]) => [`${settings.mainSiteUrl}${path}`]));
  });
});
