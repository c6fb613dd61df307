import { ValueObject } from '@/core/state/ValueObject';

import type { HelpsEntity } from './HelpsEntity';

/** The trade union's aid page: its categories and the sample application's address. */
export class HelpListEntity extends ValueObject {
  constructor(
    readonly items: readonly HelpsEntity[],
    /** As the page writes it. */
    readonly link: string,
  ) {
    super();
    Object.freeze(this);
  }
}
