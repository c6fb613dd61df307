import { BaseViewModel } from '@/core/state/BaseViewModel';

import type { NewsRepository } from '../data/NewsRepository';
import type { NewsEntity } from '../model/NewsEntity';
import { NewsDetailsState } from './NewsDetailsState';

/** One article of the main site or the research portal: both are read the same way. */
export class NewsDetailsViewModel extends BaseViewModel<NewsDetailsState> {
  constructor(
    private readonly repository: NewsRepository,
    news: NewsEntity,
  ) {
    super(new NewsDetailsState(news));
  }

  /** Loads the article body; also the Retry of its error view. */
  override init(): void {
    void this.loadSlot(
      () => this.repository.getNewsContent(this.state.news.link),
      (content, body) => this.state.copyWith({ content: content.withData(body) }),
      this.state.content,
    );
  }
}
