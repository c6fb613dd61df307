/*
 * Feeds a paged news list from one of two repositories and opens the tapped article. The source is
 * given at construction and kept in the state, where fetchPage reads it for each page the base
 * class wants.
 */
import type { AppRouter } from '@/core/router/AppRouter';
import { NewsDetailsRouteArgs } from '@/core/router/RouteArgs';
import { route } from '@/core/router/routes';
import type { PageResult } from '@/core/state/paging';

import type { NewsRepository } from '../data/NewsRepository';
import type { ScienceRepository } from '../data/ScienceRepository';
import type { NewsEntity } from '../model/NewsEntity';
import { NewsListFrom } from '../model/NewsListFrom';
import { NewsListState } from './NewsListState';
import { PagedContentViewModel } from '@/core/state/paging/PagedContentViewModel';

/** Pages through the main site's or the research portal's news. */
export class NewsListViewModel extends PagedContentViewModel<NewsListState, NewsEntity> {
  constructor(
    from: NewsListFrom,
    private readonly router: AppRouter,
    private readonly news: NewsRepository,
    private readonly science: ScienceRepository,
  ) {
    super(new NewsListState(from));
  }

  protected fetchPage(page: number): Promise<PageResult<NewsEntity>> {
    // Every value other than science falls through to the main site: home with page 2 becomes
    // getNews({ page: 2 }).
    return this.state.from === NewsListFrom.science
      ? this.science.getScienceNews({ page })
      : this.news.getNews({ page });
  }

  /** Opens one article. */
  openNewsDetails(news: NewsEntity): void {
    // Navigation is started and not awaited, so the caller gets no result from it.
    void this.router.push(route('NewsDetailsRoute', new NewsDetailsRouteArgs(news)));
  }
}
