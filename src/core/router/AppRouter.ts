import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import type { RootStackParamList, RouteInfo } from './routes';
import type { TabsRouter } from './TabsRouter';

/** Where each tab root sits in the nested declarations. */
const tabRoots = {
  HomeRoute: { tab: 'HomeTab', index: 0 },
  TimetableRoute: { tab: 'TimetableRoute', index: 1 },
  LibraryRoute: { tab: 'LibraryTab', index: 2 },
  ServicesRoute: { tab: 'ServicesRoute', index: 3 },
} as const;

export type TabRootName = keyof typeof tabRoots;

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The app's root router. Push and replace go to the innermost active stack that declares
 * the route, else to the root stack (the navigation library bubbles an action it cannot
 * handle up to the parent, which is exactly that rule).
 */
export class AppRouter {
  readonly navigationRef = createNavigationContainerRef<RootStackParamList>();
  private tabs: TabsRouter | null = null;
  private readyWaiters: (() => void)[] = [];
  private heldLink: RouteInfo | undefined;

  /** Called by the navigation container once it can take actions. */
  markReady(): void {
    const waiters = this.readyWaiters;
    this.readyWaiters = [];
    waiters.forEach((resolve) => resolve());
    this.openHeldLink();
  }

  /**
   * Opens the page of a link. The splash page's decision comes first: while it is on screen
   * the link waits, and then opens on top of the page it chose, so that back leads into the
   * app as it would have started. A page already on top is not opened twice.
   */
  openLink(info: RouteInfo): void {
    this.heldLink = info;
    this.openHeldLink();
  }

  /** Called on every navigation change: the splash page may just have made its choice. */
  handleStateChange(): void {
    this.openHeldLink();
  }

  private isStarted(): boolean {
    if (!this.navigationRef.isReady()) return false;
    return !this.rootRouteNames().includes('SplashRoute');
  }

  private openHeldLink(): void {
    const info = this.heldLink;
    if (!info || !this.isStarted()) return;
    this.heldLink = undefined;
    const names = this.rootRouteNames();
    if (names[names.length - 1] === info.name) return;
    this.navigationRef.dispatch(StackActions.push(info.name, info.params));
  }

  private ready(): Promise<void> {
    if (this.navigationRef.isReady()) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }

  async push(info: RouteInfo): Promise<void> {
    await this.ready();
    this.navigationRef.dispatch(StackActions.push(info.name, info.params));
  }

  async replace(info: RouteInfo): Promise<void> {
    await this.ready();
    this.navigationRef.dispatch(StackActions.replace(info.name, info.params));
  }

  /**
   * Makes `info` the only page of the root stack, so that back can never return to what
   * was shown before (used by the splash decision, login, guest entry and logout).
   * `MainRoute` starts on the timetable tab. A link held during the splash decision opens
   * on top in the same step.
   */
  async resetTo(info: RouteInfo): Promise<void> {
    await this.ready();
    const routes: object[] =
      info.name === 'MainRoute'
        ? [{ name: 'MainRoute' as const, state: { index: 1, routes: [{ name: 'HomeTab' }, { name: 'TimetableRoute' }] } }]
        : [{ name: info.name, params: info.params }];
    const held = this.heldLink;
    if (held && held.name !== info.name) {
      this.heldLink = undefined;
      routes.push({ name: held.name, params: held.params });
    }
    this.navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes: routes as never }));
  }

  async back(): Promise<void> {
    await this.ready();
    if (this.navigationRef.canGoBack()) this.navigationRef.goBack();
  }

  /**
   * Shows a tab's root page: activates the tab, and for the home and library tabs pops
   * their own stack back to its first page.
   */
  async navigate(name: TabRootName): Promise<void> {
    await this.ready();
    const target = tabRoots[name];
    const main = this.mainState();
    const tabState = main?.routes.find((r) => r.name === target.tab)?.state;
    if (this.tabs && this.tabs.activeIndex !== target.index) this.tabs.setActiveIndex(target.index);
    if (tabState && tabState.key && (tabState.routes?.length ?? 0) > 1) {
      this.navigationRef.dispatch({ ...StackActions.popToTop(), target: tabState.key });
    }
  }

  private mainState(): AnyState | undefined {
    if (!this.navigationRef.isReady()) return undefined;
    const root = this.navigationRef.getRootState();
    return root?.routes.find((r) => r.name === 'MainRoute')?.state;
  }

  /** The tab shell hands its router over once it is built. */
  attachTabs(tabs: TabsRouter | null): void {
    this.tabs = tabs;
  }

  /** Switches the shell's tab (the home page's next-class block switches to the timetable). */
  setActiveTab(index: number): void {
    this.tabs?.setActiveIndex(index);
  }

  /** Route names of the root stack, bottom first (tests and diagnostics). */
  rootRouteNames(): string[] {
    if (!this.navigationRef.isReady()) return [];
    return this.navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
  }
}
