/** One internship offer. */
export class InternshipEntity {
  constructor(
    /** Cleaned text of the offer's title paragraph (entities as the page writes them). */
    readonly title: string,
    /** The description paragraphs' HTML, run together. */
    readonly description: string,
    /** Absolute address of the application page or e-mail; absent when the offer has none. */
    readonly link?: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `InternshipEntity(title: ${this.title}, description: ${this.description}, link: ${this.link ?? 'null'})`;
  }
}
