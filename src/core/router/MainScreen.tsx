/*
 * Builds the tab shell: home and library each hold a stack of their own, while timetable and
 * services are single pages, with components taken from the screen table. `TabBar` joins the tab
 * navigator to the view model. It hands the model a `BarTabsRouter` to switch tabs with, reports
 * the navigator's index changes back through that router's listeners, and draws the bar from the
 * model's `selectedIndex`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { startupMark } from '@/core/logging/startupMark';
import { BaseScreen } from '@/core/state/BaseScreen';
import { serviceLocator } from '@/core/state/ServiceLocator';
import { StateBuilder } from '@/core/state/StateBuilder';
import { useReadViewModel } from '@/core/state/ViewModelContext';

import { EmptyScreen } from './EmptyScreen';
import { createFadeTabNavigator, type FadeTabBarProps } from './FadeTabNavigator';
import { FloatingTabBar } from './FloatingTabBar';
import { MainViewModel } from './MainViewModel';
import type { HomeStackParamList, LibraryStackParamList, MainTabParamList } from './routes';
import { useScreenTable } from './ScreenTable';
import type { TabsRouter } from './TabsRouter';

/**
 * The navigators are created once at module level; creating them during a render would give new
 * component types each time and remount every page with its state lost.
 */
const Tabs = createFadeTabNavigator<MainTabParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const LibraryStack = createNativeStackNavigator<LibraryStackParamList>();

/**
 * The news and event routes are also declared in the root stack. A push made while this tab is
 * active lands here, so the page stays under the tab bar and back returns within the tab.
 */
function HomeTab() {
  const screens = useScreenTable();
  return (
    <HomeStack.Navigator initialRouteName="HomeRoute" screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="HomeRoute" component={screens.HomeRoute ?? EmptyScreen} />
      <HomeStack.Screen name="NewsListRoute" component={screens.NewsListRoute ?? EmptyScreen} />
      <HomeStack.Screen
        name="NewsDetailsRoute"
        component={screens.NewsDetailsRoute ?? EmptyScreen}
      />
      <HomeStack.Screen name="EventListRoute" component={screens.EventListRoute ?? EmptyScreen} />
      <HomeStack.Screen
        name="EventDetailsRoute"
        component={screens.EventDetailsRoute ?? EmptyScreen}
      />
    </HomeStack.Navigator>
  );
}

/**
 * `LibraryDetailsRoute` is not declared here, so a push of it bubbles up to the root stack and
 * opens over the whole shell, bar included.
 */
function LibraryTab() {
  const screens = useScreenTable();
  return (
    <LibraryStack.Navigator initialRouteName="LibraryRoute" screenOptions={{ headerShown: false }}>
      <LibraryStack.Screen name="LibraryRoute" component={screens.LibraryRoute ?? EmptyScreen} />
      <LibraryStack.Screen
        name="LibraryListRoute"
        component={screens.LibraryListRoute ?? EmptyScreen}
      />
      <LibraryStack.Screen
        name="LibrarySearchRoute"
        component={screens.LibrarySearchRoute ?? EmptyScreen}
      />
      <LibraryStack.Screen
        name="LibraryCategoryRoute"
        component={screens.LibraryCategoryRoute ?? EmptyScreen}
      />
      <LibraryStack.Screen
        name="LibraryInfoRoute"
        component={screens.LibraryInfoRoute ?? EmptyScreen}
      />
    </LibraryStack.Navigator>
  );
}

/** The shell's tabs router over the props the tab navigator hands its bar. */
class BarTabsRouter implements TabsRouter {
  /**
   * A set, so a function added twice is called once and a single removal drops it.
   */
  private readonly listeners = new Set<() => void>();
  /**
   * Kept apart from the navigator's state so that `activeIndex` already gives the new tab right
   * after `setActiveIndex`, before the navigator has rendered again.
   */
  private index: number;

  constructor(private props: FadeTabBarProps) {
    this.index = props.state.index;
  }

  get activeIndex(): number {
    return this.index;
  }

  /**
   * Turns the index into a route name, so 2 navigates to `LibraryTab`, and an index without a tab,
   * such as 4, is ignored. Listeners are not called here; they hear of the switch through
   * `changed` once the navigator's state has moved.
   */
  setActiveIndex(index: number): void {
    const name = this.props.state.routeNames[index];
    if (!name) return;
    this.index = index;
    this.props.navigation.navigate(name);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Takes the navigator's index as the truth, which also covers tab changes that did not start in
   * `setActiveIndex`. The fields are set before the listeners run, so a listener reading
   * `activeIndex` sees the new tab.
   */
  changed(props: FadeTabBarProps): void {
    this.props = props;
    this.index = props.state.index;
    this.listeners.forEach((l) => l());
  }
}

function TabBar(props: FadeTabBarProps) {
  const vm = useReadViewModel<MainViewModel>();
  const tabs = useRef<BarTabsRouter | null>(null);
  // Built once per mounted bar and then kept, so the model and its listeners hold the same router
  // across renders.
  if (!tabs.current) tabs.current = new BarTabsRouter(props);
  useEffect(() => {
    vm.attachTabsRouter(tabs.current!);
  }, [vm]);
  const index = props.state.index;
  // Effects run in the order declared, so at mount the model is given the router before this first
  // `changed` call.
  useEffect(() => {
    tabs.current!.changed(props);
    // Tab changes are what the shell listens to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);
  // The highlight follows the model's `selectedIndex`, not `props.state.index`, so a tab change
  // shows on the bar only once the model's state has it.
  return (
    <StateBuilder<MainViewModel>
      buildWhen={(a, b) => a.selectedIndex !== b.selectedIndex}
      builder={(model, state) => (
        <FloatingTabBar
          selectedIndex={state.selectedIndex}
          onSelect={(i) => void model.setActiveIndex(i)}
        />
      )}
    />
  );
}

/** The page of `MainRoute`: four tabs under a floating bar, starting on the timetable. */
export function MainScreen() {
  // Runs on every render, but only the first call records a mark.
  startupMark('tab-shell');
  const screens = useScreenTable();
  // The order of the screens sets the tab indexes: home 0, timetable 1, library 2, services 3. The
  // `tabRoots` table and the `resetTo` state in AppRouter, and the bar's icons and labels, rely on
  // the same numbers, so a reordering must change them together.
  return (
    <BaseScreen createViewModel={() => serviceLocator.get(MainViewModel)}>
      {/* Back pops the current stack only; the tabs keep no history of their own. */}
      <Tabs.Navigator
        initialRouteName="TimetableRoute"
        backBehavior="none"
        tabBar={(props) => <TabBar {...props} />}
      >
        <Tabs.Screen name="HomeTab" component={HomeTab} />
        <Tabs.Screen name="TimetableRoute" component={screens.TimetableRoute ?? EmptyScreen} />
        <Tabs.Screen name="LibraryTab" component={LibraryTab} />
        <Tabs.Screen name="ServicesRoute" component={screens.ServicesRoute ?? EmptyScreen} />
      </Tabs.Navigator>
    </BaseScreen>
  );
}
