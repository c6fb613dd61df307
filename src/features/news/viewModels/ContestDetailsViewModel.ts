import { BaseViewModel } from '@/core/state/BaseViewModel';

import type { ScienceRepository } from '../data/ScienceRepository';
import type { ContestEntity } from '../model/ContestEntity';
import { ContestDetailsState } from './ContestDetailsState';

/** One grant page of the research portal. */
export class ContestDetailsViewModel extends BaseViewModel<ContestDetailsState> {
  constructor(
    private readonly repository: ScienceRepository,
    contest: ContestEntity,
  ) {
    super(new ContestDetailsState(contest));
  }

  /** Loads the grant body; also the Retry of its error view. */
  override init(): void {
    void this.loadSlot(
      () => this.repository.getContestContent(this.state.contest.link),
      (content, body) => this.state.copyWith({ content: content.withData(body) }),
      this.state.content,
    );
  }
}
