import { BaseViewModel } from '@/core/state/BaseViewModel';

import type { EventsRepository } from '../data/EventsRepository';
import type { EventEntity } from '../model/EventEntity';
import { EventDetailsState } from './EventDetailsState';

/** One announcement or research event: both are read the same way. */
export class EventDetailsViewModel extends BaseViewModel<EventDetailsState> {
  constructor(
    private readonly repository: EventsRepository,
    event: EventEntity,
  ) {
    super(new EventDetailsState(event));
  }

  /** Loads the page; also the Retry of its error view. */
  override init(): void {
    void this.loadSlot(
      () => this.repository.getEventDetails(this.state.event.link),
      (content, details) => this.state.copyWith({ content: content.withData(details) }),
      this.state.content,
    );
  }
}
