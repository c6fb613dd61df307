import { parseResultPage, parseStartPage } from '@/features/library/data/elibraryPages';

import { padToRealisticSize, scraperRows } from './scraperPages';
import { printTable } from './table';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const pages = require('../campus/lib/elibrary-pages') as {
  startPage: () => string;
  resultPage: (o: { query?: string; page?: number; perPage?: number }) => string;
};

const SITE = 'https://elib.campus.example';

/** Parsing and extracting the e-library's start page and a result page, beside bare parses. */
export async function run(): Promise<void> {
  const rows = await scraperRows(
    [
      ['e-library start page', padToRealisticSize(pages.startPage()), (html) => parseStartPage(html, SITE)],
      // A full result page of the real site lists 20 documents.
      [
        'e-library result page',
        padToRealisticSize(pages.resultPage({ query: '', page: 1, perPage: 20 })),
        (html) => parseResultPage(html, SITE),
      ],
    ],
    { withHtmlparser2: true },
  );
  printTable('E-library scrapers on pages of realistic size', rows);
}
