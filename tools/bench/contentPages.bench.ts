import { parseNewsContent, parseNewsPage } from '@/features/news/data/mainSitePages';

import { padToRealisticSize, scraperRows } from './scraperPages';
import { printTable } from './table';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const pages = require('../campus/lib/content-pages') as {
  newsListPage: (page: number) => string;
  newsArticlePage: (slug: string) => string;
};

const SITE = 'https://www.campus.example';

/** Parsing and extracting a realistic news list and article, beside bare parses of the same pages. */
export async function run(): Promise<void> {
  const rows = await scraperRows(
    [
      ['news list page', padToRealisticSize(pages.newsListPage(1)), (html) => parseNewsPage(html, SITE)],
      ['article page', padToRealisticSize(pages.newsArticlePage('robotics-cup')), (html) => parseNewsContent(html, SITE)],
    ],
    { withHtmlparser2: true },
  );
  printTable('Main-site scrapers on pages of realistic size', rows);
}
