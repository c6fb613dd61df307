/*
 * An immutable snapshot of the offers slot, which starts out loading and alone decides the page
 * status.
 */
import { BaseState } from '@/core/state/BaseState';
import { LceState } from '@/core/state/LceState';
import { PageStatus } from '@/core/state/PageStatus';

import type { InternshipEntity } from '../model/InternshipEntity';

export class InternshipState extends BaseState {
  readonly internship: LceState<readonly InternshipEntity[]>;

  constructor(internship: LceState<readonly InternshipEntity[]> = LceState.loading()) {
    super();
    this.internship = internship;
    Object.freeze(this);
  }

  /**
   * Derived on each read, so it cannot drift from the slot.
   */
  override get pageStatus(): PageStatus {
    return PageStatus.of(this.internship);
  }
}
