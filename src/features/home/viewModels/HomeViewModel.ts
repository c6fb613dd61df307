/*
 * Feeds the home page's state and turns its taps into navigation. One method starts four loads
 * side by side; each writes its result into its own slot through a copy of the state. The
 * remaining methods only talk to the router: most push a route, with the tapped item or the place
 * of origin as arguments, and one changes the active tab.
 */
import type { AppRouter } from '@/core/router/AppRouter';
import {
  EventDetailsRouteArgs,
  EventListRouteArgs,
  NewsDetailsRouteArgs,
  NewsListRouteArgs,
} from '@/core/router/RouteArgs';
import { route } from '@/core/router/routes';
import { BaseViewModel } from '@/core/state/BaseViewModel';
import type { AccountRepository } from '@/features/account';
import {
  type EventEntity,
  EventListFrom,
  type EventsRepository,
  type NewsEntity,
  NewsListFrom,
  type NewsRepository,
} from '@/features/news';
import type { TimetableRepository } from '@/features/timetable';

import { HomeState } from './HomeState';

/** The timetable's place in the tab bar. */
const TIMETABLE_TAB = 1;

/** The home dashboard: profile, next lesson, and the main site's first news and announcements. */
export class HomeViewModel extends BaseViewModel<HomeState> {
  constructor(
    private readonly router: AppRouter,
    private readonly account: AccountRepository,
    private readonly news: NewsRepository,
    private readonly events: EventsRepository,
    private readonly timetable: TimetableRepository,
  ) {
    super(new HomeState());
  }

  /** Starts the four loads at once; also the Retry of both content sections. */
  override init(): void {
    // None of the four promises is awaited, so a slow or failed load does not hold up the others.
    // The second function reads this.state when it is called, not when the load starts; with a
    // state captured earlier, a late result would undo slots filled in the meantime.
    void this.loadSlot(
      () => this.account.getProfile(),
      (slot, profile) => this.state.copyWith({ profile: slot.withData(profile) }),
      this.state.profile,
    );
    // Only the items of the page are kept. If there is no page, page?.items passes undefined to
    // the slot.
    void this.loadSlot(
      () => this.news.getNews(),
      (slot, page) => this.state.copyWith({ news: slot.withData(page?.items) }),
      this.state.news,
    );
    void this.loadSlot(
      () => this.events.getAnnouncements(),
      (slot, page) => this.state.copyWith({ events: slot.withData(page?.items) }),
      this.state.events,
    );
    // A null here is a valid result, meaning no lesson ahead, and is passed on unchanged.
    void this.loadSlot(
      () => this.timetable.getNextLesson(),
      (slot, next) => this.state.copyWith({ timetable: slot.withData(next) }),
      this.state.timetable,
    );
  }

  openProfile(): void {
    void this.router.push(route('ProfileRoute'));
  }

  /** Switches to the timetable tab; pushes nothing. */
  openTimetable(): void {
    this.router.setActiveTab(TIMETABLE_TAB);
  }

  openNewsList(): void {
    void this.router.push(route('NewsListRoute', new NewsListRouteArgs(NewsListFrom.home)));
  }

  /**
   * The whole entity travels in the route arguments, not just an identifier.
   */
  openNewsDetails(news: NewsEntity): void {
    void this.router.push(route('NewsDetailsRoute', new NewsDetailsRouteArgs(news)));
  }

  openEventList(): void {
    void this.router.push(route('EventListRoute', new EventListRouteArgs(EventListFrom.home)));
  }

  openEventDetails(event: EventEntity): void {
    void this.router.push(route('EventDetailsRoute', new EventDetailsRouteArgs(event)));
  }
}
