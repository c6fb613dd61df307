/** One e-library document as a list shows it. */
export class BookEntity {
  constructor(
    /** Full-size cover URL, or "". */
    readonly image: string,
    /** Absolute URL of the document page, or "". */
    readonly link: string,
    /** As the page gives it (inner HTML, untrimmed). */
    readonly title: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `BookEntity(image: ${this.image}, link: ${this.link}, title: ${this.title})`;
  }
}
