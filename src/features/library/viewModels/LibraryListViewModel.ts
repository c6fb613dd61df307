/*
 * Pages through the list behind a link held in the state, leaving paging and opening of documents
 * to the shared grid.
 */
import type { AppRouter } from '@/core/router/AppRouter';
import type { PageResult } from '@/core/state/paging';

import type { LibraryRepository } from '../data/LibraryRepository';
import type { BookEntity } from '../model/BookEntity';
import { LibraryGridViewModel } from './LibraryGridViewModel';
import { LibraryListState } from './LibraryListState';

/** The full list behind a start-page block, by the block's moreLink. */
export class LibraryListViewModel extends LibraryGridViewModel<LibraryListState> {
  constructor(url: string, router: AppRouter, repository: LibraryRepository) {
    super(new LibraryListState(url), router, repository);
  }

  protected fetchPage(page: number): Promise<PageResult<BookEntity>> {
    // The link is passed on unchecked; an empty one, from a missing block, surfaces as the grid's
    // load error.
    return this.repository.getBookList(this.state.url, page);
  }
}
