import type { FeedbackCallback } from './UserFeedback';

export type FeedbackMode = 'navigate' | 'draw';

export interface AlertRequest {
  title: string;
  message: string;
  button: string;
  resolve: () => void;
}

type Listener = () => void;

/**
 * The state of the feedback overlay: whether it is open, its mode, the callback of the current
 * sheet and an alert it shows on the web build (where the platform alert does nothing).
 */
export class FeedbackController {
  private open = false;
  private currentMode: FeedbackMode = 'navigate';
  private callback: FeedbackCallback | null = null;
  private pendingAlert: AlertRequest | null = null;
  private readonly listeners = new Set<Listener>();

  get isVisible(): boolean {
    return this.open;
  }

  get mode(): FeedbackMode {
    return this.currentMode;
  }

  get alertRequest(): AlertRequest | null {
    return this.pendingAlert;
  }

  /** Opens the sheet in navigate mode; a later submit goes to `onSubmit`. */
  show(onSubmit: FeedbackCallback): void {
    this.callback = onSubmit;
    this.open = true;
    this.currentMode = 'navigate';
    this.notify();
  }

  hide(): void {
    if (!this.open) return;
    this.open = false;
    this.callback = null;
    this.notify();
  }

  setMode(mode: FeedbackMode): void {
    if (mode === this.currentMode) return;
    this.currentMode = mode;
    this.notify();
  }

  /** The callback of the open sheet, handed out once: the sheet closes on submit. */
  takeCallback(): FeedbackCallback | null {
    const callback = this.callback;
    this.hide();
    return callback;
  }

  /** Shows a one-button alert drawn by the overlay; resolves when it is closed. */
  alert(title: string, message: string, button: string): Promise<void> {
    return new Promise((resolve) => {
      this.pendingAlert = {
        title,
        message,
        button,
        resolve: () => {
          this.pendingAlert = null;
          this.notify();
          resolve();
        },
      };
      this.notify();
    });
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
