import type { HtmlElement, HtmlNode } from '@/core/html/Html';
import { isTag } from 'domutils';

/** Whether an element's class list holds `name` (as the CSS class selector tests it). */
export function hasClass(element: HtmlElement, name: string): boolean {
  const value = element.attribs.class;
  if (value === undefined || !value.includes(name)) return false;
  return value.split(/[ \t\n\f\r]+/).includes(name);
}

export interface WalkVisitor {
  /** Called for each element in document order; the returned function runs when it is left. */
  enter(element: HtmlElement): (() => void) | void;
}

/**
 * Visits every element once, in document order. The e-library's pages are large and most of
 * them is navigation: one pass that tracks the few ancestors a rule needs costs a fraction
 * of running each descendant selector over the whole tree.
 */
export function walkElements(root: HtmlNode, visitor: WalkVisitor): void {
  const visit = (node: HtmlNode): void => {
    if (!('children' in node)) return;
    for (const child of node.children) {
      if (!isTag(child)) {
        visit(child);
        continue;
      }
      const leave = visitor.enter(child);
      visit(child);
      if (leave) leave();
    }
  };
  visit(root);
}
