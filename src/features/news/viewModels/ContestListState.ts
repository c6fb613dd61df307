/*
 * Frozen state of the contest list, with a scroll button flag that is false at the start.
 */
import { PagedListState } from '@/core/state/paging/PagedContentViewModel';

export class ContestListState extends PagedListState {
  readonly isScrollButtonVisible: boolean;

  constructor(isScrollButtonVisible = false) {
    super();
    this.isScrollButtonVisible = isScrollButtonVisible;
    Object.freeze(this);
  }
}
