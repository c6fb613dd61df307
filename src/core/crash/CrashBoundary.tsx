import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  children: ReactNode;
  /** Called once with a render error and React's component stack. */
  onError: (error: unknown, componentStack?: string) => void;
  /** What stands in for the broken tree. */
  fallback: (error: unknown) => ReactNode;
}

interface State {
  failed: boolean;
  error: unknown;
}

/** Catches a render error below it, reports it and shows the fallback instead of a blank screen. */
export class CrashBoundary extends Component<Props, State> {
  override state: State = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      this.props.onError(error, info.componentStack ?? undefined);
    } catch {
      // Reporting must never break the fallback.
    }
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.state.error) : this.props.children;
  }
}
