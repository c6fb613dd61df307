/*
 * Holds a grant and the load state of its body. Page status and header picture are computed from
 * these two on each read, so they cannot fall out of step with them.
 */
import { BaseState } from '@/core/state/BaseState';
import { LceState } from '@/core/state/LceState';
import { PageStatus } from '@/core/state/PageStatus';

import type { ContestEntity } from '../model/ContestEntity';
import { articleHeaderPicture } from '../model/headerPicture';

export class ContestDetailsState extends BaseState {
  readonly contest: ContestEntity;
  readonly content: LceState<string>;

  /**
   * Without a content argument the state starts as loading, which is how the view model creates
   * it.
   */
  constructor(contest: ContestEntity, content: LceState<string> = LceState.loading()) {
    super();
    this.contest = contest;
    this.content = content;
    Object.freeze(this);
  }

  override get pageStatus(): PageStatus {
    return PageStatus.of(this.content);
  }

  get headerPicture(): string {
    return articleHeaderPicture(this.content.data, this.contest.image);
  }
}
