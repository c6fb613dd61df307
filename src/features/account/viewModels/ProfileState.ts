import { BaseState } from '@/core/state/BaseState';
import { LceState } from '@/core/state/LceState';
import { PageStatus } from '@/core/state/PageStatus';
import type { ProfileEntity } from '@/core/storage/records/ProfileEntity';
import type { RecordBookEntity } from '@/core/storage/records/RecordBookEntity';

import type { StudyPlanEntity } from '../model/StudyPlanEntity';

export class ProfileState extends BaseState {
  constructor(
    readonly profile: LceState<ProfileEntity> = LceState.loading(),
    readonly gradeData: LceState<RecordBookEntity> = LceState.loading(),
    readonly planData: LceState<StudyPlanEntity> = LceState.loading(),
    /** Success without data until the other semester is asked for. */
    readonly nextSemesterPlanData: LceState<StudyPlanEntity> = LceState.success(),
    /** A logout is under way: its button is busy and takes no second press. */
    readonly loggingOut: boolean = false,
  ) {
    super();
    Object.freeze(this);
  }

  /** Decided by the profile and the record book; the curriculum only affects its own section. */
  override get pageStatus(): PageStatus {
    const { profile, gradeData } = this;
    if ((profile.isLoading || gradeData.isLoading) && (!profile.hasData || !gradeData.hasData)) {
      return PageStatus.loading();
    }
    const bothHaveData = profile.hasData && gradeData.hasData;
    if ((profile.exception === undefined && gradeData.exception === undefined) || bothHaveData) {
      return PageStatus.success();
    }
    return PageStatus.error(profile.exception ?? gradeData.exception);
  }
}
