import type { ReactNode } from 'react';

import type { PageStatus } from '@/core/state/PageStatus';

import { ErrorRetryView } from './ErrorRetryView';
import { LoadingView } from './LoadingView';

interface Props {
  status: PageStatus;
  onRetry: () => void;
  heightReduction?: number;
  /** The page's content, built only once the status is success. */
  children: ReactNode | (() => ReactNode);
}

/** A spinner, the page's content or the full error view, by the page's status. */
export function PageStatusView({ status, onRetry, heightReduction = 0, children }: Props) {
  return status.when({
    loading: () => <LoadingView />,
    success: () => <>{typeof children === 'function' ? children() : children}</>,
    error: () => <ErrorRetryView onRetry={onRetry} heightReduction={heightReduction} />,
  });
}
