import { compile, selectAll, selectOne } from 'css-select';
import type { AnyNode, Document, Element } from 'domhandler';
import { getAttributeValue, textContent } from 'domutils';
import { parse, parseFragment, serialize, serializeOuter } from 'parse5';
import { adapter } from 'parse5-htmlparser2-tree-adapter';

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
  const fn = compile<AnyNode, Element>(selector);
  compiled.set(selector, fn);
  return fn;
}

/**
 * The one HTML module every scraper uses: a standard HTML tree (implied tbody, entities
 * decoded, Cyrillic kept) with CSS selector queries and standard inner and outer HTML.
 */
export class HtmlDocument {
  private constructor(readonly root: Document) {}

  static parse(html: string): HtmlDocument {
    return new HtmlDocument(parse(html, { treeAdapter: adapter }) as unknown as Document);
  }

  /** A fragment parsed as the body of a document (for HTML bodies shown by the app). */
  static parseFragment(html: string): HtmlDocument {
    return new HtmlDocument(parseFragment(html, { treeAdapter: adapter }) as unknown as Document);
  }

  selectAll(selector: string, within?: HtmlNode | HtmlNode[]): HtmlElement[] {
    return selectAll(query(selector), within ?? this.root);
  }

  selectOne(selector: string, within?: HtmlNode | HtmlNode[]): HtmlElement | null {
    return selectOne(query(selector), within ?? this.root);
  }
}

export function selectAllIn(node: HtmlNode | HtmlNode[], selector: string): HtmlElement[] {
  return selectAll(query(selector), node);
}

export function selectOneIn(node: HtmlNode | HtmlNode[], selector: string): HtmlElement | null {
  return selectOne(query(selector), node);
}

/** The text of a node and its descendants, entities decoded. */
export function nodeText(node: HtmlNode | null | undefined): string {
  return node ? textContent(node) : '';
}

/** An attribute's value, or undefined when absent. */
export function attribute(node: HtmlElement | null | undefined, name: string): string | undefined {
  return node ? getAttributeValue(node, name) : undefined;
}

export function innerHtml(node: HtmlNode): string {
  return serialize(node as never, { treeAdapter: adapter });
}

export function outerHtml(node: HtmlNode): string {
  return serializeOuter(node as never, { treeAdapter: adapter });
}

/** Decodes character entities of a text taken from HTML ("&amp;" becomes "&"). */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return textContent(parseFragment(text, { treeAdapter: adapter }) as unknown as AnyNode);
}
