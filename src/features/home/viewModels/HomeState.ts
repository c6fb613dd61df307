/*
 * Holds what the home page shows as four separate loading slots, so one can fail while another
 * succeeds. Built without arguments, it has all four loading, which is how the page starts.
 */
import { BaseState } from '@/core/state/BaseState';
import { LceState } from '@/core/state/LceState';
import type { ProfileEntity } from '@/core/storage/records/ProfileEntity';
import type { EventEntity, NewsEntity } from '@/features/news';
import type { NextLesson } from '@/features/timetable';

/** Four independent slots; each block of the dashboard follows its own. */
export class HomeState extends BaseState {
  readonly profile: LceState<ProfileEntity>;
  readonly news: LceState<readonly NewsEntity[]>;
  readonly events: LceState<readonly EventEntity[]>;
  /** Success with null: no lesson ahead. */
  readonly timetable: LceState<NextLesson | null>;

  constructor(
    profile: LceState<ProfileEntity> = LceState.loading(),
    news: LceState<readonly NewsEntity[]> = LceState.loading(),
    events: LceState<readonly EventEntity[]> = LceState.loading(),
    timetable: LceState<NextLesson | null> = LceState.loading(),
  ) {
    super();
    this.profile = profile;
    this.news = news;
    this.events = events;
    this.timetable = timetable;
    // Has to come last, since a frozen object rejects the assignments above. The freeze is
    // shallow: it fixes which slots are held, not what is inside them.
    Object.freeze(this);
  }
}
