/*
 * Holds the clubs as one loadable slot that starts out loading and alone decides the page status;
 * instances are frozen once built.
 */
import { BaseState } from '@/core/state/BaseState';
import { LceState } from '@/core/state/LceState';
import { PageStatus } from '@/core/state/PageStatus';

import type { ClubEntity } from '../model/ClubEntity';

export class ClubsState extends BaseState {
  constructor(readonly clubs: LceState<ClubEntity[]> = LceState.loading()) {
    super();
    Object.freeze(this);
  }

  override get pageStatus(): PageStatus {
    return PageStatus.of(this.clubs);
  }
}
