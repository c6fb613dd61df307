import { BaseViewModel } from '@/core/state/BaseViewModel';
import { openExternalLink } from '@/core/views/linkGuard';

import type { LibraryRepository } from '../data/LibraryRepository';
import type { BookEntity } from '../model/BookEntity';
import { LibraryDetailsState } from './LibraryDetailsState';

/** One document page of the e-library. */
export class LibraryDetailsViewModel extends BaseViewModel<LibraryDetailsState> {
  constructor(
    private readonly repository: LibraryRepository,
    book: BookEntity,
  ) {
    super(new LibraryDetailsState(book));
  }

  /** Loads the document page from the card's link; also the Retry of its error view. */
  override init(): void {
    void this.loadSlot(
      () => this.repository.getBookInfo(this.state.bookInfo),
      (slot, info) => new LibraryDetailsState(this.state.bookInfo, slot.withData(info)),
      this.state.book,
    );
  }

  /**
   * Hands the document's file to whatever outside application opens it; only a web address
   * leaves the app, through the link guard.
   */
  download(): Promise<boolean> {
    const uri = this.state.book.data?.downloadUri;
    return uri === undefined ? Promise.resolve(false) : openExternalLink(uri);
  }
}
