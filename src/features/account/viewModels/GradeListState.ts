/*
 * Immutable state of the record book page: a single load slot, loading by default, from which the
 * page status is derived so that the two cannot disagree.
 */
import { BaseState } from '@/core/state/BaseState';
import { LceState } from '@/core/state/LceState';
import { PageStatus } from '@/core/state/PageStatus';
import type { RecordBookEntity } from '@/core/storage/records/RecordBookEntity';

export class GradeListState extends BaseState {
  constructor(readonly gradeData: LceState<RecordBookEntity> = LceState.loading()) {
    super();
    Object.freeze(this);
  }

  override get pageStatus(): PageStatus {
    return PageStatus.of(this.gradeData);
  }
}
