/*
 * Holds the aid page, categories and sample link together, in one loadable slot, so neither is
 * available before the other has loaded.
 */
import { BaseState } from '@/core/state/BaseState';
import { LceState } from '@/core/state/LceState';
import { PageStatus } from '@/core/state/PageStatus';

import type { HelpListEntity } from '../model/HelpListEntity';

export class HelpState extends BaseState {
  constructor(readonly help: LceState<HelpListEntity> = LceState.loading()) {
    super();
    Object.freeze(this);
  }

  override get pageStatus(): PageStatus {
    return PageStatus.of(this.help);
  }
}
