/** One news item of the main site or the research portal. */
export class NewsEntity {
  constructor(
    /** Absolute image URL, or "" when the item has none. */
    readonly image: string,
    /** As the page gives it (inner HTML). */
    readonly title: string,
    /** Absolute URL of the article page, or "". */
    readonly link: string,
    readonly tag?: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `NewsEntity(image: ${this.image}, title: ${this.title}, link: ${this.link}, tag: ${this.tag ?? 'null'})`;
  }
}
