/** One page of a paged list. */
export class PageResult<T> {
  readonly items: readonly T[];

  constructor(
    items: readonly T[],
    /** True when the page has no link to a following page. */
    readonly isLast: boolean,
  ) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }
}
