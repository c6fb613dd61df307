import type { BookEntity } from './BookEntity';
import type { LibraryListType } from './LibraryListType';

/** One block of the e-library's start page. */
export class BookListEntity {
  readonly books: readonly BookEntity[];

  constructor(
    /** Absolute URL of the block's full list, or "" when the block is missing. */
    readonly moreLink: string,
    readonly type: LibraryListType,
    books: readonly BookEntity[],
  ) {
    this.books = Object.freeze([...books]);
    Object.freeze(this);
  }

  toString(): string {
    return `BookListEntity(moreLink: ${this.moreLink}, type: ${this.type}, books: [${this.books.join(', ')}])`;
  }
}
