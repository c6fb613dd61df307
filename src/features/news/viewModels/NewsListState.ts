/*
 * Frozen state of a news list: the source it reads and whether the scroll button shows, which
 * starts hidden.
 */
import type { NewsListFrom } from '../model/NewsListFrom';
import { PagedListState } from '@/core/state/paging/PagedContentViewModel';

export class NewsListState extends PagedListState {
  readonly from: NewsListFrom;
  readonly isScrollButtonVisible: boolean;

  constructor(from: NewsListFrom, isScrollButtonVisible = false) {
    super();
    this.from = from;
    this.isScrollButtonVisible = isScrollButtonVisible;
    // Freezing comes last, because a frozen object rejects the assignments above.
    Object.freeze(this);
  }
}
