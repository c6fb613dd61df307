/*
 * Holds which tab of the shell is selected and keeps that state in step with the navigator. Taps
 * come in through setActiveIndex, and tab changes made elsewhere through the listener set up in
 * attachTabsRouter. Taps wait on a promise that settles when the tabs router is attached.
 */
import { BaseViewModel } from '@/core/state/BaseViewModel';

import type { AppRouter, TabRootName } from './AppRouter';
import { MainState } from './MainState';
import type { TabsRouter } from './TabsRouter';

/**
 * Indexed by tab, so the order must match the shell's tabs.
 */
const tabRoots: TabRootName[] = ['HomeRoute', 'TimetableRoute', 'LibraryRoute', 'ServicesRoute'];

export class MainViewModel extends BaseViewModel<MainState> {
  private tabsRouter: TabsRouter | null = null;
  private resolveTabs!: (tabs: TabsRouter) => void;
  private readonly tabs: Promise<TabsRouter>;
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly router: AppRouter) {
    super(new MainState(1));
    this.tabs = new Promise((resolve) => (this.resolveTabs = resolve));
  }

  /** The shell hands its tabs router over once; the state follows every tab change. */
  attachTabsRouter(tabs: TabsRouter): void {
    if (this.tabsRouter) return;
    this.tabsRouter = tabs;
    this.router.attachTabs(tabs);
    // Emits only on a difference, so a change already emitted by setActiveIndex is not emitted
    // twice.
    this.unsubscribe = tabs.addListener(() => {
      if (tabs.activeIndex !== this.state.selectedIndex) this.safeEmit(new MainState(tabs.activeIndex));
    });
    this.resolveTabs(tabs);
  }

  /** The bar's tab tap: activates the tab and shows its root page (popping its stack). */
  async setActiveIndex(index: number): Promise<void> {
    // A tap made before attachTabsRouter waits here instead of being lost.
    const tabs = await this.tabs;
    if (tabs.activeIndex !== index) {
      tabs.setActiveIndex(index);
      this.safeEmit(new MainState(index));
    }
    const root = tabRoots[index];
    if (root) await this.router.navigate(root);
  }

  override async close(): Promise<void> {
    this.unsubscribe?.();
    if (this.tabsRouter) this.router.attachTabs(null);
    await this.closeViewModel();
  }
}
