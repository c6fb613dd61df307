import { ValueObject } from '@/core/state/ValueObject';

/** One category of the trade union's financial aid. */
export class HelpsEntity extends ValueObject {
  constructor(
    readonly title: string,
    /** Who can get it, as plain text. */
    readonly eligibility: string,
    /** The documents needed, as HTML. */
    readonly requirements: string,
    /** The emphasised line of the card (the amount). */
    readonly highlight: string,
    /** "" when the category has none. */
    readonly subtitle: string,
  ) {
    super();
    Object.freeze(this);
  }
}
