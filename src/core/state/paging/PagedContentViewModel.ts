import { BaseState } from '@/core/state/BaseState';
import { BaseViewModel } from '@/core/state/BaseViewModel';
import type { PageResult } from './PageResult';
import { PagingController } from './PagingController';
import { ScrollController } from './ScrollController';

/** The state of a paged list screen has at least the scroll flag. */
export abstract class PagedListState extends BaseState {
  abstract readonly isScrollButtonVisible: boolean;
}

/**
 * A paged list or grid: one paging controller from key 1, one page fetch in flight (a new
 * request cancels the one before, so a superseded answer is never appended), and the scroll
 * flag kept in the state.
 */
export abstract class PagedContentViewModel<S extends PagedListState, T> extends BaseViewModel<S> {
  readonly paging = new PagingController<T>();
  private scroll: ScrollController | undefined;
  private removeOffsetListener: (() => void) | undefined;
  private listener: ((key: number) => void) | undefined;

  /** Fetches one page of the list's source. */
  protected abstract fetchPage(key: number): Promise<PageResult<T>>;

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

  /** Registers the page-request listener, once per view model; the list asks for page 1 when it first shows. */
  override init(): void {
    if (this.listener) return;
    const request = this.pageRequestListener(
      this.paging,
      (key) => this.fetchPage(key),
      () => this.scroll,
    );
    this.listener = (key) => void request(key);
    this.paging.addPageRequestListener(this.listener);
  }

  override close(): Promise<void> {
    if (this.listener) this.paging.removePageRequestListener(this.listener);
    this.removeOffsetListener?.();
    this.scroll?.dispose();
    this.paging.dispose();
    return this.closeViewModel();
  }
}
