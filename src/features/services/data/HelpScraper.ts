/*
 * Fetches the financial-aid page and parses it into categories and the sample link; the setting
 * holds the complete page address, so no path is added.
 */
import { settings } from '@/core/config/settings';
import type { HttpClient } from '@/core/network/HttpClient';
import { fetchPageText } from '@/core/html/scrapeSupport';

import type { HelpListEntity } from '../model/HelpListEntity';
import { parseHelpPage } from './helpPage';
import type { HelpRepository } from './HelpRepository';

export class HelpScraper implements HelpRepository {
  constructor(private readonly client: HttpClient) {}

  async getHelp(): Promise<HelpListEntity> {
    return parseHelpPage(await fetchPageText(this.client, settings.materialSupportPageUrl));
  }
}
