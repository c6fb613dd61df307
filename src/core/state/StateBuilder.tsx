import type { ReactNode } from 'react';

import type { BaseState } from './BaseState';
import type { BaseViewModel } from './BaseViewModel';
import { useReadViewModel } from './ViewModelContext';
import { type RebuildTest, useViewModelState } from './useViewModelState';

type StateOf<VM> = VM extends BaseViewModel<infer S> ? S : never;

interface Props<VM extends BaseViewModel<BaseState>> {
  builder: (vm: VM, state: StateOf<VM>) => ReactNode;
  /** Rebuild on a new state only when this says yes; default: never. */
  buildWhen?: RebuildTest<StateOf<VM>>;
}

const never = () => false;

/** Builds from the provided view model's state, rebuilding only when `buildWhen` says so. */
export function StateBuilder<VM extends BaseViewModel<BaseState>>({ builder, buildWhen = never }: Props<VM>) {
  const vm = useReadViewModel<VM>();
  const state = useViewModelState(vm as unknown as BaseViewModel<StateOf<VM>>, buildWhen);
  return <>{builder(vm, state)}</>;
}
