/*
 * Immutable state of a full list: the link its pages are fetched from and the scroll button's
 * visibility.
 */
import { PagedListState } from '@/core/state/paging/PagedContentViewModel';

export class LibraryListState extends PagedListState {
  readonly url: string;
  readonly isScrollButtonVisible: boolean;

  constructor(url: string, isScrollButtonVisible = false) {
    super();
    this.url = url;
    this.isScrollButtonVisible = isScrollButtonVisible;
    Object.freeze(this);
  }
}
