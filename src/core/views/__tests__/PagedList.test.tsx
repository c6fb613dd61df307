/*
 * Runs the same checks on PagedList and PagedGrid, with a real PagingController between the test
 * and the view. The view's page requests are collected in `asked`; the test plays the data source
 * and answers with a page, a last page or an error, then looks at the screen and at `asked` again.
 * The component must be rendered before the first answer, as mounting it is what asks for page 1.
 * Sizes and scrolls are sent as events by hand, since no real layout takes place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLocalizations } from '@/core/l10n/AppLocalizations';
import { PagingController } from '@/core/state/paging/PagingController';
import { ScrollController } from '@/core/state/paging/ScrollController';

import { PagedGrid } from '../PagedGrid';
import { PagedList } from '../PagedList';

/**
 * Retry is found by its Russian text although no provider sets a language, so these tests also
 * rest on the views showing Russian by default.
 */
const texts = loadLocalizations('ru');

/**
 * The listener is added before anything renders; added later, it would miss the request made while
 * the list mounts.
 */
function setUp() {
  const controller = new PagingController<string>();
  const asked: number[] = [];
  controller.addPageRequestListener((key) => asked.push(key));
  const scroll = new ScrollController();
  return { controller, asked, scroll };
}

const item = (text: string) => <Text>{text}</Text>;

// The flag picks the component inside each test, so a new check written here covers both and must
// hold for a grid of two columns too.
describe.each([
  ['PagedList', false],
  ['PagedGrid', true],
])('%s', (_name, grid) => {
  async function show(controller: PagingController<string>, scroll?: ScrollController) {
    const common = { controller, renderItem: item, keyExtractor: (t: string) => t, scrollController: scroll, testID: 'list' };
    await render(grid ? <PagedGrid {...common} columns={2} /> : <PagedList {...common} />);
  }

  it('asks for the first page at once and for the next one near the end', async () => {
    const { controller, asked } = setUp();
    await show(controller);
    expect(asked).toEqual([1]);
    // The second argument is the key of the page to ask for next, here 2, which `endReached` then
    // requests.
    await act(() => controller.appendPage(['Первая новость', 'Вторая новость'], 2));
    expect(screen.getByText('Вторая новость')).toBeTruthy();
    await fireEvent(screen.getByTestId('list'), 'endReached');
    expect(asked).toEqual([1, 2]);
  });

  it('shows the full error for a failed first page and asks again on Retry', async () => {
    const { controller, asked } = setUp();
    await show(controller);
    await act(() => controller.setError(new Error('offline')));
    expect(screen.getByTestId('error-retry-full')).toBeTruthy();
    await fireEvent.press(screen.getByText(texts.retry));
    // Page 1 was never added, so its key is still the next one and Retry asks for 1 again.
    expect(asked).toEqual([1, 1]);
    // The error is gone as soon as Retry is pressed, before any answer to the new request.
    expect(screen.queryByTestId('error-retry-full')).toBeNull();
  });

  it('keeps the items and shows the full error below them for a failed later page', async () => {
    const { controller, asked } = setUp();
    await show(controller);
    await act(() => controller.appendPage(['Объявление'], 2));
    await act(() => controller.setError(new Error('offline')));
    expect(screen.getByText('Объявление')).toBeTruthy();
    expect(screen.getByTestId('error-retry-full')).toBeTruthy();
    await fireEvent.press(screen.getByText(texts.retry));
    // No `endReached` is sent in this test, so the single request for page 2 comes from Retry: it
    // resumes at the page that failed and does not start over at 1.
    expect(asked).toEqual([1, 2]);
    expect(screen.queryByTestId('error-retry-full')).toBeNull();
    expect(screen.getByText('Объявление')).toBeTruthy();
  });

  // The second case passes `noItems`, which must take the place of the built-in notice; the check
  // for buttons below applies to both.
  it.each([
    ['its own English notice without a button', {}, ['No items found', 'The list is currently empty.']],
    ['what it is given in place of that notice', { noItems: item('Пусто') }, ['Пусто']],
  ])('shows %s for a list that ended empty, and asks for nothing more', async (_, props, shown) => {
    const { controller, asked } = setUp();
    const common = { controller, renderItem: item, keyExtractor: (t: string) => t, testID: 'list', ...props };
    await render(grid ? <PagedGrid {...common} columns={2} /> : <PagedList {...common} />);
    await act(() => controller.appendLastPage([]));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // After `appendLastPage` there is no next key, so reaching the end must add nothing to the one
    // request made on mounting.
    await fireEvent(screen.getByTestId('list'), 'endReached');
    expect(asked).toEqual([1]);
  });

  it('shows nothing after the last page of a list with items, nor while the first page loads', async () => {
    const { controller } = setUp();
    await show(controller);
    expect(screen.queryByTestId('paged-list-notice')).toBeNull();
    await act(() => controller.appendLastPage(['Последняя новость']));
    expect(screen.getByText('Последняя новость')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-notice')).toBeNull();
  });

  // What the list's own views report: its height on screen, its content's height, a scroll.
  const list = () => screen.getByTestId('list');
  // Gives the list its height on screen. Together with the content height and the scroll offset it
  // tells how far the end is from view.
  const laidOut = (height: number) =>
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } });
  // This event carries width and height as two plain arguments, not as a native event object.
  const contentIs = (height: number) => fireEvent(list(), 'contentSizeChange', 412, height);
  const scrolledTo = (y: number, content: number, viewport: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 412, height: content },
        layoutMeasurement: { width: 412, height: viewport },
      },
    });

  it.each([
    [
      'a short list',
      async () => {
        // Content 300 high in a view of 800 leaves nothing to scroll, so no scroll event could
        // ever bring the next request.
        await contentIs(300);
      },
    ],
    [
      'a list scrolled to its end',
      async () => {
        await contentIs(2400);
        // 1600 scrolled plus 800 visible is 2400, exactly the content's height: the end is in
        // view.
        await scrolledTo(1600, 2400, 800);
      },
    ],
  ])('after a page without items that is not the last, %s asks on until a page is the last', async (_, arrange) => {
    const { controller, asked } = setUp();
    await show(controller);
    await laidOut(800);
    await act(() => controller.appendPage(['Первая новость', 'Вторая новость'], 2));
    await arrange();
    expect(asked).toEqual([1, 2]);
    // Every item of page 2 was filtered out: nothing on screen changes size.
    await act(() => controller.appendPage([], 3));
    // Nothing was laid out or scrolled since page 2 arrived, so the request for page 3 can come
    // only from the arrival of the empty page itself. Without it the list would stop here for
    // good.
    expect(asked).toEqual([1, 2, 3]);
    await act(() => controller.appendPage([], 4));
    expect(asked).toEqual([1, 2, 3, 4]);
    await act(() => controller.appendLastPage([]));
    // A size change with the end in view would ask for more if a page were left; after the last
    // page it must not.
    await contentIs(2380);
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(screen.getByText('Вторая новость')).toBeTruthy();
  });

  it('after a page without items, waits for a scroll while the end of a long list is out of view', async () => {
    const { controller, asked } = setUp();
    await show(controller);
    await laidOut(800);
    await act(() => controller.appendPage(['Первая новость'], 2));
    await contentIs(2400);
    // 1700 plus 800 passes the content's 2400, so the end counts as reached and page 2 is
    // requested.
    await scrolledTo(1700, 2400, 800);
    expect(asked).toEqual([1, 2]);
    // Back at the top before page 2 (all of it filtered out) arrives.
    await scrolledTo(0, 2400, 800);
    await act(() => controller.appendPage([], 3));
    // The end is now 1600 below the visible part, so the empty page must not set off a chain of
    // requests.
    expect(asked).toEqual([1, 2]);
    await scrolledTo(1700, 2400, 800);
    // The same scroll as before asks for page 3 this time: the empty page has moved the key on.
    expect(asked).toEqual([1, 2, 3]);
  });

  it('reports its scroll offset and is attached only while mounted', async () => {
    const { controller, scroll } = setUp();
    const offsets: number[] = [];
    scroll.addOffsetListener((y) => offsets.push(y));
    await show(controller, scroll);
    expect(scroll.hasClients).toBe(true);
    const metrics = { contentSize: { height: 2000, width: 400 }, layoutMeasurement: { height: 800, width: 400 } };
    await fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { y: 120, x: 0 }, ...metrics } });
    expect(offsets).toEqual([120]);
    // Unmounting has to detach the list, or the scroll controller would go on holding a view that
    // is gone.
    await screen.unmount();
    expect(scroll.hasClients).toBe(false);
  });
});
