/*
 * Holds all eating places in one loadable slot, so the page is loading, failed or shown as a
 * whole, never half filled.
 */
import { BaseState } from '@/core/state/BaseState';
import { LceState } from '@/core/state/LceState';
import { PageStatus } from '@/core/state/PageStatus';

import type { EatEntity } from '../model/EatEntity';

export class EatState extends BaseState {
  constructor(readonly eatList: LceState<EatEntity[]> = LceState.loading()) {
    super();
    Object.freeze(this);
  }

  override get pageStatus(): PageStatus {
    return PageStatus.of(this.eatList);
  }
}
