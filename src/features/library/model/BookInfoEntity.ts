/** One document page of the e-library. Texts are inner HTML as the page gives them. */
export class BookInfoEntity {
  readonly authors: readonly string[];

  constructor(
    /** Full-size cover URL, or "". */
    readonly cover: string,
    readonly title: string,
    authors: readonly string[],
    /** The file to download; absent when the page offers none. */
    readonly downloadUri: string | undefined,
    readonly docType: string,
    readonly language: string,
    readonly fileType: string,
    /** Trimmed; "" when the page has none. */
    readonly annotation: string,
  ) {
    this.authors = Object.freeze([...authors]);
    Object.freeze(this);
  }

  toString(): string {
    return (
      `BookInfoEntity(cover: ${this.cover}, title: ${this.title}, authors: [${this.authors.join(', ')}], ` +
      `downloadUri: ${this.downloadUri ?? 'null'}, docType: ${this.docType}, language: ${this.language}, ` +
      `fileType: ${this.fileType}, annotation: ${this.annotation})`
    );
  }
}
