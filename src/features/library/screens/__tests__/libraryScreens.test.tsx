/*
 * Runs the library's screens together in a real navigator, against the campus fixture that serves
 * generated e-library pages and logs the requests it gets. Most tests open the library tab with
 * openLibraryTab(), move on by pressing and submitting as a user would, and compare the screen
 * with the titles the page generator reports. What was asked of the server, and in which order, is
 * read from the request log. Failures, page size and replacement pages are set on the campus state
 * before the step that requests them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/core/config/settings';
import { AppRouter } from '@/core/router/AppRouter';
import { MainViewModel } from '@/core/router/MainViewModel';
import type { ScreenTable } from '@/core/router/ScreenTable';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { registerLibrary } from '@/testing/libraryTestKit';
import { renderNavigator } from '@/testing/renderWithProviders';
import { useCampus as startCampusForFile } from '@/testing/useCampus';

import { LibraryCategory } from '../../model/LibraryCategory';
import { LibraryCategoryScreen } from '../LibraryCategoryScreen';
import { LibraryDetailsScreen } from '../LibraryDetailsScreen';
import { LibraryInfoScreen } from '../LibraryInfoScreen';
import { LibraryListScreen } from '../LibraryListScreen';
import { LibraryScreen } from '../LibraryScreen';
import { LibrarySearchScreen } from '../LibrarySearchScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const pages = require('../../../../../tools/campus/lib/elibrary-pages') as {
  findDocs: (o: { filter?: string; query?: string }) => { id: number; title: string }[];
  popularDocs: () => { title: string }[];
  listPage: (which: string, page: number) => string;
  resultPage: (o: { query: string }) => string;
};

const campus = startCampusForFile();
/**
 * Looked up through campus.current on each call and not stored once, so a test changes the state
 * that is current at that moment.
 */
const elibrary = () =>
  campus.current.state.elibrary as {
    /**
     * Maps a request to the HTTP status it should fail with. The keys used here are "start",
     * "results:3" for a result page by number and "document:1001" for a document by id; assigning
     * {} ends all failures.
     */
    fail: Record<string, number>;
    /**
     * Full HTML to serve for a document, keyed by its id as a string.
     */
    documentOverrides: Record<string, string>;
    perPage: number;
  };
/**
 * The logged paths keep their query strings and the order of arrival, so a test can compare exact
 * addresses and spot a repeated or superfluous request.
 */
const paths = (prefix: string) => campus.current.state.log.map((e) => e.path).filter((p) => p.startsWith(prefix));
/**
 * Accepts /elibrary with or without a final slash and nothing behind it. A bare prefix test would
 * also count /elibrary/popular and the search pages.
 */
const startPagesAsked = () => paths('/elibrary').filter((p) => /^\/elibrary\/?$/.test(p)).length;
/**
 * Takes the page number from the end of the address: "...&p=2" gives 2. An address without it
 * gives NaN, which shows up in the comparison instead of being dropped.
 */
const resultPagesAsked = () => paths('/elibrary/search/result').map((p) => Number(/&p=(\d+)$/.exec(p)?.[1]));

const screens: ScreenTable = {
  LibraryRoute: LibraryScreen,
  LibraryCategoryRoute: LibraryCategoryScreen,
  LibraryListRoute: LibraryListScreen,
  LibrarySearchRoute: LibrarySearchScreen,
  LibraryInfoRoute: LibraryInfoScreen,
  LibraryDetailsRoute: LibraryDetailsScreen,
};

/** The app's navigation tree on the library tab, over the stand-in. */
async function openLibraryTab() {
  // One router goes to the main view model, the library's registrations and the navigator. With
  // separate ones, a press could navigate a router that no rendered tree follows.
  const router = new AppRouter();
  serviceLocator.registerFactory(MainViewModel, () => new MainViewModel(router).start());
  registerLibrary(router);
  await renderNavigator(screens, 'MainRoute', router);
  // Navigates after the navigator is rendered, inside act() so that the resulting updates are
  // applied before the test goes on.
  await act(() => router.navigate('LibraryRoute'));
  return router;
}

/**
 * An id the generator does not know throws here, which points at the test data and not at the
 * screen.
 */
const titleOf = (id: number) => pages.findDocs({}).find((d) => d.id === id)!.title;

async function scrollGridToEnd() {
  // Fires the list's own callback directly, because the test renderer does no layout and no real
  // scroll position could trigger it.
  await fireEvent(screen.getByTestId('library-grid'), 'endReached');
}

beforeEach(() => {
  serviceLocator.reset();
  // Linking.openURL is the platform mock: its calls outlive a spy's restore.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('library home', () => {
  it('shows the subjects and both blocks, and a tile opens its subject grid', async () => {
    await openLibraryTab();
    const popular = await screen.findByTestId('library-popular');
    expect(within(popular).getByText(pages.popularDocs()[0]!.title)).toBeTruthy();
    expect(within(screen.getByTestId('library-latest')).getByText('Все')).toBeTruthy();
    const tiles = within(screen.getByTestId('library-categories')).getAllByRole('button');
    // Compares with LibraryCategory.values, so a subject added to the model must also appear as a
    // tile, in the same place.
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual(LibraryCategory.values.map((c) => c.title));

    await fireEvent.press(screen.getByLabelText('Математическое моделирование'));
    await screen.findAllByText(pages.findDocs({ filter: 'subject:Математическое моделирование' })[0]!.title);
    // The colon of the subject filter must arrive as %3A and the Cyrillic title percent-encoded,
    // with its space as %20. Exactly one request is expected: pressing a tile loads page 1 and
    // nothing else.
    expect(paths('/elibrary/search/result')).toEqual([
      `/elibrary/search/result?f=subject%3A${encodeURIComponent('Математическое моделирование')}&p=1`,
    ]);
  });

  it.each([
    ['Популярные', 'library-popular', '/elibrary/popular?page=1'],
    ['Последние', 'library-latest', '/elibrary/latest?page=1'],
  ])('"All" of %s opens the full list with that title and block link', async (title, section, asked) => {
    await openLibraryTab();
    const block = await screen.findByTestId(section);
    await fireEvent.press(within(block).getByText('Все'));
    // Both lists' requests are joined before comparing, so the test also fails if the other
    // block's list is fetched.
    await waitFor(() => expect(paths('/elibrary/popular').concat(paths('/elibrary/latest'))).toEqual([asked]));
    const grid = await screen.findByTestId('library-grid');
    // Searched inside the grid because the block on the home carries the same heading, and that
    // would satisfy a query over the whole screen.
    expect(within(grid).getAllByText(title).length).toBeGreaterThan(0);
  });

  it('submits an empty search field as an empty query', async () => {
    await openLibraryTab();
    await screen.findByTestId('library-popular');
    await fireEvent(screen.getByTestId('library-home-search'), 'submitEditing', { nativeEvent: { text: '' } });
    await screen.findByTestId('library-grid');
    // An empty text is a valid query and must reach the server as "q=", neither dropped nor
    // replaced by another parameter.
    await waitFor(() => expect(paths('/elibrary/search/result')).toEqual(['/elibrary/search/result?q=&p=1']));
  });

  it('shows the error view for a failed start page and loads again on Retry', async () => {
    elibrary().fail.start = 503;
    await openLibraryTab();
    await fireEvent.press(await screen.findByText('Повторить'));
    // The stand-in must have failed the Retry's own request before it comes back up; a press
    // only starts that request.
    await waitFor(() => expect(startPagesAsked()).toBe(2));
    elibrary().fail = {};
    await fireEvent.press(await screen.findByText('Повторить'));
    await screen.findByTestId('library-popular');
  });

  it('opens the list of a missing block with an empty link, which fails there', async () => {
    // The served start page then has no "popular" block. The home still draws the section with its
    // "All", and the block's link is "".
    (campus.current.state.elibrary as { startBlocks: string[] }).startBlocks = ['latest'];
    await openLibraryTab();
    await fireEvent.press(within(await screen.findByTestId('library-popular')).getByText('Все'));
    const grid = await screen.findByTestId('library-grid');
    // The failure belongs to the opened list: its grid shows the full-size error, while the home
    // stays usable with the block it did get.
    await within(grid).findByTestId('error-retry-full');
  });
});

describe('subject grid', () => {
  // Short pages, so that every loaded card is within the grid's first rendered rows.
  beforeEach(() => {
    // With 4 cards a page, indexes 0 to 3 come from page 1, 4 to 7 from page 2 and the rest from
    // page 3. That is why the tests wait for docs[4] as the sign that page 2 has arrived.
    elibrary().perPage = 4;
  });
  const docs = pages.findDocs({ filter: 'subject:Энергетика' });
  // The queryAll form returns an empty list where getAll would throw, so a count mismatch is
  // reported as a length.
  const gridCards = () => within(screen.getByTestId('library-grid')).queryAllByTestId('book-card');

  it('asks page 1, then each next page near the end, and nothing after the last', async () => {
    await openLibraryTab();
    await fireEvent.press(await screen.findByLabelText('Энергетика'));
    await screen.findAllByText(docs[0]!.title);
    expect(resultPagesAsked()).toEqual([1]);
    await scrollGridToEnd();
    await screen.findAllByText(docs[4]!.title);
    await scrollGridToEnd();
    await screen.findAllByText(docs[docs.length - 1]!.title);
    // This scroll comes after the last page. The log below must still end at 3, which shows that
    // the grid knows it is complete.
    await scrollGridToEnd();
    expect(resultPagesAsked()).toEqual([1, 2, 3]);
    expect(gridCards()).toHaveLength(docs.length);
  });

  it('shows a failed third page in one cell after the loaded cards and retries page 3', async () => {
    // Pages 1 and 2 load normally, so the failure meets a grid that already holds eight cards.
    elibrary().fail['results:3'] = 500;
    await openLibraryTab();
    await fireEvent.press(await screen.findByLabelText('Энергетика'));
    await screen.findAllByText(docs[0]!.title);
    await scrollGridToEnd();
    await screen.findAllByText(docs[4]!.title);
    await scrollGridToEnd();
    const cell = await screen.findByTestId('grid-error-cell');
    // The error stands where the ninth card would.
    const grid = within(screen.getByTestId('library-grid'));
    // One pattern matches cards and the error cell alike, giving them in the order they are drawn.
    // Pages 1 and 2 fill positions 0 to 7, which puts the error at 8.
    expect(grid.getAllByTestId(/^(book-card|grid-error-cell)$/).indexOf(cell)).toBe(8);
    expect(gridCards()).toHaveLength(8);

    // Cleared before the press, since Retry sends its request at once and would otherwise fail
    // again.
    elibrary().fail = {};
    await fireEvent.press(within(cell).getByText('Повторить'));
    await screen.findAllByText(docs[docs.length - 1]!.title);
    // The second 3 is the retry. Pages 1 and 2 are not asked again, so the loaded cards stay while
    // the failed page is repeated.
    expect(resultPagesAsked()).toEqual([1, 2, 3, 3]);
    expect(gridCards()).toHaveLength(docs.length);
    expect(screen.queryByTestId('grid-error-cell')).toBeNull();
  });
});

describe('search screen', () => {
  // Reaches the search screen through the home's field, so the query travels through navigation as
  // it does in the app. It returns the field of the opened screen, not the one on the home.
  async function openSearch(query: string) {
    await openLibraryTab();
    await screen.findByTestId('library-popular');
    await fireEvent(screen.getByTestId('library-home-search'), 'submitEditing', { nativeEvent: { text: query } });
    return screen.findByTestId('library-search-input');
  }

  it('shows its query in the field, loads it at once, and a new text replaces the results', async () => {
    const field = await openSearch('оптика');
    expect(field.props.value).toBe('оптика');
    const optics = pages.findDocs({ query: 'оптика' });
    await screen.findAllByText(optics[0]!.title);
    await fireEvent.changeText(field, 'химия');
    // Typing and submitting are separate events on a device, and the helper library does not
    // derive one from the other, so both are sent.
    await fireEvent(field, 'submitEditing', { nativeEvent: { text: 'химия' } });
    await screen.findAllByText(pages.findDocs({ query: 'химия' })[0]!.title);
    // Waiting for the new title first matters: checked too early, the old results could still be
    // there while the new ones load.
    expect(screen.queryAllByText(optics[0]!.title)).toHaveLength(0);
    // The same text again loads page 1 again.
    await fireEvent(field, 'submitEditing', { nativeEvent: { text: 'химия' } });
    // The repeated search shows the same books, so nothing on the screen tells when it has
    // happened. The log does: three requests, the last two identical and both for page 1.
    await waitFor(() =>
      expect(paths('/elibrary/search/result')).toEqual([
        `/elibrary/search/result?q=${encodeURIComponent('оптика')}&p=1`,
        `/elibrary/search/result?q=${encodeURIComponent('химия')}&p=1`,
        `/elibrary/search/result?q=${encodeURIComponent('химия')}&p=1`,
      ]),
    );
  });
});

describe('a grid whose first page is empty', () => {
  const serve = (path: string, html: string) => {
    // The key is the path without its query string, so the given HTML answers that address
    // whatever subject or page is asked for.
    (campus.current.state.servedPages as Record<string, string>)[path] = html;
  };
  // The block's table with its header row only and no pagination.
  const emptyListPage = () =>
    pages
      .listPage('popular', 1)
      .replace(/<tr><td>.*?<\/tr>/g, '')
      .replace(/<div class="pagination">.*?<\/div>/, '');

  it.each([
    [
      'a search without results',
      async () => {
        await screen.findByTestId('library-popular');
        await fireEvent(screen.getByTestId('library-home-search'), 'submitEditing', {
          nativeEvent: { text: 'qqqqzzzz' },
        });
      },
    ],
    [
      'a subject without documents',
      async () => {
        // Uses the result page of a query that matches nothing. It has to be in place before the
        // tile is pressed, as the press starts the request.
        serve('/elibrary/search/result', pages.resultPage({ query: 'qqqqzzzz' }));
        await fireEvent.press(await screen.findByLabelText('Энергетика'));
      },
    ],
    [
      'a block list without documents',
      async () => {
        serve('/elibrary/popular', emptyListPage());
        await fireEvent.press(within(await screen.findByTestId('library-popular')).getByText('Все'));
      },
    ],
  ])('shows the grid\'s own English notice, without a button, for %s', async (_, open) => {
    await openLibraryTab();
    // Runs after the tab is open. Each case makes its own way from the home to a grid, and the
    // checks that follow are the same for the three.
    await open();
    const grid = await screen.findByTestId('library-grid');
    const notice = await within(grid).findByTestId('paged-list-notice');
    expect(within(notice).getByText('No items found')).toBeTruthy();
    expect(within(notice).getByText('The list is currently empty.')).toBeTruthy();
    // An empty list is a finished load, so there is nothing to retry. The check for the full-size
    // error below keeps this state apart from a failed first page.
    expect(within(notice).queryAllByRole('button')).toHaveLength(0);
    expect(within(grid).queryAllByTestId('book-card')).toHaveLength(0);
    expect(within(grid).queryByTestId('error-retry-full')).toBeNull();
  });
});

describe('document page', () => {
  // Searches for the document's full title and presses the first card, so the title must bring
  // that document up first. It returns right after the press without waiting for the page, which
  // lets the tests for failing documents use it as well.
  async function openDocument(id: number) {
    await openLibraryTab();
    await screen.findByTestId('library-popular');
    await fireEvent(screen.getByTestId('library-home-search'), 'submitEditing', {
      nativeEvent: { text: titleOf(id) },
    });
    const grid = await screen.findByTestId('library-grid');
    const cards = await within(grid).findAllByTestId('book-card');
    await fireEvent.press(cards[0]!);
  }

  it('shows a document with its authors and opens its file outside the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDocument(1001);
    await screen.findByTestId('details-title');
    // The loaded page has its own close button, so the floating one shown while loading or failing
    // must be gone.
    expect(screen.queryByTestId('details-floating-close')).toBeNull();
    expect(screen.getByText('Иванов И. И., Кузнецова Е. А.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Скачать'));
    // The page gives the file as a path, /files/1001.pdf, and the expected address has the
    // e-library's base URL in front of it.
    expect(open).toHaveBeenCalledWith(`${settings.elibraryUrl}/files/1001.pdf`);
  });

  it.each([
    ['no download action', 1003, undefined],
    ['a download link that is not a web address', 1001, 'intent://open#Intent;end'],
  ])('offers no download for %s', async (_, id, href) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Document 1003 needs no change, as its page has no download action. For 1001 the link of the
    // generated page is swapped for an intent: address, leaving the rest of the page as it was.
    if (href) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const html = (require('../../../../../tools/campus/lib/elibrary-pages') as { documentPage: (id: number) => string })
        .documentPage(id)
        .replace(`/files/${id}.pdf`, href);
      elibrary().documentOverrides[String(id)] = html;
    }
    await openDocument(id);
    const button = await screen.findByText('Невозможно скачать');
    // The button's text is pressed even so, to show that neither case hands an address to the
    // system.
    await fireEvent.press(button);
    expect(open).not.toHaveBeenCalled();
  });

  it('shows an annotation of lines and paragraphs line by line, no words run together', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const html = (require('../../../../../tools/campus/lib/elibrary-pages') as { documentPage: (id: number) => string })
      .documentPage(1001)
      .replace(/(<div class="annotation">)[\s\S]*?(<\/div>)/, '$1Первая часть.<br>Вторая часть.<p>Абзац</p>$2');
    // The replacement keeps the surrounding div through $1 and $2 and changes just what is between
    // them. The lazy match stops at the first closing div, so the parts of the page after the
    // annotation stay untouched.
    elibrary().documentOverrides['1001'] = html;
    await openDocument(1001);
    await screen.findByTestId('details-title');
    expect(screen.getByText('Первая часть.\nВторая часть.\nАбзац')).toBeTruthy();
  });

  it('shows the no-information text for a document without annotation', async () => {
    // 1005 is a document whose generated page has no annotation, so no override is needed.
    await openDocument(1005);
    await screen.findByText('У нас нет информации по данному документу');
  });

  it('keeps the floating close button while it fails, and drops it once the page loads', async () => {
    // Set before the document is opened, because the page loads as soon as the screen appears.
    elibrary().fail['document:1001'] = 500;
    await openDocument(1001);
    await screen.findByText('Повторить');
    // Without the page there is no header to hold a close button, so this one is the way out for a
    // user facing the error.
    expect(screen.getByTestId('details-floating-close')).toBeTruthy();
    elibrary().fail = {};
    await fireEvent.press(screen.getByText('Повторить'));
    await screen.findByTestId('details-title');
    expect(screen.queryByTestId('details-floating-close')).toBeNull();
    await fireEvent.press(screen.getByTestId('details-close'));
    // Closing leads back to the search screen the document was opened from, not to the home.
    await screen.findByTestId('library-search-input');
  });
});

describe('reader page', () => {
  it('shows the page without its hidden and audio parts; links open outside through the guard', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLibraryTab();
    await fireEvent.press(await screen.findByTestId('library-card-banner'));
    await screen.findByText('Как стать читателем библиотеки');
    // A query that may find nothing is right here, and it comes after the page's heading was
    // found, so it cannot pass merely because the page is still loading.
    expect(screen.queryByText(/только на компьютере/)).toBeNull();
    await fireEvent.press(screen.getByText('library@campus.example'));
    await fireEvent.press(screen.getByText('здесь'));
    await fireEvent.press(screen.getByText('странице контактов'));
    // Opening a link may finish in a later microtask. This empty act() lets such work run, so that
    // a late call is counted before the list is compared.
    await act(async () => undefined);
    // Three presses but two addresses: one of the links is held back. Comparing the full list, in
    // order, proves that nothing else was opened.
    expect(open.mock.calls.map((c) => c[0])).toEqual([
      'mailto:library@campus.example',
      'https://library.campus.example/ru/pages/contacts/',
    ]);
    // The reader page is still shown after the presses: links leave for other applications and do
    // not replace it.
    expect(screen.getByTestId('reader-info')).toBeTruthy();
  });

  it('shows the error view for a failed page and loads again on Retry', async () => {
    // The library site's failure is a single status number, unlike the e-library's map of
    // failures, and 0 switches it off.
    (campus.current.state.librarySite as { fail: number }).fail = 502;
    await openLibraryTab();
    await fireEvent.press(await screen.findByTestId('library-card-banner'));
    await screen.findByText('Повторить');
    // The page can be closed in its failed state too, so the user is not held there until a retry
    // succeeds.
    expect(screen.getByTestId('reader-close')).toBeTruthy();
    (campus.current.state.librarySite as { fail: number }).fail = 0;
    await fireEvent.press(screen.getByText('Повторить'));
    await screen.findByText('Как стать читателем библиотеки');
  });
});
