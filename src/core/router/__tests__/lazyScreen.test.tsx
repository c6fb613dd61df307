/*
 * Tests lazyScreen inside a rendered navigator and on its own, with module loads that the tests
 * settle by hand. That makes each stage visible: nothing loaded, loading, loaded or failed. The
 * length of calls tells how often a load was started.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { serviceLocator } from '@/core/state/ServiceLocator';
import { renderNavigator, renderWithProviders } from '@/testing/renderWithProviders';

import { AppRouter } from '../AppRouter';
import { lazyScreen } from '../lazyScreen';
import { MainViewModel } from '../MainViewModel';
import { LibraryDetailsRouteArgs } from '../RouteArgs';
import { route, type ScreenProps } from '../routes';

/** A module load that the test answers by hand, counting how often it was asked for. */
function manualLoad() {
  // One entry per load, in order, so calls[0] is the first attempt and calls[1] the retry.
  const calls: { resolve: (screen: ComponentType<object>) => void; reject: (error: Error) => void }[] = [];
  const load = () => new Promise<ComponentType<object>>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

/**
 * Reads the title from the route arguments, so its text proves that lazyScreen passed the props
 * on.
 */
function BookPage({ route: shown }: ScreenProps<'LibraryDetailsRoute'>) {
  return <Text>{`book ${shown.params.bookInfo.title}`}</Text>;
}

const book = new LibraryDetailsRouteArgs({ title: 'Война и мир' } as never);

describe('lazyScreen', () => {
  // The locator is shared between tests, so a factory left behind would reach the next one.
  afterEach(() => serviceLocator.reset());

  it('loads a pushed page at its first showing, hands it the route arguments and shows it at once the next time', async () => {
    const { load, calls } = manualLoad();
    const router = new AppRouter();
    serviceLocator.reset();
    serviceLocator.registerFactory(MainViewModel, () => new MainViewModel(router).start());
    await renderNavigator({ TimetableRoute: () => <Text>timetable</Text>, LibraryDetailsRoute: lazyScreen(load) }, 'MainRoute', router);
    await act(async () => undefined);
    // Putting the page in the screen table must not start its load.
    expect(calls).toHaveLength(0);

    await act(() => router.push(route('LibraryDetailsRoute', book)));
    // The load is still pending, so the page can't be there yet.
    expect(screen.queryByText('book Война и мир')).toBeNull();
    await act(async () => calls[0]!.resolve(BookPage as ComponentType<object>));
    expect(await screen.findByText('book Война и мир')).toBeTruthy();

    await act(() => router.back());
    await act(() => router.push(route('LibraryDetailsRoute', new LibraryDetailsRouteArgs({ title: 'Идиот' } as never))));
    // Already loaded: the page is there in the same pass, and nothing is loaded again.
    expect(screen.getByText('book Идиот')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('offers a retry when the page cannot be loaded, and loads it again on the press', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyScreen(load);
    await renderWithProviders(<Lazy />);
    // Each load has its own promise, so rejecting the first leaves the retry free to succeed.
    await act(async () => calls[0]!.reject(new Error('chunk not found')));
    fireEvent.press(await screen.findByText('Повторить'));
    await waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => calls[1]!.resolve(() => <Text>loaded</Text>));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(screen.queryByText('Повторить')).toBeNull();
  });
});
