import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';

import { logger } from '@/core/logging/logger';
import { ErrorRetryView } from '@/core/views/ErrorRetryView';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Counts the retries, so that each one builds the screen's tree anew. */
  attempt: number;
}

/**
 * A render error inside one screen shows that screen's error view with Retry, so a page that
 * cannot be drawn (a hostile body, a field of the wrong type) never takes the app down.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error(`Screen render error ${info.componentStack ?? ''} `, error);
  }

  private readonly retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return <ErrorRetryView onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
