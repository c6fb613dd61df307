/** One grant or contest of the research portal; image and link as the page gives them. */
export class ContestEntity {
  constructor(
    /** Plain text. */
    readonly title: string,
    readonly image: string,
    readonly link: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ContestEntity(title: ${this.title}, image: ${this.image}, link: ${this.link})`;
  }
}
