import { parseDocument } from 'htmlparser2';
import { parse } from 'parse5';
import { adapter } from 'parse5-htmlparser2-tree-adapter';

import { parseResultPage, parseStartPage } from '@/features/library/data/elibraryPages';

import { padToRealisticSize } from './contentPages.bench';
import { printTable, timeAlternating } from './table';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const pages = require('../campus/lib/elibrary-pages') as {
  startPage: () => string;
  resultPage: (o: { query?: string; page?: number; perPage?: number }) => string;
};

const SITE = 'https://elib.campus.example';

/** Parsing and extracting the e-library's start page and a result page, beside bare parses. */
export async function run(): Promise<void> {
  const start = padToRealisticSize(pages.startPage());
  // A full result page of the real site lists 20 documents.
  const results = padToRealisticSize(pages.resultPage({ query: '', page: 1, perPage: 20 }));
  const rows = [];
  for (const [name, html, extract] of [
    ['e-library start page', start, () => parseStartPage(start, SITE)],
    ['e-library result page', results, () => parseResultPage(results, SITE)],
  ] as const) {
    const kb = Math.round(Buffer.byteLength(html) / 1024);
    const [scraper, bareParse5, bareHtmlparser2] = await timeAlternating([
      () => void extract(),
      () => void parse(html, { treeAdapter: adapter }),
      () => void parseDocument(html),
    ]);
    rows.push(
      {
        what: `${name} (${kb} KB): parse and extract`,
        value: scraper,
        reference: 'parse5 bare parse',
        referenceValue: bareParse5,
        unit: 'µs',
      },
      {
        what: `${name} (${kb} KB): parse5 bare parse`,
        value: bareParse5,
        reference: 'htmlparser2 bare parse',
        referenceValue: bareHtmlparser2,
        unit: 'µs',
      },
    );
  }
  printTable('E-library scrapers on pages of realistic size', rows);
}
