/*
 * Holds the certificate topics in one frozen, loadable slot; an empty list counts as loaded data
 * and does not bring up the error view.
 */
import { BaseState } from '@/core/state/BaseState';
import { LceState } from '@/core/state/LceState';
import { PageStatus } from '@/core/state/PageStatus';

import type { EnquiryEntity } from '../model/EnquiryEntity';

export class EnquiryState extends BaseState {
  constructor(readonly enquiry: LceState<EnquiryEntity[]> = LceState.loading()) {
    super();
    Object.freeze(this);
  }

  override get pageStatus(): PageStatus {
    return PageStatus.of(this.enquiry);
  }
}
