/*
 * Immutable state of the library home, whose page status follows the single slot holding the start
 * page's content, loading at first.
 */
import { BaseState } from '@/core/state/BaseState';
import { LceState } from '@/core/state/LceState';
import { PageStatus } from '@/core/state/PageStatus';

import type { LibraryInfoEntity } from '../model/LibraryInfoEntity';

export class LibraryState extends BaseState {
  readonly info: LceState<LibraryInfoEntity>;

  constructor(info: LceState<LibraryInfoEntity> = LceState.loading()) {
    super();
    this.info = info;
    Object.freeze(this);
  }

  override get pageStatus(): PageStatus {
    return PageStatus.of(this.info);
  }
}
