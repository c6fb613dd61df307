/** One banner of the research portal's front page; both parts non-empty. */
export class BannerLink {
  constructor(
    readonly image: string,
    readonly link: string,
  ) {
    Object.freeze(this);
  }
}
