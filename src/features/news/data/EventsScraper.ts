/*
 * Turns announcement pages of the main site into entities: it builds or takes a URL, fetches the
 * text and leaves the reading of the HTML to the parsers. Nothing is kept between calls but the
 * client, and a failed fetch or parse rejects the returned promise.
 */
import { settings } from '@/core/config/settings';
import type { HttpClient } from '@/core/network/HttpClient';
import { PageResult } from '@/core/state/paging/PageResult';
import { fetchPageText } from '@/core/html/scrapeSupport';

import type { EventDetailsEntity } from '../model/EventDetailsEntity';
import type { EventEntity } from '../model/EventEntity';
import type { EventsRepository } from './EventsRepository';
import { parseAnnouncementsPage, parseEventDetails } from './mainSitePages';
import { PAGE_QUERY } from './NewsScraper';
import { sourceSiteOf } from './scrapeHelpers';

export const ANNOUNCEMENTS_PATH = '/media/announcements/';

/** Reads the main site's announcement pages. */
export class EventsScraper implements EventsRepository {
  constructor(private readonly client: HttpClient) {}

  async getAnnouncements({ page = 1 }: { page?: number } = {}): Promise<PageResult<EventEntity>> {
    // The same base goes into the request and to the parser. Page 2 asks for
    // /media/announcements/?PAGEN_1=2 on it.
    const site = settings.mainSiteUrl;
    const html = await fetchPageText(
      this.client,
      `${site}${ANNOUNCEMENTS_PATH}?${PAGE_QUERY}=${page}`,
    );
    const parsed = parseAnnouncementsPage(html, site);
    return new PageResult(parsed.items, parsed.isLast);
  }

  async getEventDetails(link: string): Promise<EventDetailsEntity> {
    // The site comes from the link itself and not from the settings.
    return parseEventDetails(await fetchPageText(this.client, link), sourceSiteOf(link));
  }
}
