import { createContext, useContext } from 'react';

import type { BaseState } from './BaseState';
import type { BaseViewModel } from './BaseViewModel';

/** Hands out the screen's view model, creating it on the first read. */
export interface ViewModelHolder {
  get(): BaseViewModel<BaseState>;
}

export const ViewModelContext = createContext<ViewModelHolder | null>(null);

/** The view model provided above; created by the first read. */
export function useReadViewModel<VM extends BaseViewModel<BaseState>>(): VM {
  const holder = useContext(ViewModelContext);
  if (!holder) throw new Error('No view model is provided above this view');
  return holder.get() as VM;
}
