import { ValueObject } from '@/core/state/ValueObject';

/** One student organisation of the main site. */
export class ClubEntity extends ValueObject {
  constructor(
    /** Absolute picture address, or "" when the item has none. */
    readonly image: string,
    readonly name: string,
    readonly description: string,
    /** The first social-network link as the page writes it; absent when there is none. */
    readonly link?: string,
  ) {
    super();
    Object.freeze(this);
  }
}
