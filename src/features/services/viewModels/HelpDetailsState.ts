import { BaseState } from '@/core/state/BaseState';

import type { HelpsEntity } from '../model/HelpsEntity';

/** One aid category and the sample link; nothing loads, so the page always shows. */
export class HelpDetailsState extends BaseState {
  constructor(
    readonly helpsEntity: HelpsEntity,
    readonly helpLink: string,
  ) {
    super();
    Object.freeze(this);
  }
}
