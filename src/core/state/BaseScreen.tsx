import { type ReactNode, useEffect, useRef } from 'react';

import type { BaseState } from './BaseState';
import type { BaseViewModel } from './BaseViewModel';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ViewModelContext, type ViewModelHolder } from './ViewModelContext';

interface Props<VM extends BaseViewModel<BaseState>> {
  /** Looks the view model up in the locator; runs on the first read below. */
  createViewModel: () => VM;
  children: ReactNode;
}

/**
 * Provides a screen's view model to its subtree: created lazily on the first read, started
 * after it is fully built, and closed when the screen leaves the tree. A render error below
 * shows the screen's own error view, not the app-wide one.
 */
export function BaseScreen<VM extends BaseViewModel<BaseState>>({ createViewModel, children }: Props<VM>) {
  const create = useRef(createViewModel);
  create.current = createViewModel;
  const holder = useRef<(ViewModelHolder & { vm?: VM }) | null>(null);
  if (!holder.current) {
    const h: ViewModelHolder & { vm?: VM } = {
      get() {
        if (!h.vm) h.vm = create.current().start();
        return h.vm;
      },
    };
    holder.current = h;
  }
  useEffect(() => {
    const h = holder.current;
    return () => {
      void h?.vm?.close();
    };
  }, []);
  return (
    <ViewModelContext.Provider value={holder.current}>
      <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
    </ViewModelContext.Provider>
  );
}
