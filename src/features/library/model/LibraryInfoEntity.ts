import type { BookListEntity } from './BookListEntity';

/** The e-library's start page: its "popular" and "latest" blocks. */
export class LibraryInfoEntity {
  constructor(
    readonly popular: BookListEntity,
    readonly last: BookListEntity,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `LibraryInfoEntity(popular: ${this.popular}, last: ${this.last})`;
  }
}
