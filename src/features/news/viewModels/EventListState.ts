/*
 * Frozen state of the event list. It keeps the source site, which both the page fetch and the
 * screen's bar colour read.
 */
import type { EventListFrom } from '../model/EventListFrom';
import { PagedListState } from '@/core/state/paging/PagedContentViewModel';

export class EventListState extends PagedListState {
  readonly from: EventListFrom;
  readonly isScrollButtonVisible: boolean;

  constructor(from: EventListFrom, isScrollButtonVisible = false) {
    super();
    this.from = from;
    this.isScrollButtonVisible = isScrollButtonVisible;
    Object.freeze(this);
  }
}
