import type { AnyNode, Document, Element } from 'domhandler';
import { escapeAttribute, escapeText } from 'entities/escape';
import { html } from 'parse5';
import { adapter } from 'parse5-htmlparser2-tree-adapter';

import { VOID_ELEMENTS } from '@/core/html/voidElements';

// The standard HTML serialisation (what parse5 writes, byte for byte) with a stack of its own:
// parse5's serialiser recurses once per level and overflows the call stack on a page nested
// some thousands of elements deep.

type ParentNode = Element | Document;

function isHtmlElement(node: AnyNode): node is Element {
  return adapter.isElementNode(node) && adapter.getNamespaceURI(node) === html.NS.HTML;
}

function isVoid(node: AnyNode): boolean {
  return isHtmlElement(node) && VOID_ELEMENTS.has(adapter.getTagName(node));
}

function childNodesOf(node: ParentNode): AnyNode[] {
  const container =
    isHtmlElement(node) && adapter.getTagName(node) === 'template'
      ? adapter.getTemplateContent(node)
      : node;
  return (container && adapter.getChildNodes(container)) ?? [];
}

function attributesOf(element: Element): string {
  let out = '';
  for (const attr of adapter.getAttrList(element)) {
    out += ' ';
    if (!attr.namespace) out += attr.name;
    else if (attr.namespace === html.NS.XML) out += `xml:${attr.name}`;
    else if (attr.namespace === html.NS.XMLNS)
      out += attr.name === 'xmlns' ? attr.name : `xmlns:${attr.name}`;
    else if (attr.namespace === html.NS.XLINK) out += `xlink:${attr.name}`;
    else out += `${attr.prefix}:${attr.name}`;
    out += `="${escapeAttribute(attr.value)}"`;
  }
  return out;
}

function textOf(node: AnyNode): string {
  const content = adapter.getTextNodeContent(node as never);
  const parent = adapter.getParentNode(node as never);
  const raw =
    parent !== null &&
    isHtmlElement(parent) &&
    html.hasUnescapedText(adapter.getTagName(parent), true);
  return raw ? content : escapeText(content);
}

/** Writes `nodes` and everything below them; elements open and close with the stack. */
function write(nodes: AnyNode[]): string {
  let out = '';
  const lists: AnyNode[][] = [nodes];
  const next: number[] = [0];
  const closers: string[] = [''];
  while (lists.length > 0) {
    const top = lists.length - 1;
    const list = lists[top]!;
    const i = next[top]!;
    if (i >= list.length) {
      out += closers[top];
      lists.pop();
      next.pop();
      closers.pop();
      continue;
    }
    next[top] = i + 1;
    const node = list[i]!;
    if (adapter.isElementNode(node)) {
      const name = adapter.getTagName(node);
      out += `<${name}${attributesOf(node)}>`;
      if (!isVoid(node)) {
        lists.push(childNodesOf(node));
        next.push(0);
        closers.push(`</${name}>`);
      }
    } else if (adapter.isTextNode(node)) {
      out += textOf(node);
    } else if (adapter.isCommentNode(node)) {
      out += `<!--${adapter.getCommentNodeContent(node)}-->`;
    } else if (adapter.isDocumentTypeNode(node)) {
      out += `<!DOCTYPE ${adapter.getDocumentTypeNodeName(node)}>`;
    }
  }
  return out;
}

/** The inner HTML of a node, as parse5's `serialize` gives it. */
export function serializeInner(node: AnyNode): string {
  if (isVoid(node) || !('children' in node)) return '';
  return write(childNodesOf(node as ParentNode));
}

/** The outer HTML of a node, as parse5's `serializeOuter` gives it. */
export function serializeOuter(node: AnyNode): string {
  return write([node]);
}
