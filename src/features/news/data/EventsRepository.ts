import type { PageResult } from '@/core/state/paging/PageResult';
import { Token } from '@/core/state/ServiceLocator';

import type { EventDetailsEntity } from '../model/EventDetailsEntity';
import type { EventEntity } from '../model/EventEntity';

/** The main site's announcements. Nothing is cached. */
export interface EventsRepository {
  /** One page of the announcements list, page 1 by default. */
  getAnnouncements(options?: { page?: number }): Promise<PageResult<EventEntity>>;
  /** One announcement page: its body and information rows. */
  getEventDetails(link: string): Promise<EventDetailsEntity>;
}

export const EventsRepository = new Token<EventsRepository>('EventsRepository');
