import type { PageResult } from '@/core/state/paging/PageResult';
import { Token } from '@/core/state/ServiceLocator';

import type { NewsEntity } from '../model/NewsEntity';

/** The main site's news. Nothing is cached: every call reads the site. */
export interface NewsRepository {
  /** One page of the news list; page 0 (the default) is the site's start page of the list. */
  getNews(options?: { page?: number }): Promise<PageResult<NewsEntity>>;
  /** The HTML body of one article, with its root-relative sources made absolute. */
  getNewsContent(link: string): Promise<string>;
}

export const NewsRepository = new Token<NewsRepository>('NewsRepository');
