import { settings } from '@/core/config/settings';
import type { HttpClient } from '@/core/network/HttpClient';
import { fetchPageText } from '@/core/html/scrapeSupport';

import type { InternshipEntity } from '../model/InternshipEntity';
import { parseInternships } from './internshipPages';
import type { InternshipRepository } from './InternshipRepository';

export const INTERNSHIPS_PATH = '/stazghirovki/';

/** The page the offers come from: their relative links belong to it. */
export function internshipsPageUrl(): string {
  return `${settings.internshipSiteUrl}${INTERNSHIPS_PATH}`;
}

/** Reads the internships page of the department site. */
export class InternshipScraper implements InternshipRepository {
  constructor(private readonly client: HttpClient) {}

  async getInternships(): Promise<InternshipEntity[]> {
    const pageUrl = internshipsPageUrl();
    return parseInternships(await fetchPageText(this.client, pageUrl), pageUrl);
  }
}
