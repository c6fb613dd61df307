/*
 * Checks how a screen owns its view model: creation on the first read, closing on unmount, rebuild
 * filtering and keeping a render error inside one screen. The screen calls the factory itself, so
 * the test view model records each instance in a static list, and the tests reach it there. They
 * then push states through it inside `act` and compare the drawn text. Both suites empty the list
 * before each test, since the lookups and counts depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { BaseScreen } from '../BaseScreen';
import { BaseState } from '../BaseState';
import { BaseViewModel } from '../BaseViewModel';
import { LceState } from '../LceState';
import { PageStatus } from '../PageStatus';
import { StateBuilder } from '../StateBuilder';
import { StateConsumer } from '../StateConsumer';

class ListState extends BaseState {
  constructor(
    readonly items: LceState<string[]> = LceState.loading(),
    readonly query: string = '',
  ) {
    // The parameter properties are assigned right after `super()` returns, so the freeze has to
    // stay last; freezing any earlier would make those assignments throw.
    super();
    Object.freeze(this);
  }

  /**
   * Derived from `items` alone, so a change of `query` leaves the page status equal. The rebuild
   * tests depend on that.
   */
  override get pageStatus(): PageStatus {
    return PageStatus.of(this.items);
  }
}

class ListViewModel extends BaseViewModel<ListState> {
  /**
   * Instances in order of construction; with two screens the first entry belongs to the one drawn
   * first.
   */
  static made: ListViewModel[] = [];
  constructor() {
    super(new ListState());
    ListViewModel.made.push(this);
  }
  emit(next: ListState): void {
    this.safeEmit(next);
  }
}

function Consumer({ compareItems, builds }: { compareItems: boolean; builds: string[] }) {
  // With `compareItems` the builder reruns when the item slots differ by value; otherwise
  // `buildWhen` is undefined and the consumer falls back to its own default.
  return (
    <StateConsumer<ListViewModel>
      buildWhen={compareItems ? (a, b) => !a.items.equals(b.items) : undefined}
      builder={(_vm, state) => {
        // Shows which state the builder last saw: items a and b with query x give "success a,b x".
        // Only absent data prints "-"; an empty list joins to an empty text.
        const text = `${state.pageStatus.kind} ${state.items.data?.join(',') ?? '-'} ${state.query}`;
        builds.push(text);
        return <Text testID="page">{text}</Text>;
      }}
    />
  );
}

async function renderPage(compareItems: boolean) {
  const builds: string[] = [];
  const view = await renderWithProviders(
    <BaseScreen createViewModel={() => new ListViewModel()}>
      <Consumer compareItems={compareItems} builds={builds} />
    </BaseScreen>,
  );
  // The consumer reads the view model while rendering, so the newest entry is the one this page
  // made. Without a reader below the screen the list would be empty and the `!` would not hold.
  const vm = ListViewModel.made[ListViewModel.made.length - 1]!;
  // Callers must await this, so that the re-render is applied before they look at the text.
  const emit = (state: ListState) => act(() => vm.emit(state));
  return { view, vm, builds, emit };
}

const failure = new Error('нет сети');

describe('StateConsumer', () => {
  beforeEach(() => {
    ListViewModel.made = [];
  });

  it('without a test rebuilds only when the page status changes', async () => {
    const { emit } = await renderPage(false);
    // The status stays loading, so the new query must not reach the text.
    await emit(new ListState(LceState.loading(), 'ф'));
    expect(screen.getByTestId('page')).toHaveTextContent('loading - ');
    await emit(new ListState(LceState.success(['a'])));
    expect(screen.getByTestId('page')).toHaveTextContent('success a');
    // Success to success is the same page status: the state now holds two items, but the page
    // still shows the one it was built with.
    await emit(new ListState(LceState.success(['a', 'b'])));
    expect(screen.getByTestId('page')).toHaveTextContent('success a');
    await emit(new ListState(LceState.error(failure)));
    expect(screen.getByTestId('page')).toHaveTextContent('error -');
    // Errors compare by identity, so each new error object is a new page status even with the same
    // message. The last one also carries a query, and its appearance proves that the builder ran
    // again.
    await emit(new ListState(LceState.error(new Error('нет сети'))));
    await emit(new ListState(LceState.error(new Error('другая'), undefined), 'x'));
    expect(screen.getByTestId('page')).toHaveTextContent('error - x');
  });

  it('with a test on the deciding slot also rebuilds when the slot changes, not for other fields', async () => {
    const { emit } = await renderPage(true);
    await emit(new ListState(LceState.success(['a'])));
    await emit(new ListState(LceState.success(['a', 'b'])));
    expect(screen.getByTestId('page')).toHaveTextContent('success a,b');
    // A fresh list with the same elements equals the old slot, so only the query differs and the
    // builder is not called.
    await emit(new ListState(LceState.success(['a', 'b']), 'запрос'));
    expect(screen.getByTestId('page')).not.toHaveTextContent(/запрос/);
  });
});

describe('BaseScreen', () => {
  beforeEach(() => {
    ListViewModel.made = [];
  });

  it('does not create the view model when nothing below reads it', async () => {
    await renderWithProviders(
      <BaseScreen createViewModel={() => new ListViewModel()}>
        <Text>Пусто</Text>
      </BaseScreen>,
    );
    // The screen alone reads nothing, so the factory must not have run.
    expect(ListViewModel.made).toHaveLength(0);
  });

  it('closes the view model when its screen leaves, and late states change nothing', async () => {
    const { view, vm } = await renderPage(false);
    expect(vm.isClosed).toBe(false);
    await view.unmount();
    expect(vm.isClosed).toBe(true);
    // Kept to compare by reference: a closed view model has to drop the late state, not swap in
    // another one.
    const before = vm.state;
    vm.emit(new ListState(LceState.success(['поздно'])));
    expect(vm.state).toBe(before);
  });

  it('gives two pages of one route their own view models; closing one leaves the other', async () => {
    // When `showFirst` turns false, the `false` still takes the first child position, so React
    // keeps the second screen mounted instead of building it anew. That is why the count of made
    // view models stays at two.
    function Two({ showFirst }: { showFirst: boolean }) {
      return (
        <>
          {showFirst && (
            <BaseScreen createViewModel={() => new ListViewModel()}>
              <Consumer compareItems={false} builds={[]} />
            </BaseScreen>
          )}
          <BaseScreen createViewModel={() => new ListViewModel()}>
            <Consumer compareItems={false} builds={[]} />
          </BaseScreen>
        </>
      );
    }
    const view = await renderWithProviders(<Two showFirst />);
    const [first, second] = ListViewModel.made;
    expect(first).not.toBe(second);
    await view.rerender(<Two showFirst={false} />);
    expect(first!.isClosed).toBe(true);
    expect(second!.isClosed).toBe(false);
    expect(ListViewModel.made).toHaveLength(2);
  });

  it('StateBuilder without a test never rebuilds', async () => {
    await renderWithProviders(
      <BaseScreen createViewModel={() => new ListViewModel()}>
        <StateBuilder<ListViewModel>
          builder={(_vm, s) => <Text testID="b">{s.pageStatus.kind}</Text>}
        />
      </BaseScreen>,
    );
    // Even loading to success, which a `StateConsumer` would react to by default, leaves the first
    // build in place.
    await act(() => ListViewModel.made[0]!.emit(new ListState(LceState.success(['a']))));
    expect(screen.getByTestId('b')).toHaveTextContent('loading');
  });

  it('shows a render error as the error view of its own screen only, and Retry draws it anew', async () => {
    // React reports caught render errors through `console.error`; the spy keeps that expected
    // output out of the test log.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A page that upper-cases its items: an item of another type breaks its render.
    const Shouting = ({ id }: { id: string }) => (
      <StateConsumer<ListViewModel>
        buildWhen={(a, b) => !a.items.equals(b.items)}
        builder={(_vm, state) => <Text testID={id}>{(state.items.data ?? []).map((i) => i.toUpperCase()).join(',')}</Text>}
      />
    );
    await renderWithProviders(
      <>
        <BaseScreen createViewModel={() => new ListViewModel()}>
          <Shouting id="first" />
        </BaseScreen>
        <BaseScreen createViewModel={() => new ListViewModel()}>
          <Shouting id="second" />
        </BaseScreen>
      </>,
    );
    const [first, second] = ListViewModel.made;
    await act(() => second!.emit(new ListState(LceState.success(['б']))));
    // The cast gets a number past the type check; `toUpperCase` does not exist on 42, so the
    // builder throws during render.
    await act(() => first!.emit(new ListState(LceState.success([42 as unknown as string]))));
    expect(screen.getByText('Повторить')).toBeTruthy();
    expect(screen.queryByTestId('first')).toBeNull();
    // The second screen keeps its content, so the error view replaced the first screen only.
    expect(screen.getByTestId('second')).toHaveTextContent('Б');

    // The bad item has to be replaced before Retry is pressed, or the new draw would throw on 42
    // again.
    await act(() => first!.emit(new ListState(LceState.success(['а']))));
    await fireEvent.press(screen.getByText('Повторить'));
    expect(screen.getByTestId('first')).toHaveTextContent('А');
    expect(screen.queryByText('Повторить')).toBeNull();
    // Retry draws with the same view model: the state emitted before the press is shown, and the
    // instance is still open.
    expect(first!.isClosed).toBe(false);
    quiet.mockRestore();
  });
});
