/** The two blocks of the e-library's start page, in page order. */
export class LibraryListType {
  static readonly popular = new LibraryListType('popular');
  static readonly last = new LibraryListType('last');

  static readonly values: readonly LibraryListType[] = [LibraryListType.popular, LibraryListType.last];

  private constructor(readonly name: 'popular' | 'last') {
    Object.freeze(this);
  }

  toString(): string {
    return `LibraryListType.${this.name}`;
  }
}
