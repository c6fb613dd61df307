/*
 * Drives an AppRouter through a rendered navigator of stub pages and checks where each call or tab
 * tap leads. A test builds its setup with `start`, acts through the router or the tab bar inside
 * `act`, then reads the result from the root navigation state or from the rendered tabs. Fake
 * timers stand in for real time, so tap spacing and animation lengths are stepped by hand. The
 * service locator and the mount counts outlive a single test and have to be cleared between uses.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { serviceLocator } from '@/core/state/ServiceLocator';
import { hostAncestors } from '@/testing/hostTree';
import { renderNavigator } from '@/testing/renderWithProviders';

import { AppRouter } from '../AppRouter';
import { MainViewModel } from '../MainViewModel';
import { NewsDetailsRouteArgs } from '../RouteArgs';
import { route } from '../routes';
import type { ScreenTable } from '../ScreenTable';

/**
 * Mounts per page text, shared by the whole module, so a test that reads it clears it first.
 */
const mounts = new Map<string, number>();

/**
 * Each call makes a new component type, so it is called once per route while the table is built;
 * calling it during a render would remount the page every time. The effect has no dependencies, so
 * a re-render adds nothing, while a page dropped and built again counts 2.
 */
function page(name: string) {
  return function TestPage() {
    useEffect(() => {
      mounts.set(name, (mounts.get(name) ?? 0) + 1);
    }, []);
    return <Text>{name}</Text>;
  };
}

const screens: ScreenTable = {
  SplashRoute: page('splash'),
  LoginRoute: page('login'),
  ScienceRoute: page('science'),
  HomeRoute: page('home'),
  NewsDetailsRoute: page('news details'),
  NewsListRoute: page('news list'),
  TimetableRoute: page('timetable'),
  LibraryRoute: page('library'),
  LibraryListRoute: page('library list'),
  LibraryDetailsRoute: page('book'),
  ServicesRoute: page('services'),
};

/**
 * The cast lets a bare title stand for a whole entity; the stub pages ignore their props, so no
 * other field is read.
 */
const news = new NewsDetailsRouteArgs({ title: 'Новость' } as never);

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Bottom page first. A navigator without state yet gives an empty list instead of throwing.
 */
function names(state: AnyState | undefined): string[] {
  return state?.routes.map((r) => r.name) ?? [];
}

/**
 * Looked up by name, not as the top page, so the tabs can still be read while another root page
 * covers the shell.
 */
function mainState(router: AppRouter): AnyState | undefined {
  return router.navigationRef.getRootState()?.routes.find((r) => r.name === 'MainRoute')?.state;
}

/**
 * Reads any tab's stack, shown or not, such as HomeRoute then NewsDetailsRoute for HomeTab. A tab
 * with no nested state gives an empty list.
 */
function tabStack(router: AppRouter, tab: string): string[] {
  return names(mainState(router)?.routes.find((r) => r.name === tab)?.state);
}

/**
 * A partial state may lack its index, in which case the first tab is taken.
 */
function activeTab(router: AppRouter): string | undefined {
  const main = mainState(router);
  return main?.routes[main.index ?? 0]?.name;
}

/**
 * The reset comes before the registration because the locator throws on a key registered twice,
 * and the registration comes before the render so that the shell can look its view model up.
 */
async function start(initial: 'SplashRoute' | 'MainRoute' = 'MainRoute') {
  const router = new AppRouter();
  serviceLocator.reset();
  serviceLocator.registerFactory(MainViewModel, () => new MainViewModel(router).start());
  await renderNavigator(screens, initial, router);
  // Let the tab bar hand its router to the shell.
  await act(async () => undefined);
  return router;
}

/**
 * Awaits the router call inside `act`, so React has applied its updates before the next
 * expectation reads the state.
 */
const run = (work: () => Promise<void>) => act(work);

/** The targets of the timed animations of the given length started so far. */
function timedTargets(timing: jest.SpyInstance<unknown, Parameters<typeof Animated.timing>>, duration: number): number[] {
  // The length tells the animations apart: 300 picks the page fades and 400 the tab pills. With
  // one call to 1 over 400 ms and one to 0 over 300 ms, asking for 400 gives [1].
  return timing.mock.calls
    .map(([, config]) => config as { toValue: number; duration?: number })
    .filter((config) => config.duration === duration)
    .map((config) => config.toValue);
}

type Shown = ReturnType<typeof screen.getByText>;

/** Whether no view around the element is taken out of the layout. */
function drawn(element: Shown): boolean {
  // Looks at `display` alone, so a page at zero opacity in mid-fade still counts as drawn. The
  // element's own style is checked along with its ancestors'.
  return [element, ...hostAncestors(element)].every(
    (node) => StyleSheet.flatten(node.props.style)?.display !== 'none',
  );
}

describe('AppRouter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    serviceLocator.reset();
  });

  it('pushes news details into the home tab when the home tab is shown, keeping the bar', async () => {
    const router = await start();
    // The shell starts on the timetable, so the home tab has to be opened before the push can land
    // in its stack.
    await run(() => router.navigate('HomeRoute'));
    await run(() => router.push(route('NewsDetailsRoute', news)));
    expect(router.rootRouteNames()).toEqual(['MainRoute']);
    expect(tabStack(router, 'HomeTab')).toEqual(['HomeRoute', 'NewsDetailsRoute']);
    await run(() => router.back());
    expect(tabStack(router, 'HomeTab')).toEqual(['HomeRoute']);
  });

  it('pushes news details on the root stack from a top-level page, covering the shell', async () => {
    const router = await start();
    await run(() => router.push(route('ScienceRoute')));
    // The same push as in the test above, but with ScienceRoute on top of the shell it lands on
    // the root stack instead of in a tab.
    await run(() => router.push(route('NewsDetailsRoute', news)));
    expect(router.rootRouteNames()).toEqual(['MainRoute', 'ScienceRoute', 'NewsDetailsRoute']);
  });

  it('pushes a route only the root declares over the tab shell, even from a tab stack', async () => {
    const router = await start();
    await run(() => router.navigate('LibraryRoute'));
    await run(() => router.push(route('LibraryDetailsRoute', {} as never)));
    expect(router.rootRouteNames()).toEqual(['MainRoute', 'LibraryDetailsRoute']);
  });

  it('leaves exactly one root page after resetTo, the shell on the timetable tab', async () => {
    const router = await start('SplashRoute');
    await run(() => router.push(route('LoginRoute')));
    expect(router.rootRouteNames()).toEqual(['SplashRoute', 'LoginRoute']);
    await run(() => router.resetTo(route('MainRoute')));
    expect(router.rootRouteNames()).toEqual(['MainRoute']);
    expect(activeTab(router)).toBe('TimetableRoute');
    // One root name alone would not rule out history inside the shell; this also shows that back
    // has nowhere to go.
    expect(router.navigationRef.canGoBack()).toBe(false);
  });

  it('replaces the top page of the stack', async () => {
    const router = await start('SplashRoute');
    await run(() => router.replace(route('LoginRoute')));
    expect(router.rootRouteNames()).toEqual(['LoginRoute']);
  });

  it("pops the home tab's stack to its root on navigate('HomeRoute')", async () => {
    const router = await start();
    await run(() => router.navigate('HomeRoute'));
    await run(() => router.push(route('NewsListRoute', {} as never)));
    await run(() => router.push(route('NewsDetailsRoute', news)));
    await run(() => router.navigate('TimetableRoute'));
    expect(activeTab(router)).toBe('TimetableRoute');
    // Read while the timetable is active: leaving the tab keeps all three pages, so the single
    // page found at the end is the work of the second `navigate`.
    expect(tabStack(router, 'HomeTab')).toEqual(['HomeRoute', 'NewsListRoute', 'NewsDetailsRoute']);
    await run(() => router.navigate('HomeRoute'));
    expect(activeTab(router)).toBe('HomeTab');
    expect(tabStack(router, 'HomeTab')).toEqual(['HomeRoute']);
  });
});

describe('tab shell', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    serviceLocator.reset();
  });

  // Throws unless exactly one tab has the label, so each lookup is a check too.
  const tab = (label: string) => screen.getByRole('tab', { name: label });
  // Returns a list, not one label, so that two tabs marked at once, or none, fail the comparison.
  const selected = () =>
    screen
      .getAllByRole('tab')
      .filter((t) => t.props.accessibilityState?.selected)
      .map((t) => t.props.accessibilityLabel);

  it('starts on the timetable tab with "Schedule" marked active', async () => {
    await start();
    expect(selected()).toEqual(['Расписание']);
  });

  it('switches tabs on a tap', async () => {
    const router = await start();
    await fireEvent.press(tab('Сервисы'));
    await act(async () => undefined);
    expect(activeTab(router)).toBe('ServicesRoute');
    expect(selected()).toEqual(['Сервисы']);
  });

  it('moves the pills only when the active tab changes, not when the bar first shows', async () => {
    // Set before `start`, so that animations begun by the first render are recorded too. The spy
    // still runs the real function. Targets are sorted before comparing because the order in which
    // the two pills start does not matter.
    const timing = jest.spyOn(Animated, 'timing');
    // The pills' own animation (the navigators animate their pages too).
    const targets = () => timedTargets(timing, 400);
    await start();
    expect(targets()).toEqual([]);
    await fireEvent.press(tab('Сервисы'));
    await act(async () => undefined);
    // The new tab's pill grows, the old one's shrinks.
    expect(targets().sort()).toEqual([0, 1]);
    timing.mockRestore();
  });

  it('returns to the home page when the active home tab is tapped with news details open', async () => {
    const router = await start();
    await fireEvent.press(tab('Главная'));
    await act(async () => undefined);
    await run(() => router.push(route('NewsDetailsRoute', news)));
    expect(tabStack(router, 'HomeTab')).toEqual(['HomeRoute', 'NewsDetailsRoute']);
    // Moves past the 400 ms in which a second tap is ignored; the next tap then counts as a new
    // one.
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(tab('Главная'));
    await act(async () => undefined);
    expect(tabStack(router, 'HomeTab')).toEqual(['HomeRoute']);
  });

  it('switches only to the first of two tabs tapped within 400 ms', async () => {
    const router = await start();
    await fireEvent.press(tab('Главная'));
    await act(() => jest.advanceTimersByTime(200));
    await fireEvent.press(tab('Библиотека'));
    await act(async () => undefined);
    expect(activeTab(router)).toBe('HomeTab');
    expect(selected()).toEqual(['Главная']);
    // The clock now stands at 500 ms after the home tap but only 300 ms after the ignored one. The
    // library tap gets through, so the 400 ms run from the last accepted tap and an ignored tap
    // does not extend them.
    await act(() => jest.advanceTimersByTime(300));
    await fireEvent.press(tab('Библиотека'));
    await act(async () => undefined);
    expect(activeTab(router)).toBe('LibraryTab');
  });

  it('builds a tab when first shown, cross-fades to it in 300 ms and keeps the page it left', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const fades = () => timedTargets(timing, 300);
    // Earlier tests have mounted pages as well, and `start` mounts the timetable, so the counts
    // are cleared just before it.
    mounts.clear();
    await start();
    // Nothing fades while the shell starts, and only the first tab is built.
    expect(fades()).toEqual([]);
    expect(screen.getByText('timetable')).toBeVisible();
    // Hidden elements are included so that a page built but not shown would be found; null means
    // it was not built at all.
    expect(screen.queryByText('services', { includeHiddenElements: true })).toBeNull();

    await fireEvent.press(tab('Сервисы'));
    await act(async () => undefined);
    // The new page fades in, the old one out.
    expect(fades().sort()).toEqual([0, 1]);
    // During the fade the page left is still drawn, but out of reach of touch and screen reader.
    expect(screen.getByText('services')).toBeOnTheScreen();
    expect(screen.queryByText('timetable')).toBeNull();
    // The element is held on to, so the checks after the fade look at this same view and not at a
    // rebuilt copy.
    const left = screen.getByText('timetable', { includeHiddenElements: true });
    expect(drawn(left)).toBe(true);
    // 500 ms is well past the 300 ms fade, so its end has been handled.
    await act(() => jest.advanceTimersByTime(500));
    // Then it is hidden, not dropped.
    expect(left).toBeOnTheScreen();
    expect(drawn(left)).toBe(false);

    await fireEvent.press(tab('Расписание'));
    // The tab changes once the press's promises settle; only then do the fades start.
    await act(async () => undefined);
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('timetable')).toBeOnTheScreen();
    expect(drawn(screen.getByText('services', { includeHiddenElements: true }))).toBe(false);
    // Both pages were built once and kept.
    expect(Object.fromEntries(mounts)).toEqual({ timetable: 1, services: 1 });
    timing.mockRestore();
  });

  it('marks the tab active when another screen switches tabs', async () => {
    const router = await start();
    // Leaves the timetable first; otherwise switching to index 1, the tab the shell starts on,
    // would prove nothing.
    await fireEvent.press(tab('Главная'));
    await act(async () => undefined);
    await act(async () => router.setActiveTab(1));
    expect(activeTab(router)).toBe('TimetableRoute');
    expect(selected()).toEqual(['Расписание']);
  });
});
