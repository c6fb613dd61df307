/*
 * Reads two pages of the canteen site one after the other and joins their entries, canteens first.
 * If either read or parse fails, the whole list fails, so a caller never gets half of it.
 */
import { settings } from '@/core/config/settings';
import type { HttpClient } from '@/core/network/HttpClient';
import { fetchPageText } from '@/core/html/scrapeSupport';

import type { EatEntity } from '../model/EatEntity';
import { parseCanteenPage } from './canteenPage';
import type { EatRepository } from './EatRepository';

export const CANTEENS_PATH = '/Stolovye/';
export const CAFES_PATH = '/Kafe_bufet/';

export class EatScraper implements EatRepository {
  constructor(private readonly client: HttpClient) {}

  async getEatList(): Promise<EatEntity[]> {
    const canteens = await this.readPage(CANTEENS_PATH);
    const cafes = await this.readPage(CAFES_PATH);
    return [...canteens, ...cafes];
  }

  private async readPage(path: string): Promise<EatEntity[]> {
    // Read on each call rather than once at load, so a changed setting applies to the next read.
    const site = settings.canteenSiteUrl;
    const url = site + path;
    return parseCanteenPage(await fetchPageText(this.client, url), { site, url });
  }
}
