/*
 * Immutable state of the search grid; the query is the one being searched, not the text being
 * typed.
 */
import { PagedListState } from '@/core/state/paging/PagedContentViewModel';

export class LibrarySearchState extends PagedListState {
  readonly query: string;
  readonly isScrollButtonVisible: boolean;

  constructor(query: string, isScrollButtonVisible = false) {
    super();
    this.query = query;
    this.isScrollButtonVisible = isScrollButtonVisible;
    Object.freeze(this);
  }
}
