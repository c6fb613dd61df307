/** The easing of the scroll that brings a later page's error into view. */
export const SCROLL_TO_END_CURVE = [0.215, 0.61, 0.355, 1.0] as const;

/** What a mounted list offers its scroll controller. */
export interface ScrollHandle {
  /** Scrolls to the end of the content over `durationMs`, along `curve` (cubic bezier points). */
  animateToEnd(durationMs: number, curve: typeof SCROLL_TO_END_CURVE): Promise<void>;
}

type OffsetListener = (offset: number) => void;

/**
 * Links a view model to the list it drives: the list attaches itself and reports its scroll
 * offset; the view model listens to the offset and may scroll the list to its end.
 */
export class ScrollController {
  private handle: ScrollHandle | undefined;
  private currentOffset = 0;
  private readonly listeners = new Set<OffsetListener>();

  get hasClients(): boolean {
    return this.handle !== undefined;
  }

  get offset(): number {
    return this.currentOffset;
  }

  attach(handle: ScrollHandle): void {
    this.handle = handle;
  }

  detach(handle: ScrollHandle): void {
    if (this.handle === handle) this.handle = undefined;
  }

  reportOffset(offset: number): void {
    this.currentOffset = offset;
    for (const listener of [...this.listeners]) listener(offset);
  }

  addOffsetListener(listener: OffsetListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Does nothing when no list is attached. */
  animateToEnd(durationMs: number): Promise<void> {
    return this.handle ? this.handle.animateToEnd(durationMs, SCROLL_TO_END_CURVE) : Promise.resolve();
  }

  dispose(): void {
    this.listeners.clear();
    this.handle = undefined;
  }
}
