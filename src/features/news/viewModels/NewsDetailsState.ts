/*
 * Holds a news item and the load state of its body, and derives the page status and header picture
 * from them.
 */
import { BaseState } from '@/core/state/BaseState';
import { LceState } from '@/core/state/LceState';
import { PageStatus } from '@/core/state/PageStatus';

import { articleHeaderPicture } from '../model/headerPicture';
import type { NewsEntity } from '../model/NewsEntity';

export class NewsDetailsState extends BaseState {
  readonly news: NewsEntity;
  readonly content: LceState<string>;

  constructor(news: NewsEntity, content: LceState<string> = LceState.loading()) {
    super();
    this.news = news;
    this.content = content;
    // Freezing comes last, since assigning a field of a frozen object throws in module code.
    Object.freeze(this);
  }

  override get pageStatus(): PageStatus {
    return PageStatus.of(this.content);
  }

  get headerPicture(): string {
    return articleHeaderPicture(this.content.data, this.news.image);
  }
}
