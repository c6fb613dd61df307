/*
 * Immutable state of a subject's grid, adding the subject and the scroll button's visibility to
 * the paged list state; freezing comes last because later assignments would throw.
 */
import type { LibraryCategory } from '../model/LibraryCategory';
import { PagedListState } from '@/core/state/paging/PagedContentViewModel';

export class LibraryCategoryState extends PagedListState {
  readonly category: LibraryCategory;
  readonly isScrollButtonVisible: boolean;

  constructor(category: LibraryCategory, isScrollButtonVisible = false) {
    super();
    this.category = category;
    this.isScrollButtonVisible = isScrollButtonVisible;
    Object.freeze(this);
  }
}
