/*
 * Fetches the clubs page through the injected client and hands its text to parseClubsPage. Nothing
 * is caught here, so a failed request or a malformed item rejects getClubs.
 */
import { settings } from '@/core/config/settings';
import type { HttpClient } from '@/core/network/HttpClient';
import { fetchPageText } from '@/core/html/scrapeSupport';

import type { ClubEntity } from '../model/ClubEntity';
import type { ClubsRepository } from './ClubsRepository';
import { parseClubsPage } from './clubsPage';

export const CLUBS_PATH = '/studorg/';

/** The address of the clubs page, against which its relative links resolve. */
export function clubsPageUrl(): string {
  return settings.mainSiteUrl + CLUBS_PATH;
}

export class ClubsScraper implements ClubsRepository {
  constructor(private readonly client: HttpClient) {}

  async getClubs(): Promise<ClubEntity[]> {
    const page = clubsPageUrl();
    // The bare site is the base that root-relative picture sources are joined to; it is passed
    // separately from the page's own address.
    return parseClubsPage(await fetchPageText(this.client, page), settings.bareSiteUrl, page);
  }
}
