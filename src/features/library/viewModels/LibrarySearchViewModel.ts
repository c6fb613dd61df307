import type { AppRouter } from '@/core/router/AppRouter';
import type { PageResult } from '@/core/state/paging';

import type { LibraryRepository } from '../data/LibraryRepository';
import type { BookEntity } from '../model/BookEntity';
import { TextFieldController } from '@/core/state/TextFieldController';
import { LibraryGridViewModel } from './LibraryGridViewModel';
import { LibrarySearchState } from './LibrarySearchState';

/** The e-library's search results, with a field for new searches. */
export class LibrarySearchViewModel extends LibraryGridViewModel<LibrarySearchState> {
  readonly text: TextFieldController;

  constructor(query: string, router: AppRouter, repository: LibraryRepository) {
    super(new LibrarySearchState(query), router, repository);
    this.text = new TextFieldController(query);
  }

  protected fetchPage(page: number): Promise<PageResult<BookEntity>> {
    return this.repository.searchBooks(this.state.query, page);
  }

  /**
   * Searches a text (the same or an empty one too): the query changes first, then the grid
   * empties and asks for page 1, which reads the new query.
   */
  search(query: string): void {
    this.safeEmit(this.state.copyWith({ query }));
    this.paging.refresh();
  }

  override close(): Promise<void> {
    this.text.dispose();
    return super.close();
  }
}
