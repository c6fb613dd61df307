import { compile, selectAll } from 'css-select';
import type { AnyNode, Element } from 'domhandler';
import { findAll } from 'domutils';

import { HtmlDocument } from '../Html';
import { savedPages } from '@/testing/savedPages';

// Chains the index answers itself, and a few it hands to the selector engine.
const selectors = [
  'li',
  'p',
  '*',
  '.content',
  '.list-result li',
  '.content table tr',
  '.pagination > a',
  'div > p',
  '#accordion',
  '#accordion .panel',
  'a[title="Следующая страница"]',
  'ul li a',
  'body > div',
  'table tr td',
  'div p, ul > li',
  '[href]',
  'a[href^="?"]',
  'li.clearfix',
  '.a.b.c',
  'DIV > P',
  '.t613__middle .t613__middle_item',
  'html > body > div > p',
  'clipPath',
  'svg rect',
  'template div',
  '[href="#top"]',
  'a[href="#top"]',
  '#up',
  '.content.x',
  'body .content > p',
  'tr > td:last-child',
  'p ~ div',
  'div:has(> p)',
];

const engineAll = (selector: string, within: AnyNode) => selectAll(compile(selector), within);

/** Where the document's answers differ from the engine's: the selector and the element's position. */
function mismatches(html: string): string[] {
  const doc = HtmlDocument.parse(html);
  const elements = findAll(() => true, doc.root.children);
  const out: string[] = [];
  for (const selector of selectors) {
    const scopes: [string, AnyNode][] = [
      ['page', doc.root],
      ...elements.map((e, i): [string, AnyNode] => [`element ${i}`, e]),
    ];
    for (const [where, within] of scopes) {
      const expected = engineAll(selector, within);
      const found = within === doc.root ? doc.selectAll(selector) : doc.selectAll(selector, within);
      const first = within === doc.root ? doc.selectOne(selector) : doc.selectOne(selector, within);
      // By identity: the same elements, not equal-looking ones.
      const same =
        found.length === expected.length && found.every((e: Element, i) => e === expected[i]);
      if (!same || first !== (expected[0] ?? null)) out.push(`${selector} in ${where}`);
    }
  }
  return out;
}

describe('HtmlDocument queries through the tree index', () => {
  it.each(savedPages())(
    'find in %s what the selector engine finds, in the page and inside each element',
    (_, html) => {
      expect(mismatches(html)).toEqual([]);
    },
  );
});
