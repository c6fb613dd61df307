type Listener = () => void;

/** The text of one input field, owned by a view model and typed into by its screen. */
export class TextFieldController {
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

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): string => this.value;

  /** Drops every listener, for a view model that is done with its field. */
  dispose(): void {
    this.listeners.clear();
  }
}
