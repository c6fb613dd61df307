/*
 * Immutable state of the reader page, whose status is that of its one HTML slot; a new state
 * starts out loading.
 */
import { BaseState } from '@/core/state/BaseState';
import { LceState } from '@/core/state/LceState';
import { PageStatus } from '@/core/state/PageStatus';

export class LibraryInfoState extends BaseState {
  /** The reader page as an HTML fragment. */
  readonly info: LceState<string>;

  constructor(info: LceState<string> = LceState.loading()) {
    super();
    this.info = info;
    Object.freeze(this);
  }

  override get pageStatus(): PageStatus {
    return PageStatus.of(this.info);
  }
}
