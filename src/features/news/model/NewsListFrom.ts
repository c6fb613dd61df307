/** Which site a list reads: the main site (home) or the research portal (science). */
export class NewsListFrom {
  static readonly home = new NewsListFrom('home');
  static readonly science = new NewsListFrom('science');

  private constructor(readonly name: 'home' | 'science') {
    Object.freeze(this);
  }

  toString(): string {
    return `NewsListFrom.${this.name}`;
  }
}
