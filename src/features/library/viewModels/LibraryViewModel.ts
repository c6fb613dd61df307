import type { AppRouter } from '@/core/router/AppRouter';
import {
  LibraryCategoryRouteArgs,
  LibraryDetailsRouteArgs,
  LibraryListRouteArgs,
  LibrarySearchRouteArgs,
} from '@/core/router/RouteArgs';
import { route } from '@/core/router/routes';
import { BaseViewModel } from '@/core/state/BaseViewModel';

import type { LibraryRepository } from '../data/LibraryRepository';
import type { BookEntity } from '../model/BookEntity';
import type { BookListEntity } from '../model/BookListEntity';
import type { LibraryCategory } from '../model/LibraryCategory';
import { LibraryState } from './LibraryState';

/** The library home: the e-library's start page and the ways into the library tab. */
export class LibraryViewModel extends BaseViewModel<LibraryState> {
  constructor(
    private readonly router: AppRouter,
    private readonly repository: LibraryRepository,
  ) {
    super(new LibraryState());
  }

  /** Loads the start page; also the Retry of its error view. */
  override init(): void {
    void this.loadSlot(
      () => this.repository.getLibraryInfo(),
      (slot, info) => new LibraryState(slot.withData(info)),
      this.state.info,
    );
  }

  /** Opens the search results of a text, an empty one too. */
  openSearch(query: string): void {
    void this.router.push(route('LibrarySearchRoute', new LibrarySearchRouteArgs(query)));
  }

  /** Opens the page on how to get a library card. */
  openReaderInfo(): void {
    void this.router.push(route('LibraryInfoRoute'));
  }

  openCategory(category: LibraryCategory): void {
    void this.router.push(route('LibraryCategoryRoute', new LibraryCategoryRouteArgs(category)));
  }

  /** Opens the full list behind a start-page block. */
  openList(list: BookListEntity): void {
    void this.router.push(route('LibraryListRoute', new LibraryListRouteArgs(list.type, list.moreLink)));
  }

  openDetails(book: BookEntity): void {
    void this.router.push(route('LibraryDetailsRoute', new LibraryDetailsRouteArgs(book)));
  }
}
