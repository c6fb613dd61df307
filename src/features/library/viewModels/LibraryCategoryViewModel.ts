/*
 * Supplies a subject's documents to the shared grid, which handles paging and opening; only the
 * source of a page is defined here.
 */
import type { AppRouter } from '@/core/router/AppRouter';
import type { PageResult } from '@/core/state/paging';

import type { LibraryRepository } from '../data/LibraryRepository';
import type { BookEntity } from '../model/BookEntity';
import type { LibraryCategory } from '../model/LibraryCategory';
import { LibraryCategoryState } from './LibraryCategoryState';
import { LibraryGridViewModel } from './LibraryGridViewModel';

/** The documents of one subject. */
export class LibraryCategoryViewModel extends LibraryGridViewModel<LibraryCategoryState> {
  constructor(category: LibraryCategory, router: AppRouter, repository: LibraryRepository) {
    super(new LibraryCategoryState(category), router, repository);
  }

  protected fetchPage(page: number): Promise<PageResult<BookEntity>> {
    // The title itself is the request's key, so rewording a category's title changes what is asked
    // for, not just the tile's label.
    return this.repository.getCategoryBooks(this.state.category.title, page);
  }
}
