/** Which site a list reads: the main site (home) or the research portal (science). */
export class EventListFrom {
  static readonly home = new EventListFrom('home');
  static readonly science = new EventListFrom('science');

  private constructor(readonly name: 'home' | 'science') {
    Object.freeze(this);
  }

  toString(): string {
    return `EventListFrom.${this.name}`;
  }
}
