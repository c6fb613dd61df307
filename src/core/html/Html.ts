import { selectAll, selectOne } from 'css-select';
import type { AnyNode, Document, Element } from 'domhandler';
import { getAttributeValue, textContent } from 'domutils';
import { parse, parseFragment, serialize, serializeOuter } from 'parse5';
import { adapter } from 'parse5-htmlparser2-tree-adapter';

export type HtmlElement = Element;
export type HtmlNode = AnyNode;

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
    return selectAll(selector, within ?? this.root);
  }

  selectOne(selector: string, within?: HtmlNode | HtmlNode[]): HtmlElement | null {
    return selectOne(selector, within ?? this.root);
  }
}

export function selectAllIn(node: HtmlNode | HtmlNode[], selector: string): HtmlElement[] {
  return selectAll(selector, node);
}

export function selectOneIn(node: HtmlNode | HtmlNode[], selector: string): HtmlElement | null {
  return selectOne(selector, node);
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
