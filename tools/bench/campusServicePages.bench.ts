/*
 * Measures four service-page scrapers on saved pages and prints the result as one table. Each case
 * joins a label, the HTML of a fixture enlarged by the shared padding helper, and a callback that
 * runs one scraper on it. The clubs and canteens scrapers also take site and page addresses, which
 * their callbacks supply.
 */
import fs from 'node:fs';
import path from 'node:path';

import { parseCanteenPage } from '@/features/services/data/canteenPage';
import { parseClubsPage } from '@/features/services/data/clubsPage';
import { parseEnquiryPage } from '@/features/services/data/enquiryPage';
import { parseHelpPage } from '@/features/services/data/helpPage';

import { padToRealisticSize, scraperRows } from './scraperPages';
import { printTable } from './table';

const FIXTURES = path.join(__dirname, '../campus/fixtures/services');
/**
 * Reads synchronously while the case list is being built, so a missing fixture fails the run
 * before scraperRows is called.
 */
const page = (name: string) =>
  padToRealisticSize(fs.readFileSync(path.join(FIXTURES, name), 'utf8'));

/** The service-page scrapers beside a bare parse5 parse of the same pages. */
export async function run(): Promise<void> {
  const rows = await scraperRows([
    [
      'clubs page',
      page('studorg.html'),
      (html: string) =>
        parseClubsPage(html, 'https://campus.example', 'https://www.campus.example/studorg/'),
    ],
    [
      'canteens page',
      page('canteens.html'),
      (html: string) =>
        parseCanteenPage(html, {
          site: 'https://food.campus.example',
          url: 'https://food.campus.example/Stolovye/',
        }),
    ],
    ['certificates page', page('enquiry.html'), (html: string) => parseEnquiryPage(html)],
    ['financial-aid page', page('material-support.html'), (html: string) => parseHelpPage(html)],
  ]);
  printTable('Service-page scrapers on pages of realistic size', rows);
}
