import type { PageResult } from '@/core/state/paging/PageResult';
import { Token } from '@/core/state/ServiceLocator';

import type { BannerLink } from '../model/BannerLink';
import type { ContestEntity } from '../model/ContestEntity';
import type { EventEntity } from '../model/EventEntity';
import type { NewsEntity } from '../model/NewsEntity';

/** The research portal: news, events, grants and the front page's banners. Nothing is cached. */
export interface ScienceRepository {
  getScienceNews(options?: { page?: number }): Promise<PageResult<NewsEntity>>;
  getScienceEvents(options?: { page?: number }): Promise<PageResult<EventEntity>>;
  getContests(options?: { page?: number }): Promise<PageResult<ContestEntity>>;
  /** The body of one grant page without its pictures and heading block; "" without a body. */
  getContestContent(link: string): Promise<string>;
  /** The front page's banners, in page order. */
  getSlider(): Promise<BannerLink[]>;
}

export const ScienceRepository = new Token<ScienceRepository>('ScienceRepository');
