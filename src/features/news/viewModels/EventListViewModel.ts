/*
 * Feeds the event list from one of two repositories and opens the event that was pressed. The
 * source is fixed at creation and decides the repository for each page, so one list does not mix
 * the two sites.
 */
import type { AppRouter } from '@/core/router/AppRouter';
import { EventDetailsRouteArgs } from '@/core/router/RouteArgs';
import { route } from '@/core/router/routes';
import type { PageResult } from '@/core/state/paging';

import type { EventsRepository } from '../data/EventsRepository';
import type { ScienceRepository } from '../data/ScienceRepository';
import type { EventEntity } from '../model/EventEntity';
import { EventListFrom } from '../model/EventListFrom';
import { EventListState } from './EventListState';
import { PagedContentViewModel } from '@/core/state/paging/PagedContentViewModel';

/** Pages through the main site's announcements or the research portal's events. */
export class EventListViewModel extends PagedContentViewModel<EventListState, EventEntity> {
  constructor(
    from: EventListFrom,
    private readonly router: AppRouter,
    private readonly events: EventsRepository,
    private readonly science: ScienceRepository,
  ) {
    // The source is stored in the state and not in a field, so fetchPage and the screen read the
    // same value.
    super(new EventListState(from));
  }

  /**
   * Any source other than science is answered with the main site's announcements.
   */
  protected fetchPage(page: number): Promise<PageResult<EventEntity>> {
    return this.state.from === EventListFrom.science
      ? this.science.getScienceEvents({ page })
      : this.events.getAnnouncements({ page });
  }

  /** Opens one event. */
  openEventDetails(event: EventEntity): void {
    void this.router.push(route('EventDetailsRoute', new EventDetailsRouteArgs(event)));
  }
}
