/*
 * Reads the research portal over HTTP and turns its HTML into entities. The three paged lists
 * share one private method and differ in their path and parser. Grant bodies and the banners are
 * single pages, so they fetch and parse directly. The client is the one thing held between calls,
 * and failures reject the returned promise.
 */
import { settings } from '@/core/config/settings';
import type { HttpClient } from '@/core/network/HttpClient';
import { PageResult } from '@/core/state/paging/PageResult';
import { fetchPageText } from '@/core/html/scrapeSupport';

import type { BannerLink } from '../model/BannerLink';
import type { ContestEntity } from '../model/ContestEntity';
import type { EventEntity } from '../model/EventEntity';
import type { NewsEntity } from '../model/NewsEntity';
import type { ParsedPage } from './mainSitePages';
import {
  parseContestContent,
  parseContestsPage,
  parseScienceEventsPage,
  parseScienceNewsPage,
  parseSlider,
} from './researchPortalPages';
import type { ScienceRepository } from './ScienceRepository';

export const SCIENCE_NEWS_PATH = '/news/';
export const SCIENCE_EVENTS_PATH = '/events/';
export const GRANTS_PATH = '/grants/';
export const PORTAL_PAGE_QUERY = 'paging';

/** Reads the research portal's pages. */
export class ScienceScraper implements ScienceRepository {
  constructor(private readonly client: HttpClient) {}

  /**
   * The parser passed in fixes T, so the result's item type follows from it without a cast.
   */
  private async page<T>(
    path: string,
    page: number,
    parse: (html: string) => ParsedPage<T>,
  ): Promise<PageResult<T>> {
    // Page 2 of the grants becomes /grants/?paging=2 after the base. The paths bring their own
    // leading slash, so a base ending in one would give a double slash.
    const url = `${settings.researchPortalUrl}${path}?${PORTAL_PAGE_QUERY}=${page}`;
    const parsed = parse(await fetchPageText(this.client, url));
    // The parser decides from the HTML whether this was the last page; no page count is kept here.
    return new PageResult(parsed.items, parsed.isLast);
  }

  getScienceNews({ page = 1 }: { page?: number } = {}): Promise<PageResult<NewsEntity>> {
    return this.page(SCIENCE_NEWS_PATH, page, parseScienceNewsPage);
  }

  getScienceEvents({ page = 1 }: { page?: number } = {}): Promise<PageResult<EventEntity>> {
    return this.page(SCIENCE_EVENTS_PATH, page, parseScienceEventsPage);
  }

  getContests({ page = 1 }: { page?: number } = {}): Promise<PageResult<ContestEntity>> {
    return this.page(GRANTS_PATH, page, parseContestsPage);
  }

  async getContestContent(link: string): Promise<string> {
    // The link is fetched as given, without the portal's base in front, unlike the list paths.
    return parseContestContent(await fetchPageText(this.client, link));
  }

  async getSlider(): Promise<BannerLink[]> {
    return parseSlider(await fetchPageText(this.client, `${settings.researchPortalUrl}/`));
  }
}
