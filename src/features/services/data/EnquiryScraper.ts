/*
 * Fetches the certificates page and parses it into topics; request and parse errors pass to the
 * caller.
 */
import { settings } from '@/core/config/settings';
import type { HttpClient } from '@/core/network/HttpClient';
import { fetchPageText } from '@/core/html/scrapeSupport';

import type { EnquiryEntity } from '../model/EnquiryEntity';
import { parseEnquiryPage } from './enquiryPage';
import type { EnquiryRepository } from './EnquiryRepository';

export const ENQUIRY_PATH = '/students/enquiry/';

/** The address of the certificates page, against which the links of its bodies resolve. */
export function enquiryPageUrl(): string {
  return settings.mainSiteUrl + ENQUIRY_PATH;
}

export class EnquiryScraper implements EnquiryRepository {
  constructor(private readonly client: HttpClient) {}

  async getEnquiry(): Promise<EnquiryEntity[]> {
    // No base address goes to the parser, so links inside the bodies stay as written until one is
    // opened against enquiryPageUrl.
    return parseEnquiryPage(await fetchPageText(this.client, enquiryPageUrl()));
  }
}
