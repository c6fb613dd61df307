/*
 * Holds the tree index to the selector engine's answers: each selector is asked of the whole page
 * and inside every element, and any difference is collected as a readable line. Saved pages supply
 * real markup, and a small handmade page supplies unusual names and selector shapes. Selectors the
 * index declines fall back to the engine inside `HtmlDocument`, so those cases check that the
 * hand-over happens and loses nothing.
 */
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

/**
 * Compiles afresh on each call, so the expected answer owes nothing to the selector cache that
 * `HtmlDocument` uses.
 */
const engineAll = (selector: string, within: AnyNode) => selectAll(compile(selector), within);

/** Where the document's answers differ from the engine's: the selector and the element's position. */
function mismatches(html: string, asked = selectors): string[] {
  // One document serves all selectors and scopes, so after the first scope the index answers from
  // its stored matches, and those are checked as well.
  const doc = HtmlDocument.parse(html);
  const elements = findAll(() => true, doc.root.children);
  const out: string[] = [];
  for (const selector of asked) {
    // Leaf elements are scopes too: their range in the index is empty, so they must give an empty
    // list and null.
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
      // `selectOne` must give null, not undefined, when nothing matches; hence the `?? null` on
      // the engine's empty list.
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

// Names beyond ASCII, names that start with a "." or "#", uppercase, escapes and the engine's
// own extras (a parent combinator, comments).
const shapesPage = `<html><body><div class="карта x-a" id="ид">
  <x-карта class="item Вид">1</x-карта><X-КАРТА>2</X-КАРТА><divä>3</divä><x-y_z>4</x-y_z>
  <p class="a:b">5</p><span id=".a">6</span><b class=".c">7</b><p>8</p></div></body></html>`;
/**
 * For "x-карта" the ASCII reading of the tag stops at "x-", so the index must skip its tag
 * shortcut and leave the test to the engine. Shapes such as "p<div" or ".a\:b" are refused while
 * the chain is split and go to the engine whole.
 */
const shapes = [
  'x-карта',
  'x-карта.item',
  'X-КАРТА',
  'div x-карта',
  'div.карта > x-карта',
  'x-карта[class~="item"]',
  'divä',
  'DIVä',
  'x-y_z',
  '.карта',
  '.x-a',
  '.Вид',
  '.вид',
  '#ид',
  '#.a',
  'span#.a',
  '..c',
  '.a\\:b',
  'x-\\43 арта',
  '[class="item Вид"]',
  'P',
  'p < div',
  'p<div',
  'div/**/p',
];

describe('HtmlDocument queries of other selector shapes', () => {
  it('finds a tag whose name goes on beyond ASCII', () => {
    const doc = HtmlDocument.parse(shapesPage);
    // HTML parsing lowercases ASCII letters only, so `X-КАРТА` becomes "x-КАРТА", a different
    // name, and just one element matches.
    expect(doc.selectAll('x-карта').map((e) => e.name)).toEqual(['x-карта']);
    expect(doc.selectOne('div x-карта.item', doc.selectOne('body')!)?.name).toBe('x-карта');
  });

  it('finds what the selector engine finds, in the page and inside each element', () => {
    expect(mismatches(shapesPage, shapes)).toEqual([]);
  });
});
