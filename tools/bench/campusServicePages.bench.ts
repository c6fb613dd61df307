import fs from 'node:fs';
import path from 'node:path';

import { parse } from 'parse5';
import { adapter } from 'parse5-htmlparser2-tree-adapter';

import { parseCanteenPage } from '@/features/services/data/canteenPage';
import { parseClubsPage } from '@/features/services/data/clubsPage';
import { parseEnquiryPage } from '@/features/services/data/enquiryPage';
import { parseHelpPage } from '@/features/services/data/helpPage';

import { printTable, timeAlternating } from './table';

const FIXTURES = path.join(__dirname, '../campus/fixtures/services');
const TARGET_BYTES = 150 * 1024;

/** A site's menu, scripts and styles around the content, until the page is about `TARGET_BYTES`. */
function padToRealisticSize(html: string): string {
  const parts: string[] = [];
  let size = Buffer.byteLength(html);
  for (let i = 0; size < TARGET_BYTES; i++) {
    const block =
      `<div class="menu__col"><h4>Раздел ${i}</h4><ul>` +
      Array.from(
        { length: 12 },
        (_, j) => `<li><a href="/s/${i}/${j}/">Подраздел ${i}.${j} с длинным названием</a></li>`,
      ).join('') +
      `</ul></div><script>window.__m${i}={id:${i}};</script><style>.m-${i}{padding:${i % 9}px}</style>`;
    parts.push(block);
    size += Buffer.byteLength(block);
  }
  return html.replace('</body>', `<nav class="menu">${parts.join('')}</nav></body>`);
}

const page = (name: string) =>
  padToRealisticSize(fs.readFileSync(path.join(FIXTURES, name), 'utf8'));

/** The service-page scrapers beside a bare parse5 parse of the same pages. */
export async function run(): Promise<void> {
  const rows = [];
  const cases = [
    [
      'clubs page',
      page('studorg.html'),
      (html: string) =>
        parseClubsPage(html, 'https://campus.example', 'https://www.campus.example/studorg/'),
    ],
    [
      'canteens page',
      page('canteens.html'),
      (html: string) => parseCanteenPage(html, 'https://food.campus.example'),
    ],
    ['certificates page', page('enquiry.html'), (html: string) => parseEnquiryPage(html)],
    ['financial-aid page', page('material-support.html'), (html: string) => parseHelpPage(html)],
  ] as const;
  for (const [name, html, extract] of cases) {
    const kb = Math.round(Buffer.byteLength(html) / 1024);
    const [scraper, bareParse5] = await timeAlternating([
      () => void extract(html),
      () => void parse(html, { treeAdapter: adapter }),
    ]);
    rows.push({
      what: `${name} (${kb} KB): parse and extract`,
      value: scraper,
      reference: 'parse5 bare parse',
      referenceValue: bareParse5,
      unit: 'µs',
    });
  }
  printTable('Service-page scrapers on pages of realistic size', rows);
}
