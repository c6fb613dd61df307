import type { ReactNode } from 'react';

import type { BaseState } from './BaseState';
import type { BaseViewModel } from './BaseViewModel';
import { useReadViewModel } from './ViewModelContext';
import { type RebuildTest, useViewModelState } from './useViewModelState';

type StateOf<VM> = VM extends BaseViewModel<infer S> ? S : never;

interface Props<VM extends BaseViewModel<BaseState>> {
  builder: (vm: VM, state: StateOf<VM>) => ReactNode;
  /** Rebuilds also when this says yes; the page status changing always rebuilds. */
  buildWhen?: RebuildTest<StateOf<VM>>;
}

const never = () => false;

/** Like `StateBuilder`, and rebuilds whenever the state's page status changes. */
export function StateConsumer<VM extends BaseViewModel<BaseState>>({ builder, buildWhen = never }: Props<VM>) {
  const vm = useReadViewModel<VM>();
  const state = useViewModelState(vm as unknown as BaseViewModel<StateOf<VM>>, (previous, next) => {
    return !previous.pageStatus.equals(next.pageStatus) || buildWhen(previous, next);
  });
  return <>{builder(vm, state)}</>;
}
