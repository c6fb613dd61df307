import type { AnyNode, Document, Element } from 'domhandler';

import { textContent } from './domSearch';
import { htmlEngine } from './htmlEngineLoader';
import { HtmlTreeIndex } from './HtmlTreeIndex';

export { isElementNode } from './domSearch';

export type HtmlElement = Element;
export type HtmlNode = AnyNode;

type Query = string | ((element: Element) => boolean);
type Test = (element: Element) => boolean;

// Compiling a selector costs more than running it over one list item, and scrapers run the
// same few selectors over every item: keep each compiled once. Selectors that depend on their
// context (":scope", a leading combinator) are compiled per call, as css-select does.
const compiled = new Map<string, Test>();

function compileOnce(selector: string): Test {
  const hit = compiled.get(selector);
  if (hit) return hit;
  const { compile, selectAdapter } = htmlEngine();
  const fn = compile<AnyNode, Element>(selector, { adapter: selectAdapter });
  compiled.set(selector, fn);
  return fn;
}

function query(selector: string): Query {
  if (selector.includes(':scope') || /^\s*[>+~]/.test(selector)) return selector;
  return compileOnce(selector);
}

function engineSelectAll(selector: string, within: HtmlNode | HtmlNode[]): HtmlElement[] {
  const { selectAll, selectAdapter } = htmlEngine();
  return selectAll(query(selector), within, { adapter: selectAdapter });
}

function engineSelectOne(selector: string, within: HtmlNode | HtmlNode[]): HtmlElement | null {
  const { selectOne, selectAdapter } = htmlEngine();
  return selectOne(query(selector), within, { adapter: selectAdapter });
}

/**
 * The one HTML module every scraper uses: a standard HTML tree (implied tbody, entities
 * decoded, Cyrillic kept) with CSS selector queries and standard inner and outer HTML.
 * On the web the engine under it loads on demand: await `loadHtmlEngine()` (which
 * `fetchPageText` does) before the first parse.
 *
 * Its own queries, also those inside one of its elements, go through an index of the whole
 * tree built on the first one: use them (not `selectOneIn`) for searches inside each of many
 * items, so a page that nests its items costs no more than a flat one.
 */
export class HtmlDocument {
  private index: HtmlTreeIndex | undefined;

  private constructor(readonly root: Document) {}

  static parse(html: string): HtmlDocument {
    const { parse, adapter } = htmlEngine();
    return new HtmlDocument(parse(html, { treeAdapter: adapter }) as unknown as Document);
  }

  /** A fragment parsed as the body of a document (for HTML bodies shown by the app). */
  static parseFragment(html: string): HtmlDocument {
    const { parseFragment, adapter } = htmlEngine();
    return new HtmlDocument(parseFragment(html, { treeAdapter: adapter }) as unknown as Document);
  }

  private indexed(): HtmlTreeIndex {
    this.index ??= new HtmlTreeIndex(this.root, compileOnce);
    return this.index;
  }

  /** Every match in document order, in the whole page or inside `within` (its descendants). */
  selectAll(selector: string, within?: HtmlNode | HtmlNode[]): HtmlElement[] {
    const node = within ?? this.root;
    const found = Array.isArray(node)
      ? undefined
      : this.indexed().selectAll(selector, node, this.root);
    return found ?? engineSelectAll(selector, node);
  }

  /** The first match in document order, in the whole page or inside `within`. */
  selectOne(selector: string, within?: HtmlNode | HtmlNode[]): HtmlElement | null {
    const node = within ?? this.root;
    const found = Array.isArray(node)
      ? undefined
      : this.indexed().selectOne(selector, node, this.root);
    return found === undefined ? engineSelectOne(selector, node) : found;
  }
}

export function selectAllIn(node: HtmlNode | HtmlNode[], selector: string): HtmlElement[] {
  return engineSelectAll(selector, node);
}

export function selectOneIn(node: HtmlNode | HtmlNode[], selector: string): HtmlElement | null {
  return engineSelectOne(selector, node);
}

/** The text of a node and its descendants, entities decoded. */
export function nodeText(node: HtmlNode | null | undefined): string {
  return node ? textContent(node) : '';
}

/** An attribute's value, or undefined when absent. */
export function attribute(node: HtmlElement | null | undefined, name: string): string | undefined {
  return node ? htmlEngine().getAttributeValue(node, name) : undefined;
}

export function innerHtml(node: HtmlNode): string {
  return htmlEngine().serializeInner(node);
}

export function outerHtml(node: HtmlNode): string {
  return htmlEngine().serializeOuter(node);
}
