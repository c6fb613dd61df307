import type { AnyNode, Document, Element } from 'domhandler';

import { htmlEngine } from './htmlEngineLoader';

export type HtmlElement = Element;
export type HtmlNode = AnyNode;

type Query = string | ((element: Element) => boolean);

// Compiling a selector costs more than running it over one list item, and scrapers run the
// same few selectors over every item: keep each compiled once. Selectors that depend on their
// context (":scope", a leading combinator) are compiled per call, as css-select does.
const compiled = new Map<string, (element: Element) => boolean>();

function query(selector: string): Query {
  const hit = compiled.get(selector);
  if (hit) return hit;
  if (selector.includes(':scope') || /^\s*[>+~]/.test(selector)) return selector;
  const fn = htmlEngine().compile<AnyNode, Element>(selector);
  compiled.set(selector, fn);
  return fn;
}

/**
 * The one HTML module every scraper uses: a standard HTML tree (implied tbody, entities
 * decoded, Cyrillic kept) with CSS selector queries and standard inner and outer HTML.
 * On the web the engine under it loads on demand: await `loadHtmlEngine()` (which
 * `fetchPageText` does) before the first parse.
 */
export class HtmlDocument {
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

  selectAll(selector: string, within?: HtmlNode | HtmlNode[]): HtmlElement[] {
    return htmlEngine().selectAll(query(selector), within ?? this.root);
  }

  selectOne(selector: string, within?: HtmlNode | HtmlNode[]): HtmlElement | null {
    return htmlEngine().selectOne(query(selector), within ?? this.root);
  }
}

export function selectAllIn(node: HtmlNode | HtmlNode[], selector: string): HtmlElement[] {
  return htmlEngine().selectAll(query(selector), node);
}

export function selectOneIn(node: HtmlNode | HtmlNode[], selector: string): HtmlElement | null {
  return htmlEngine().selectOne(query(selector), node);
}

/** The text of a node and its descendants, entities decoded. */
export function nodeText(node: HtmlNode | null | undefined): string {
  return node ? htmlEngine().textContent(node) : '';
}

/** An attribute's value, or undefined when absent. */
export function attribute(node: HtmlElement | null | undefined, name: string): string | undefined {
  return node ? htmlEngine().getAttributeValue(node, name) : undefined;
}

export function innerHtml(node: HtmlNode): string {
  const { serialize, adapter } = htmlEngine();
  return serialize(node as never, { treeAdapter: adapter });
}

export function outerHtml(node: HtmlNode): string {
  const { serializeOuter, adapter } = htmlEngine();
  return serializeOuter(node as never, { treeAdapter: adapter });
}
