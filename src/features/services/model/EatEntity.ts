import { ValueObject } from '@/core/state/ValueObject';

/** One canteen, cafe or buffet of the canteen site. */
export class EatEntity extends ValueObject {
  constructor(
    readonly name: string,
    /** Inner HTML of the address element, as the page writes it. */
    readonly address: string,
    /** HTML of the paragraphs between the address and the picture; may be "". */
    readonly description: string,
    /** Picture address, or "" when the place has no picture. */
    readonly image: string,
    /** The page the place was read from: the description's relative links belong to it. */
    readonly pageUrl: string,
  ) {
    super();
    Object.freeze(this);
  }
}
