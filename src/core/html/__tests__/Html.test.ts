/*
 * Checks parsing, querying, writing HTML back and entity decoding against a small Cyrillic page,
 * saved pages and a page of extreme depth. Queries made on the document go through its tree index,
 * while `selectOneIn` and `selectAllIn` go straight to the selector engine, so both routes are
 * exercised here. Documents are shared between the cases of a describe block; no case changes the
 * tree, so their order does not matter.
 */
import { findAll } from 'domutils';
import { serialize, serializeOuter } from 'parse5';
import { adapter } from 'parse5-htmlparser2-tree-adapter';

import { decodeEntities } from '../decodeEntities';
import { HtmlDocument, innerHtml, nodeText, outerHtml, selectAllIn, selectOneIn } from '../Html';
import { requireOne } from '../scrapeSupport';
import { savedPages } from '@/testing/savedPages';

/**
 * The table has no tbody and only the first item has a tag; the cases below depend on both.
 */
const page = `<html><body>
  <div class="list"><div class="item"><a href="/a">Первая &amp; новость</a><span class="tag">Наука</span></div>
  <div class="item"><a href="/b">Вторая</a></div></div>
  <table><tr><td>ячейка</td></tr></table>
  <a title="Следующая страница" href="?page=2">›</a>
</body></html>`;

describe('HtmlDocument', () => {
  const doc = HtmlDocument.parse(page);

  it('finds elements by class, attribute value in Cyrillic and inside an element', () => {
    const items = doc.selectAll('.list .item');
    expect(items).toHaveLength(2);
    expect(selectOneIn(items[0]!, '.tag')).not.toBeNull();
    expect(selectOneIn(items[1]!, '.tag')).toBeNull();
    expect(doc.selectOne('a[title="Следующая страница"]')).not.toBeNull();
  });

  it('keeps selectors that depend on their context scoped to it, also when asked again', () => {
    const [first, second] = doc.selectAll('.item');
    // Twice: a cached compile of the first call must not leak into the second.
    for (let round = 0; round < 2; round++) {
      // Parsing decodes `&amp;` to a plain ampersand and writing escapes it again, so the expected
      // text matches the source.
      expect(selectAllIn(first!, ':scope > a').map((a) => innerHtml(a))).toEqual([
        'Первая &amp; новость',
      ]);
      expect(selectAllIn(second!, ':scope > a').map((a) => innerHtml(a))).toEqual(['Вторая']);
    }
  });

  it('writes standard inner and outer HTML with the implied tbody and Cyrillic kept', () => {
    expect(outerHtml(doc.selectOne('table')!)).toBe(
      '<table><tbody><tr><td>ячейка</td></tr></tbody></table>',
    );
    expect(innerHtml(doc.selectOne('.tag')!)).toBe('Наука');
  });
});

describe('innerHtml and outerHtml', () => {
  it.each(savedPages())('write every node of %s as parse5 writes it', (_, html) => {
    const doc = HtmlDocument.parse(html);
    // `findAll` returns elements only, so the root is added by hand to have the document itself
    // compared too.
    const nodes = [doc.root, ...findAll(() => true, doc.root.children)];
    const differing = nodes.filter(
      (node) =>
        innerHtml(node) !== serialize(node as never, { treeAdapter: adapter }) ||
        outerHtml(node) !== serializeOuter(node as never, { treeAdapter: adapter }),
    );
    // Comparing the cut-off markup with an empty list makes a failure show which elements differ,
    // not just that some do.
    expect(differing.map((node) => outerHtml(node).slice(0, 80))).toEqual([]);
  });
});

describe('a page nested 10,000 elements deep', () => {
  // The spans sit inside the innermost div, so the text lies more than 20,000 levels down: far too
  // deep for code that calls itself once per level.
  const DEPTH = 10_000;
  const html =
    `<html><body>${'<div>'.repeat(DEPTH)}<ul class="list-result"><li>x</li></ul>` +
    `<p>${'<span>'.repeat(DEPTH)}текст${'</span>'.repeat(DEPTH)}</p>${'</div>'.repeat(DEPTH)}</body></html>`;
  const doc = HtmlDocument.parse(html);
  const body = doc.selectOne('body')!;

  it('answers queries, also those the selector engine answers itself, without running out of stack', () => {
    expect(doc.selectAll('.list-result li').map(nodeText)).toEqual(['x']);
    expect(doc.selectOne('#accordion')).toBeNull();
    expect(selectOneIn(body, '#accordion')).toBeNull();
    // `toBe` compares identity: the engine and the index must return the very same node of the
    // tree.
    expect(selectOneIn(body, '.list-result li')).toBe(doc.selectOne('li'));
    // Each span but the outermost has a span above it, which gives 10,000 - 1 = 9,999 matches.
    expect(selectAllIn(body, 'span span').length).toBe(DEPTH - 1);
    expect(requireOne(body, 'li', doc)).toBe(doc.selectOne('li'));
    // Pseudo-classes go to the selector engine, whose own helpers would recurse.
    expect(doc.selectOne('ul:has(li)')).toBe(doc.selectOne('.list-result'));
    expect(doc.selectAll('p:contains("текст")')).toHaveLength(1);
    // Every div holds another div or the list, so none is empty and the engine has to test them
    // all before it gives up.
    expect(doc.selectOne('div:empty')).toBeNull();
  });

  it('gives its text and HTML', () => {
    const p = doc.selectOne('p')!;
    expect(nodeText(body)).toBe('xтекст');
    expect(innerHtml(p)).toBe(`${'<span>'.repeat(DEPTH)}текст${'</span>'.repeat(DEPTH)}`);
    expect(outerHtml(p)).toBe(`<p>${innerHtml(p)}</p>`);
    // The source has no head; the parser adds an empty one.
    expect(innerHtml(doc.root)).toBe(`<html><head></head>${outerHtml(body)}</html>`);
  });
});

describe('decodeEntities', () => {
  it.each([
    ['Наука &amp; жизнь &laquo;2026&raquo;', 'Наука & жизнь «2026»'],
    ['без сущностей', 'без сущностей'],
    // Numeric references, and legacy names without ";" as browsers read them in page text.
    ['1 &#8212; 2 &#x2014; 3', '1 — 2 — 3'],
    ['Tom &amp Jerry &copy 2026', 'Tom & Jerry © 2026'],
    // Text stays text: a "<" that was left in is not taken for a tag.
    ['a &lt; b <c', 'a < b <c'],
    ['&unknown; &', '&unknown; &'],
  ])('decodes the character entities of %j', (text, shown) => {
    expect(decodeEntities(text)).toBe(shown);
  });
});
