import type { EventInfoRow } from './EventInfoRow';

/** One announcement page: the HTML body to show and its information rows. */
export class EventDetailsEntity {
  constructor(
    readonly content: string,
    readonly infoRows: readonly EventInfoRow[],
  ) {
    Object.freeze(this);
  }
}
