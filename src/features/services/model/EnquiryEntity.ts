import { ValueObject } from '@/core/state/ValueObject';

/** One topic of the main site's certificates page. */
export class EnquiryEntity extends ValueObject {
  constructor(
    readonly title: string,
    /** The topic's text as HTML; "" when the panel has no body. */
    readonly body: string,
  ) {
    super();
    Object.freeze(this);
  }
}
