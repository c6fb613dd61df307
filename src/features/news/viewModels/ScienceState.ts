/*
 * Keeps news, events, contests and banners in separate load states, so one can fail or finish
 * without touching the others. Each slot defaults to loading, which makes new ScienceState() the
 * state before any answer has come.
 */
import { BaseState } from '@/core/state/BaseState';
import { LceState } from '@/core/state/LceState';

import type { BannerLink } from '../model/BannerLink';
import type { ContestEntity } from '../model/ContestEntity';
import type { EventEntity } from '../model/EventEntity';
import type { NewsEntity } from '../model/NewsEntity';

/** Four independent slots; the hub itself never shows a page-wide spinner or error. */
export class ScienceState extends BaseState {
  readonly news: LceState<readonly NewsEntity[]>;
  readonly events: LceState<readonly EventEntity[]>;
  readonly contests: LceState<readonly ContestEntity[]>;
  readonly slider: LceState<readonly BannerLink[]>;

  /**
   * The arguments are positional, so a caller that sets only the slider has to pass the three
   * before it.
   */
  constructor(
    news: LceState<readonly NewsEntity[]> = LceState.loading(),
    events: LceState<readonly EventEntity[]> = LceState.loading(),
    contests: LceState<readonly ContestEntity[]> = LceState.loading(),
    slider: LceState<readonly BannerLink[]> = LceState.loading(),
  ) {
    super();
    this.news = news;
    this.events = events;
    this.contests = contests;
    this.slider = slider;
    // The freeze is shallow and has to follow the four assignments.
    Object.freeze(this);
  }
}
