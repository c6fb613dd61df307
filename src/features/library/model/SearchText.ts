type Listener = () => void;

/** The text of a search field, owned by its view model and typed into by the screen. */
export class SearchText {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): string => this.value;

  dispose(): void {
    this.listeners.clear();
  }
}
