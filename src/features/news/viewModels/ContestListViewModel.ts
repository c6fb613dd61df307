/*
 * Feeds the contest list with pages and opens the item that was pressed. The route carries the
 * whole contest, not just its link, so the details page can show title and picture before the body
 * has loaded.
 */
import type { AppRouter } from '@/core/router/AppRouter';
import { ContestDetailsRouteArgs } from '@/core/router/RouteArgs';
import { route } from '@/core/router/routes';
import type { PageResult } from '@/core/state/paging';

import type { ScienceRepository } from '../data/ScienceRepository';
import type { ContestEntity } from '../model/ContestEntity';
import { ContestListState } from './ContestListState';
import { PagedContentViewModel } from '@/core/state/paging/PagedContentViewModel';

/** Pages through the research portal's grants and contests. */
export class ContestListViewModel extends PagedContentViewModel<ContestListState, ContestEntity> {
  constructor(
    private readonly router: AppRouter,
    private readonly science: ScienceRepository,
  ) {
    super(new ContestListState());
  }

  /**
   * The page number is passed on unchanged, and a failed request is not caught here, so the
   * rejection reaches the caller.
   */
  protected fetchPage(page: number): Promise<PageResult<ContestEntity>> {
    return this.science.getContests({ page });
  }

  /** Opens one grant. */
  openContestDetails(contest: ContestEntity): void {
    void this.router.push(route('ContestDetailsRoute', new ContestDetailsRouteArgs(contest)));
  }
}
