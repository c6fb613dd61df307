/**
 * Steps through the rendered tree by host views (View, Text, RCTScrollView...) only. Queries
 * hand back host elements, but whether `.parent` and `.children` lead to host views or to the
 * components between them depends on the testing library's major version; these helpers give
 * the same host views with either.
 */
interface TreeNode {
  type: unknown;
  parent: TreeNode | null;
  children: (TreeNode | string)[];
}

// The container at the top of the tree has an empty type; components have a function or object.
const isHost = (node: TreeNode) => typeof node.type === 'string' && node.type !== '';

/** The nearest host view around `element`, or null at the top. */
export function hostParent<T extends TreeNode>(element: T): T | null {
  for (let node = element.parent; node; node = node.parent) {
    if (isHost(node)) return node as T;
  }
  return null;
}

/** Every host view around `element`, nearest first. */
export function hostAncestors<T extends TreeNode>(element: T): T[] {
  const found: T[] = [];
  for (let node = hostParent(element); node; node = hostParent(node)) found.push(node);
  return found;
}

/** The host views and texts directly inside `element`, with the components between left out. */
export function hostChildren<T extends TreeNode>(element: T): (T | string)[] {
  return element.children.flatMap((child) =>
    typeof child === 'string' || isHost(child) ? [child as T | string] : hostChildren(child as T),
  );
}
