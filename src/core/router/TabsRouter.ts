/** The tab shell's own router: which tab is active, and a way to change it. */
export interface TabsRouter {
  readonly activeIndex: number;
  setActiveIndex(index: number): void;
  /** Runs on every change of the tabs; returns the unsubscribe. */
  addListener(listener: () => void): () => void;
}
