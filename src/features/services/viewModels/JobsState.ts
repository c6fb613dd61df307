import { BaseState } from '@/core/state/BaseState';

/** The pages live in the view model's paging controller; the state holds only the scroll flag. */
export class JobsState extends BaseState {
  readonly isScrollButtonVisible: boolean;

  constructor(isScrollButtonVisible = false) {
    super();
    this.isScrollButtonVisible = isScrollButtonVisible;
    Object.freeze(this);
  }
}
