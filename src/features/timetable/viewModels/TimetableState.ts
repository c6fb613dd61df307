import { BaseState } from '@/core/state/BaseState';
import { LceState } from '@/core/state/LceState';
import { PageStatus } from '@/core/state/PageStatus';
import type { GroupEntity } from '@/core/storage/records/GroupEntity';

import { datePart } from '../model/dates';
import type { WeekMap } from '../model/WeekMap';

export class TimetableState extends BaseState {
  constructor(
    /** Always a local midnight. */
    readonly selectedDate: Date,
    /** Every week loaded so far; kept while loading again and after a failure. */
    readonly timetable: LceState<WeekMap>,
    /** Success without data until the first search. */
    readonly groupList: LceState<readonly GroupEntity[]>,
    readonly shouldSelectGroup: LceState<boolean>,
  ) {
    super();
    Object.freeze(this);
  }

  static initial(now: Date): TimetableState {
    return new TimetableState(datePart(now), LceState.loading(), LceState.success(), LceState.loading());
  }

  /** The group search needs no week, so only a student with a group waits for one. */
  override get pageStatus(): PageStatus {
    const choice = this.shouldSelectGroup;
    if (choice.isLoading || (choice.data === false && this.timetable.isLoading)) return PageStatus.loading();
    if (this.timetable.exception === undefined) return PageStatus.success();
    return PageStatus.error(this.timetable.exception);
  }
}
