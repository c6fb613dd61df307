import type { AppRouter } from '@/core/router/AppRouter';
import { LibraryDetailsRouteArgs } from '@/core/router/RouteArgs';
import { route } from '@/core/router/routes';
import { BaseState } from '@/core/state/BaseState';
import { BaseViewModel } from '@/core/state/BaseViewModel';
import { type PageResult, PagingController, ScrollController } from '@/core/state/paging';

import type { LibraryRepository } from '../data/LibraryRepository';
import type { BookEntity } from '../model/BookEntity';

/** A grid screen's state holds its source and the scroll flag; the pages live in the controller. */
export abstract class LibraryGridState extends BaseState {
  abstract readonly isScrollButtonVisible: boolean;
}

/**
 * A paged grid of e-library documents from page 1: one page fetch in flight (a new request
 * cancels the one before, so a superseded answer is never appended).
 */
export abstract class LibraryGridViewModel<S extends LibraryGridState> extends BaseViewModel<S> {
  readonly paging = new PagingController<BookEntity>();
  private scroll: ScrollController | undefined;
  private removeOffsetListener: (() => void) | undefined;
  private listener: ((key: number) => void) | undefined;

  constructor(
    initial: S,
    private readonly router: AppRouter,
    protected readonly repository: LibraryRepository,
  ) {
    super(initial);
  }

  /** Fetches one page of the grid's source. */
  protected abstract fetchPage(page: number): Promise<PageResult<BookEntity>>;

  /** Created on first use; its offset sets the scroll flag. */
  get scrollController(): ScrollController {
    if (!this.scroll) {
      const scroll = new ScrollController();
      this.removeOffsetListener = scroll.addOffsetListener((offset) => {
        this.safeEmit(this.state.copyWith({ isScrollButtonVisible: offset > 0 } as Partial<S>));
      });
      this.scroll = scroll;
    }
    return this.scroll;
  }

  /** Registers the page-request listener; the grid asks for page 1 when it first shows. */
  override init(): void {
    if (this.listener) return;
    const request = this.pageRequestListener(
      this.paging,
      (page) => this.fetchPage(page),
      () => this.scroll,
    );
    this.listener = (page) => void request(page);
    this.paging.addPageRequestListener(this.listener);
  }

  openDetails(book: BookEntity): void {
    void this.router.push(route('LibraryDetailsRoute', new LibraryDetailsRouteArgs(book)));
  }

  override close(): Promise<void> {
    if (this.listener) this.paging.removePageRequestListener(this.listener);
    this.removeOffsetListener?.();
    this.scroll?.dispose();
    this.paging.dispose();
    return this.closeViewModel();
  }
}
