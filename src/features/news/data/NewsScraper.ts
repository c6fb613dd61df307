/*
 * Fetches the main site's news list and articles and passes their HTML to the parsers, holding no
 * state but the client. Errors from fetching or parsing reach the caller as a rejected promise.
 */
import { settings } from '@/core/config/settings';
import type { HttpClient } from '@/core/network/HttpClient';
import { PageResult } from '@/core/state/paging/PageResult';
import { fetchPageText } from '@/core/html/scrapeSupport';

import type { NewsEntity } from '../model/NewsEntity';
import { parseNewsContent, parseNewsPage } from './mainSitePages';
import type { NewsRepository } from './NewsRepository';
import { sourceSiteOf } from './scrapeHelpers';

export const NEWS_PATH = '/media/news/';
/**
 * Also used by EventsScraper, so a change here alters the announcement requests too.
 */
export const PAGE_QUERY = 'PAGEN_1';

/** Reads the main site's news pages. */
export class NewsScraper implements NewsRepository {
  constructor(private readonly client: HttpClient) {}

  /**
   * Page 0 is sent like any other number, as ?PAGEN_1=0. Paging here starts at 0, while the
   * announcements start at 1.
   */
  async getNews({ page = 0 }: { page?: number } = {}): Promise<PageResult<NewsEntity>> {
    const site = settings.mainSiteUrl;
    const html = await fetchPageText(this.client, `${site}${NEWS_PATH}?${PAGE_QUERY}=${page}`);
    const parsed = parseNewsPage(html, site);
    return new PageResult(parsed.items, parsed.isLast);
  }

  async getNewsContent(link: string): Promise<string> {
    return parseNewsContent(await fetchPageText(this.client, link), sourceSiteOf(link));
  }
}
