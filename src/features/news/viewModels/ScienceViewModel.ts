import { settings } from '@/core/config/settings';
import type { AppRouter } from '@/core/router/AppRouter';
import {
  ContestDetailsRouteArgs,
  EventDetailsRouteArgs,
  EventListRouteArgs,
  NewsDetailsRouteArgs,
  NewsListRouteArgs,
} from '@/core/router/RouteArgs';
import { route } from '@/core/router/routes';
import { BaseViewModel } from '@/core/state/BaseViewModel';
import { openExternalLink } from '@/core/views/linkGuard';

import type { ScienceRepository } from '../data/ScienceRepository';
import type { ContestEntity } from '../model/ContestEntity';
import type { EventEntity } from '../model/EventEntity';
import { EventListFrom } from '../model/EventListFrom';
import type { NewsEntity } from '../model/NewsEntity';
import { NewsListFrom } from '../model/NewsListFrom';
import { ScienceState } from './ScienceState';

/** The research portal's hub: banners and the first page of grants, news and events. */
export class ScienceViewModel extends BaseViewModel<ScienceState> {
  constructor(
    private readonly router: AppRouter,
    private readonly science: ScienceRepository,
    // The launcher is handed in so that tests can see what a banner opens.
    private readonly openLink: (
      url: string,
      baseUrl?: string,
    ) => Promise<boolean> = openExternalLink,
  ) {
    super(new ScienceState());
  }

  /** Loads the four parts at once; also the Retry of every part. */
  override init(): void {
    void this.loadSlot(
      () => this.science.getSlider(),
      (slot, banners) => this.state.copyWith({ slider: slot.withData(banners) }),
      this.state.slider,
    );
    void this.loadSlot(
      () => this.science.getScienceNews(),
      (slot, page) => this.state.copyWith({ news: slot.withData(page?.items) }),
      this.state.news,
    );
    void this.loadSlot(
      () => this.science.getContests(),
      (slot, page) => this.state.copyWith({ contests: slot.withData(page?.items) }),
      this.state.contests,
    );
    void this.loadSlot(
      () => this.science.getScienceEvents(),
      (slot, page) => this.state.copyWith({ events: slot.withData(page?.items) }),
      this.state.events,
    );
  }

  openNewsList(): void {
    void this.router.push(route('NewsListRoute', new NewsListRouteArgs(NewsListFrom.science)));
  }

  openEventList(): void {
    void this.router.push(route('EventListRoute', new EventListRouteArgs(EventListFrom.science)));
  }

  openContestList(): void {
    void this.router.push(route('ContestListRoute'));
  }

  openNewsDetails(news: NewsEntity): void {
    void this.router.push(route('NewsDetailsRoute', new NewsDetailsRouteArgs(news)));
  }

  openEventDetails(event: EventEntity): void {
    void this.router.push(route('EventDetailsRoute', new EventDetailsRouteArgs(event)));
  }

  openContestDetails(contest: ContestEntity): void {
    void this.router.push(route('ContestDetailsRoute', new ContestDetailsRouteArgs(contest)));
  }

  /** Opens a banner's link through the link guard: web and mail addresses only, relative ones on the portal. */
  openBannerLink(link: string): void {
    void this.openLink(link, `${settings.researchPortalUrl}/`).catch(() => false);
  }
}
