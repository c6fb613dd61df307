import type { AnyNode, Element } from 'domhandler';

// Searches and text of a parsed tree with a stack of their own. The tree helpers of the HTML
// stack recurse once per level, so a page nested some thousands of elements deep (a broken or
// hostile page) overflows the call stack; Hermes has a smaller one than V8. These give the same
// answers in the same order.

export function isElementNode(node: AnyNode): node is Element {
  return node.type === 'tag' || node.type === 'script' || node.type === 'style';
}

function childrenOf(node: AnyNode): AnyNode[] | undefined {
  return Object.prototype.hasOwnProperty.call(node, 'children')
    ? (node as Element).children
    : undefined;
}

/**
 * Calls `visit` for each of `nodes` and their descendants in document order, until it returns
 * true (then returns true). `descend` says whether to look below a node.
 */
function walk(
  nodes: AnyNode | AnyNode[],
  visit: (node: AnyNode) => boolean,
  descend: (node: AnyNode) => boolean = () => true,
): boolean {
  const lists: AnyNode[][] = [Array.isArray(nodes) ? nodes : [nodes]];
  const next: number[] = [0];
  while (lists.length > 0) {
    const top = lists.length - 1;
    const list = lists[top]!;
    const i = next[top]!;
    if (i >= list.length) {
      lists.pop();
      next.pop();
      continue;
    }
    next[top] = i + 1;
    const node = list[i]!;
    if (visit(node)) return true;
    const children = childrenOf(node);
    if (children && children.length > 0 && descend(node)) {
      lists.push(children);
      next.push(0);
    }
  }
  return false;
}

/** The first element of `nodes` or below them that passes `test`, in document order. */
export function findOne(
  test: (element: Element) => boolean,
  nodes: AnyNode | AnyNode[],
  recurse = true,
): Element | null {
  let found: Element | null = null;
  walk(
    nodes,
    (node) => {
      if (isElementNode(node) && test(node)) found = node;
      return found !== null;
    },
    () => recurse,
  );
  return found;
}

export function existsOne(
  test: (element: Element) => boolean,
  nodes: AnyNode | AnyNode[],
): boolean {
  return findOne(test, nodes) !== null;
}

/** Every element of `nodes` or below them that passes `test`, in document order. */
export function findAll(
  test: (element: Element) => boolean,
  nodes: AnyNode | AnyNode[],
): Element[] {
  const found: Element[] = [];
  walk(nodes, (node) => {
    if (isElementNode(node) && test(node)) found.push(node);
    return false;
  });
  return found;
}

/** Every text below the nodes joined in document order (comments and markup give nothing). */
export function textContent(nodes: AnyNode | AnyNode[]): string {
  let text = '';
  walk(nodes, (node) => {
    if (node.type === 'text') text += node.data;
    return false;
  });
  return text;
}

/** The text the selector engine's `:contains` reads: a line break for `br`, no text of comments. */
export function getText(nodes: AnyNode | AnyNode[]): string {
  let text = '';
  walk(
    nodes,
    (node) => {
      if (node.type === 'text') text += node.data;
      else if (isElementNode(node) && node.name === 'br') text += '\n';
      return false;
    },
    (node) => node.type === 'cdata' || (isElementNode(node) && node.name !== 'br'),
  );
  return text;
}
