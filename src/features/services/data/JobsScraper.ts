import { settings } from '@/core/config/settings';
import type { HttpClient } from '@/core/network/HttpClient';
import type { PageResult } from '@/core/state/paging/PageResult';
import { fetchPageText } from '@/core/html/scrapeSupport';

import type { JobsEntity } from '../model/JobsEntity';
import type { JobsRepository } from './JobsRepository';
import { parseVacancyPage } from './vacancyPages';

export const VACANCIES_PATH = '/students/employment/vacancies/';
export const VACANCIES_PAGE_QUERY = 'PAGEN_1';

/** The page vacancy texts come from: their relative links belong to it. */
export function vacanciesPageUrl(): string {
  return `${settings.mainSiteUrl}${VACANCIES_PATH}`;
}

/** Reads the main site's vacancy table page by page. */
export class JobsScraper implements JobsRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getJobs(page: number): Promise<PageResult<JobsEntity>> {
    const url = `${vacanciesPageUrl()}?${VACANCIES_PAGE_QUERY}=${Math.trunc(page)}`;
    return parseVacancyPage(await fetchPageText(this.client, url), this.now());
  }
}
