export type CubicCurve = readonly [number, number, number, number];

/** What a mounted section offers: scroll its scroll view until the section's top is at the view's top. */
export interface SectionScrollHandle {
  reveal(durationMs: number, curve: CubicCurve): Promise<void>;
}

/**
 * Marks one section of a screen for its view model: the section attaches itself while it is
 * shown, and the view model can bring it into view without holding any view.
 */
export class SectionKey {
  private handle: SectionScrollHandle | undefined;

  get isAttached(): boolean {
    return this.handle !== undefined;
  }

  attach(handle: SectionScrollHandle): void {
    this.handle = handle;
  }

  detach(handle: SectionScrollHandle): void {
    if (this.handle === handle) this.handle = undefined;
  }

  /** Does nothing while no section is attached. */
  reveal(durationMs: number, curve: CubicCurve): Promise<void> {
    return this.handle ? this.handle.reveal(durationMs, curve) : Promise.resolve();
  }
}
