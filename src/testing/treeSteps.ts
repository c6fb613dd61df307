import type { AnyNode } from 'domhandler';

import { HtmlDocument } from '@/core/html/Html';

/**
 * Counts the steps taken through every tree parsed from now on: each read of a node's
 * children or parent. A work count that does not depend on the machine's speed, for tests
 * that a scraper's work grows with its page and not with the page's square. `restore` ends it.
 */
export function countTreeSteps(): { readonly steps: number; restore(): void } {
  const counter = { steps: 0 };
  const parse = HtmlDocument.parse.bind(HtmlDocument);
  const spy = jest.spyOn(HtmlDocument, 'parse').mockImplementation((html) => {
    const doc = parse(html);
    const pending: AnyNode[] = [doc.root];
    while (pending.length > 0) {
      const node = pending.pop()!;
      for (const key of ['children', 'parent'] as const) {
        if (!Object.prototype.hasOwnProperty.call(node, key)) continue;
        let value = (node as unknown as Record<string, unknown>)[key];
        if (key === 'children') for (const child of value as AnyNode[]) pending.push(child);
        Object.defineProperty(node, key, {
          configurable: true,
          enumerable: true,
          get() {
            counter.steps++;
            return value;
          },
          set(next: unknown) {
            value = next;
          },
        });
      }
    }
    return doc;
  });
  return {
    get steps() {
      return counter.steps;
    },
    restore: () => spy.mockRestore(),
  };
}
