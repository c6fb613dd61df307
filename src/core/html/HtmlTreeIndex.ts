import type { AnyNode, Element } from 'domhandler';

import { isElementNode } from './domSearch';

/** One compound of a selector ("div.card", "[href]") and how it hangs on the one before it. */
interface Step {
  test: (element: Element) => boolean;
  /** ">" before it; otherwise a descendant combinator (or nothing, for the first). */
  child: boolean;
}

/** At most this many compounds per chain: a chain's matched prefixes are bits of an int. */
const MAX_STEPS = 30;

/** Splits at top-level commas; null when quotes or brackets do not close. */
function alternatives(selector: string): string[] | null {
  const parts: string[] = [];
  let quote = '';
  let brackets = 0;
  let start = 0;
  for (let i = 0; i < selector.length; i++) {
    const c = selector[i]!;
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '[') brackets++;
    else if (c === ']') brackets--;
    else if (c === ',' && brackets === 0) {
      parts.push(selector.slice(start, i));
      start = i + 1;
    }
  }
  if (quote || brackets !== 0) return null;
  parts.push(selector.slice(start));
  return parts;
}

/**
 * The compounds of a chain joined by descendant and child combinators, or null for anything
 * else (pseudo-classes, sibling and parent combinators, escapes, namespaces, comments), which
 * the selector engine answers instead.
 */
function compoundsOf(chain: string): { compound: string; child: boolean }[] | null {
  const out: { compound: string; child: boolean }[] = [];
  let compound = '';
  let child = false;
  let quote = '';
  let brackets = 0;
  const finish = (): boolean => {
    if (compound === '') return true;
    out.push({ compound, child });
    compound = '';
    child = false;
    return true;
  };
  for (const c of chain) {
    if (quote) {
      if (c === '\\') return null;
      if (c === quote) quote = '';
      compound += c;
      continue;
    }
    if (brackets > 0) {
      if (c === '"' || c === "'") quote = c;
      else if (c === ']') brackets--;
      else if (c === '\\') return null;
      compound += c;
      continue;
    }
    if (c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\f') {
      finish();
    } else if (c === '>') {
      finish();
      if (child || out.length === 0) return null;
      child = true;
    } else if (':+~<()\\|!/"\''.includes(c)) {
      return null;
    } else {
      if (c === '[') brackets++;
      compound += c;
    }
  }
  finish();
  if (child || out.length === 0 || out.length > MAX_STEPS) return null;
  return out;
}

/**
 * A parsed tree laid out in document order once, so that a selector is matched by one pass
 * over its elements (each element's match follows from its parent's, not from a walk up its
 * ancestors) and a search inside an element is a look-up in that pass's result instead of a
 * walk of the element's subtree. Scrapers search inside each of many list items; on a page
 * that nests its items the subtree walks add up to the square of the page.
 */
export class HtmlTreeIndex {
  /** The elements in document order. */
  private readonly elements: Element[] = [];
  /** Position of each element's parent element, -1 when its parent is no element. */
  private readonly parents: number[] = [];
  /** Position just after each element's last descendant. */
  private readonly ends: number[] = [];
  private readonly positions = new Map<Element, number>();
  /** The positions that match each selector asked so far, ascending. */
  private readonly matches = new Map<string, Int32Array>();

  /** `compile` makes a test of one compound selector (the selector engine's own). */
  constructor(
    root: AnyNode,
    private readonly compile: (compound: string) => (element: Element) => boolean,
  ) {
    const lists: AnyNode[][] = [[root]];
    const next: number[] = [0];
    // The open element of each list, -1 for none.
    const owners: number[] = [-1];
    // The nearest open element, for the parent of the next one.
    const open: number[] = [];
    while (lists.length > 0) {
      const top = lists.length - 1;
      const list = lists[top]!;
      const i = next[top]!;
      if (i >= list.length) {
        const owner = owners[top]!;
        if (owner >= 0) {
          this.ends[owner] = this.elements.length;
          open.pop();
        }
        lists.pop();
        next.pop();
        owners.pop();
        continue;
      }
      next[top] = i + 1;
      const node = list[i]!;
      let owner = -1;
      if (isElementNode(node)) {
        owner = this.elements.length;
        this.elements.push(node);
        this.positions.set(node, owner);
        // Only an element's own parent counts: an element of a template's content has none.
        const parent = node.parent;
        const last = open.length > 0 ? open[open.length - 1]! : -1;
        this.parents.push(last >= 0 && parent === this.elements[last] ? last : -1);
        this.ends.push(owner + 1);
        open.push(owner);
      }
      const children = 'children' in node ? node.children : undefined;
      if (children && children.length > 0) {
        lists.push(children);
        next.push(0);
        owners.push(owner);
      } else if (owner >= 0) {
        open.pop();
      }
    }
  }

  /**
   * The engine's test of a compound, behind a cheap check that most elements fail and that
   * every match passes: its tag name, or that its class or id attribute holds the first class
   * or id the compound names.
   */
  private quickTest(compound: string): (element: Element) => boolean {
    const test = this.compile(compound);
    // The engine reads a name on through any letter beyond ASCII ("x-карта"): only a name
    // that ends where this reading ends may stand for the tag.
    const tag = /^[a-z][\w-]*(?=$|[.#[])/i.exec(compound)?.[0].toLowerCase();
    if (tag) return (element) => element.name === tag && test(element);
    // Inside an attribute selector a "." or "#" is part of a value; right after another one it
    // is the first letter of a name ("#.a" is the id ".a"). The name's ASCII start is enough
    // ("x-" of "x-карта"): every match holds the whole name.
    const named = compound.includes('[') ? null : /(?:^|[^.#])([.#])([\w-]+)/.exec(compound);
    if (!named) return test;
    const [, kind, name] = named as unknown as [string, string, string];
    const attribute = kind === '.' ? 'class' : 'id';
    return (element) => {
      const value = element.attribs[attribute];
      return value !== undefined && value.includes(name) && test(element);
    };
  }

  /** Positions of the elements matching `selector`, ascending; null for one it cannot match. */
  private matching(selector: string): Int32Array | null {
    const known = this.matches.get(selector);
    if (known) return known;
    const chains = alternatives(selector)?.map(compoundsOf);
    if (!chains || chains.some((chain) => chain === null)) return null;
    const count = this.elements.length;
    const hit = new Uint8Array(count);
    for (const chain of chains as { compound: string; child: boolean }[][]) {
      const steps: Step[] = chain.map(({ compound, child }) => ({
        test: this.quickTest(compound),
        child,
      }));
      const full = 1 << (steps.length - 1);
      // Bit i of own[p]: the element at p ends a match of the chain's first i + 1 compounds;
      // of below[p]: that element or one of its ancestors does.
      const own = new Int32Array(count);
      const below = new Int32Array(count);
      for (let p = 0; p < count; p++) {
        const parent = this.parents[p]!;
        const parentOwn = parent < 0 ? 0 : own[parent]!;
        const parentBelow = parent < 0 ? 0 : below[parent]!;
        const element = this.elements[p]!;
        let bits = 0;
        for (let i = 0; i < steps.length; i++) {
          const step = steps[i]!;
          if (i > 0 && (((step.child ? parentOwn : parentBelow) >> (i - 1)) & 1) === 0) continue;
          if (step.test(element)) bits |= 1 << i;
        }
        own[p] = bits;
        below[p] = parentBelow | bits;
        if (bits & full) hit[p] = 1;
      }
    }
    let total = 0;
    for (let p = 0; p < count; p++) total += hit[p]!;
    const found = new Int32Array(total);
    for (let p = 0, j = 0; p < count; p++) if (hit[p]) found[j++] = p;
    this.matches.set(selector, found);
    return found;
  }

  /** The positions inside `within` (its descendants; all of the tree for its root). */
  private range(within: AnyNode, root: AnyNode): [number, number] | null {
    if (within === root) return [0, this.elements.length];
    const at = isElementNode(within) ? this.positions.get(within) : undefined;
    return at === undefined ? null : [at + 1, this.ends[at]!];
  }

  /**
   * Every match of `selector` inside `within`, in document order, as the selector engine finds
   * it with an absolute selector; undefined when this index cannot answer (then ask the engine).
   */
  selectAll(selector: string, within: AnyNode, root: AnyNode): Element[] | undefined {
    const found = this.matching(selector);
    const range = found && this.range(within, root);
    if (!found || !range) return undefined;
    const out: Element[] = [];
    for (let j = firstAtOrAfter(found, range[0]); j < found.length && found[j]! < range[1]; j++) {
      out.push(this.elements[found[j]!]!);
    }
    return out;
  }

  /** The first match inside `within`; null for none, undefined when this index cannot answer. */
  selectOne(selector: string, within: AnyNode, root: AnyNode): Element | null | undefined {
    const found = this.matching(selector);
    const range = found && this.range(within, root);
    if (!found || !range) return undefined;
    const j = firstAtOrAfter(found, range[0]);
    return j < found.length && found[j]! < range[1] ? this.elements[found[j]!]! : null;
  }
}

function firstAtOrAfter(sorted: Int32Array, value: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (sorted[mid]! < value) low = mid + 1;
    else high = mid;
  }
  return low;
}
