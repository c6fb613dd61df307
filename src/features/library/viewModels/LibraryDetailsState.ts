/*
 * Immutable state of a document page, pairing the tapped card's book, known from the start, with
 * the details still to load.
 */
import { BaseState } from '@/core/state/BaseState';
import { LceState } from '@/core/state/LceState';
import { PageStatus } from '@/core/state/PageStatus';

import type { BookEntity } from '../model/BookEntity';
import type { BookInfoEntity } from '../model/BookInfoEntity';

export class LibraryDetailsState extends BaseState {
  readonly bookInfo: BookEntity;
  readonly book: LceState<BookInfoEntity>;

  constructor(bookInfo: BookEntity, book: LceState<BookInfoEntity> = LceState.loading()) {
    super();
    this.bookInfo = bookInfo;
    this.book = book;
    Object.freeze(this);
  }

  /**
   * Follows the details alone; having the card's book does not make the page count as loaded.
   */
  override get pageStatus(): PageStatus {
    return PageStatus.of(this.book);
  }
}
