/*
 * Holds an event and the load state of its details, from which the page status and the header
 * picture are derived.
 */
import { BaseState } from '@/core/state/BaseState';
import { LceState } from '@/core/state/LceState';
import { PageStatus } from '@/core/state/PageStatus';

import type { EventDetailsEntity } from '../model/EventDetailsEntity';
import type { EventEntity } from '../model/EventEntity';
import { eventHeaderPicture } from '../model/headerPicture';

export class EventDetailsState extends BaseState {
  readonly event: EventEntity;
  readonly content: LceState<EventDetailsEntity>;

  constructor(event: EventEntity, content: LceState<EventDetailsEntity> = LceState.loading()) {
    super();
    this.event = event;
    this.content = content;
    Object.freeze(this);
  }

  override get pageStatus(): PageStatus {
    return PageStatus.of(this.content);
  }

  get headerPicture(): string {
    // Until details exist the optional chain gives undefined, which eventHeaderPicture answers
    // with the event's own image.
    return eventHeaderPicture(this.content.data?.content, this.event.image);
  }
}
