import { parseDocument } from 'htmlparser2';
import { parse } from 'parse5';
import { adapter } from 'parse5-htmlparser2-tree-adapter';

import { type BenchRow, timeAlternating } from './table';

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

/** One page to time: its name, its HTML and the scraper's parse and extract of it. */
export type ScraperCase = readonly [name: string, html: string, extract: (html: string) => unknown];

/**
 * Times each scraper beside a bare parse5 parse of the same page (the scraper's budget), and,
 * with `withHtmlparser2`, the parse5 parse beside a bare htmlparser2 parse.
 */
export async function scraperRows(
  cases: readonly ScraperCase[],
  { withHtmlparser2 = false } = {},
): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const [name, html, extract] of cases) {
    const kb = Math.round(Buffer.byteLength(html) / 1024);
    const [scraper, bareParse5, bareHtmlparser2] = await timeAlternating([
      // Nothing is returned, so that no timed call keeps a whole tree alive into the next one.
      () => void extract(html),
      () => void parse(html, { treeAdapter: adapter }),
      ...(withHtmlparser2 ? [() => void parseDocument(html)] : []),
    ]);
    rows.push({
      what: `${name} (${kb} KB): parse and extract`,
      value: scraper!,
      reference: 'parse5 bare parse',
      referenceValue: bareParse5!,
      unit: 'µs',
    });
    if (bareHtmlparser2 !== undefined) {
      rows.push({
        what: `${name} (${kb} KB): parse5 bare parse`,
        value: bareParse5!,
        reference: 'htmlparser2 bare parse',
        referenceValue: bareHtmlparser2,
        unit: 'µs',
      });
    }
  }
  return rows;
}
