import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLocalizations } from '@/core/l10n/AppLocalizations';
import { PagingController } from '@/core/state/paging/PagingController';
import { ScrollController } from '@/core/state/paging/ScrollController';

import { PagedGrid } from '../PagedGrid';
import { PagedList } from '../PagedList';

const texts = loadLocalizations('ru');

function setUp() {
  const controller = new PagingController<string>();
  const asked: number[] = [];
  controller.addPageRequestListener((key) => asked.push(key));
  const scroll = new ScrollController();
  return { controller, asked, scroll };
}

const item = (text: string) => <Text>{text}</Text>;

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
    expect(asked).toEqual([1, 1]);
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
    expect(asked).toEqual([1, 2]);
    expect(screen.queryByTestId('error-retry-full')).toBeNull();
    expect(screen.getByText('Объявление')).toBeTruthy();
  });

  it('shows what it is given for a list that ended empty and asks for nothing more', async () => {
    const { controller, asked } = setUp();
    const common = { controller, renderItem: item, keyExtractor: (t: string) => t, testID: 'list', noItems: item('Пусто') };
    await render(grid ? <PagedGrid {...common} columns={2} /> : <PagedList {...common} />);
    await act(() => controller.appendLastPage([]));
    expect(screen.getByText('Пусто')).toBeTruthy();
    await fireEvent(screen.getByTestId('list'), 'endReached');
    expect(asked).toEqual([1]);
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
    await screen.unmount();
    expect(scroll.hasClients).toBe(false);
  });
});
