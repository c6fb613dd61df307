/** One announcement of the main site or event of the research portal. */
export class EventEntity {
  constructor(
    /** As the page gives it (inner HTML). */
    readonly title: string,
    readonly image: string,
    /** The date text of the card; for announcements start and end joined by " - ". */
    readonly date: string,
    readonly link: string,
    readonly category?: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return (
      `EventEntity(title: ${this.title}, image: ${this.image}, date: ${this.date}, ` +
      `link: ${this.link}, category: ${this.category ?? 'null'})`
    );
  }
}
