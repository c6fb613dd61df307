import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { BaseState } from './BaseState';
import type { BaseViewModel } from './BaseViewModel';

export type RebuildTest<S> = (previous: S, next: S) => boolean;

/**
 * The view model's state as this view last accepted it: a new state is taken only when
 * `shouldRebuild` says so, so views below rebuild only on the changes they care about.
 */
export function useViewModelState<S extends BaseState>(
  vm: BaseViewModel<S>,
  shouldRebuild: RebuildTest<S> = () => true,
): S {
  const accepted = useRef<S>(vm.state);
  const test = useRef(shouldRebuild);
  test.current = shouldRebuild;
  const getSnapshot = useCallback(() => {
    const next = vm.state;
    if (next !== accepted.current && test.current(accepted.current, next)) accepted.current = next;
    return accepted.current;
  }, [vm]);
  return useSyncExternalStore(vm.subscribe, getSnapshot, getSnapshot);
}
