/*
 * Shares the repository and the opening of documents among the paged grids; subclasses supply the
 * initial state and fetch a page, while the paging itself is inherited.
 */
import type { AppRouter } from '@/core/router/AppRouter';
import { LibraryDetailsRouteArgs } from '@/core/router/RouteArgs';
import { route } from '@/core/router/routes';
import { PagedContentViewModel, type PagedListState } from '@/core/state/paging/PagedContentViewModel';

import type { LibraryRepository } from '../data/LibraryRepository';
import type { BookEntity } from '../model/BookEntity';

/** A paged grid of e-library documents; a tap opens the document's page. */
export abstract class LibraryGridViewModel<S extends PagedListState> extends PagedContentViewModel<S, BookEntity> {
  constructor(
    initial: S,
    private readonly router: AppRouter,
    protected readonly repository: LibraryRepository,
  ) {
    super(initial);
  }

  /**
   * Passes the whole book, not an id, so the document page has its link at once; the navigation
   * result is not awaited.
   */
  openDetails(book: BookEntity): void {
    void this.router.push(route('LibraryDetailsRoute', new LibraryDetailsRouteArgs(book)));
  }
}
