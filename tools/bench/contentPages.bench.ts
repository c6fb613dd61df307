import { parseDocument } from 'htmlparser2';
import { parse } from 'parse5';
import { adapter } from 'parse5-htmlparser2-tree-adapter';

import { parseNewsContent, parseNewsPage } from '@/features/news/data/mainSitePages';

import { printTable, timeAlternating } from './table';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const pages = require('../campus/lib/content-pages') as {
  newsListPage: (page: number) => string;
  newsArticlePage: (slug: string) => string;
};

const SITE = 'https://www.campus.example';
const TARGET_BYTES = 150 * 1024;

/**
 * What a real university page carries besides its content: a large menu, inline scripts and
 * styles and a footer of links. Added until the page reaches about `TARGET_BYTES`.
 */
export function padToRealisticSize(html: string): string {
  const parts: string[] = [];
  let size = Buffer.byteLength(html);
  for (let i = 0; size < TARGET_BYTES; i++) {
    const block =
      `<div class="mega-menu__col"><h4 class="mega-menu__title">Раздел ${i}</h4><ul>` +
      Array.from(
        { length: 12 },
        (_, j) =>
          `<li class="mega-menu__item"><a href="/section/${i}/${j}/" title="Подраздел ${j}">Подраздел ${i}.${j} с длинным названием</a></li>`,
      ).join('') +
      `</ul></div><script>window.__menu${i}={id:${i},items:[${Array.from({ length: 12 }, (_, j) => j).join(',')}]};</script>` +
      `<style>.mega-menu__col-${i}{padding:${i % 9}px;color:#333}</style>`;
    parts.push(block);
    size += Buffer.byteLength(block);
  }
  return html.replace('</body>', `<nav class="mega-menu">${parts.join('')}</nav></body>`);
}

/** Parsing and extracting a realistic news list and article, beside bare parses of the same pages. */
export async function run(): Promise<void> {
  const list = padToRealisticSize(pages.newsListPage(1));
  const article = padToRealisticSize(pages.newsArticlePage('robotics-cup'));
  const rows = [];
  for (const [name, html, extract] of [
    ['news list page', list, () => parseNewsPage(list, SITE)],
    ['article page', article, () => parseNewsContent(article, SITE)],
  ] as const) {
    const kb = Math.round(Buffer.byteLength(html) / 1024);
    const [scraper, bareParse5, bareHtmlparser2] = await timeAlternating([
      // Nothing is returned, so that no timed call keeps a whole tree alive into the next one.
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
  printTable('Main-site scrapers on pages of realistic size', rows);
}
