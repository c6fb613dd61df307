import type { AnyNode, Element } from 'domhandler';

import { HtmlDocument } from '@/core/html/Html';

/** A run of text with its inline marks; `href` is the link's raw address. */
export interface HtmlTextRun {
  kind: 'text';
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  href?: string;
}

export type HtmlInline = HtmlTextRun | { kind: 'break' };

export type HtmlTextRole = 'paragraph' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'quote' | 'pre';

export type HtmlBlock =
  | { kind: 'text'; role: HtmlTextRole; inlines: HtmlInline[]; depth: number; marker?: string }
  | { kind: 'image'; url: string; alt: string; width?: number; height?: number; href?: string; depth: number }
  | { kind: 'table'; rows: HtmlInline[][][]; depth: number }
  | { kind: 'rule'; depth: number };

// Never shown: code, embedded pages, styling, forms and document metadata.
const skipped = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript',
  'template', 'form', 'input', 'button', 'select', 'textarea', 'option', 'label', 'fieldset',
  'head', 'title', 'meta', 'link', 'base', 'svg', 'math', 'canvas', 'video', 'audio', 'source',
  'track', 'map', 'dialog',
]);

const blockTags = new Set([
  'p', 'div', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav', 'figure',
  'figcaption', 'address', 'dl', 'dt', 'dd', 'center', 'details', 'summary', 'body', 'html',
]);

const headingRoles: Record<string, HtmlTextRole> = {
  h1: 'h1', h2: 'h2', h3: 'h3', h4: 'h4', h5: 'h5', h6: 'h6',
};

interface Marks {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  href?: string;
}

const plain: Marks = { bold: false, italic: false, underline: false };

/** HTML collapses these; a no-break space is kept. */
const collapsible = /[ \t\n\r\f]+/g;

function isElement(node: AnyNode): node is Element {
  return node.type === 'tag' || node.type === 'script' || node.type === 'style';
}

function dimension(value: string | undefined): number | undefined {
  if (!value) return undefined;
  const n = Number.parseInt(value, 10);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

function imageUrl(src: string | undefined, baseUrl: string | undefined): string | null {
  const raw = src?.trim();
  if (!raw) return null;
  try {
    const url = baseUrl ? new URL(raw, baseUrl) : new URL(raw);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Collects the inline content of one block, collapsing white space as a browser does. */
class InlineBuffer {
  inlines: HtmlInline[] = [];
  private atLineStart = true;

  addText(text: string, marks: Marks, preformatted: boolean): void {
    let value = preformatted ? text : text.replace(collapsible, ' ');
    if (!preformatted && this.atLineStart) value = value.replace(/^ /, '');
    if (value === '') return;
    const last = this.inlines[this.inlines.length - 1];
    if (
      last?.kind === 'text' &&
      last.bold === marks.bold &&
      last.italic === marks.italic &&
      last.underline === marks.underline &&
      last.href === marks.href
    ) {
      last.text += value;
    } else {
      this.inlines.push({ kind: 'text', text: value, ...marks });
    }
    this.atLineStart = !preformatted && value.endsWith(' ');
  }

  addBreak(): void {
    this.trimEnd();
    this.inlines.push({ kind: 'break' });
    this.atLineStart = true;
  }

  hasContent(): boolean {
    return this.inlines.some((i) => i.kind === 'text' && i.text.trim() !== '');
  }

  take(): HtmlInline[] {
    this.trimEnd();
    while (this.inlines[this.inlines.length - 1]?.kind === 'break') this.inlines.pop();
    while (this.inlines[0]?.kind === 'break') this.inlines.shift();
    const out = this.inlines;
    this.inlines = [];
    this.atLineStart = true;
    return out;
  }

  private trimEnd(): void {
    const last = this.inlines[this.inlines.length - 1];
    if (last?.kind === 'text') {
      last.text = last.text.replace(/ $/, '');
      if (last.text === '') this.inlines.pop();
    }
  }
}

/** Lists nested deeper than this are drawn at this indent: deeper would squeeze the text away. */
const MAX_INDENT_DEPTH = 6;

/** A node still to visit, or the step that closes a block once its content is done. */
type Task = { node: AnyNode; marks: Marks; pre: boolean } | (() => void);

/**
 * Walks the tree with a stack of its own, not by recursion: a body nested thousands of levels
 * deep (it happens on pages pasted from office programs) must not overflow the call stack.
 */
class BlockBuilder {
  readonly blocks: HtmlBlock[] = [];
  private buffer = new InlineBuffer();
  private role: HtmlTextRole = 'paragraph';
  private depth = 0;
  private marker: string | undefined;
  private readonly tasks: Task[] = [];

  /** `inCell`: a table cell's content, where a nested table reads as plain lines. */
  constructor(
    private readonly baseUrl: string | undefined,
    private readonly inCell = false,
  ) {}

  private get shownDepth(): number {
    return Math.min(this.depth, MAX_INDENT_DEPTH);
  }

  flush(): void {
    if (this.buffer.hasContent()) {
      const block: HtmlBlock = { kind: 'text', role: this.role, inlines: this.buffer.take(), depth: this.shownDepth };
      if (this.marker !== undefined) block.marker = this.marker;
      this.blocks.push(block);
      this.marker = undefined;
    } else {
      this.buffer.take();
    }
  }

  walk(nodes: AnyNode[], marks: Marks, pre: boolean): void {
    const floor = this.tasks.length;
    this.push(nodes, marks, pre);
    while (this.tasks.length > floor) {
      const task = this.tasks.pop()!;
      if (typeof task === 'function') task();
      else this.visit(task.node, task.marks, task.pre);
    }
  }

  private push(nodes: AnyNode[], marks: Marks, pre: boolean): void {
    for (let i = nodes.length - 1; i >= 0; i--) this.tasks.push({ node: nodes[i]!, marks, pre });
  }

  /** Starts `children` as their own block with the given role, list depth and marker. */
  private block(
    role: HtmlTextRole | null,
    depth: number,
    marker: string | undefined,
    children: AnyNode[],
    marks: Marks,
    pre: boolean,
  ): void {
    this.flush();
    const saved = { role: this.role, depth: this.depth };
    if (role) this.role = role;
    this.depth = depth;
    if (marker !== undefined) this.marker = marker;
    this.tasks.push(() => {
      this.flush();
      this.role = saved.role;
      this.depth = saved.depth;
      // A list item's marker belongs to its first line only.
      if (marker !== undefined) this.marker = undefined;
    });
    this.push(children, marks, pre);
  }

  private visit(node: AnyNode, marks: Marks, pre: boolean): void {
    if (node.type === 'text') {
      this.buffer.addText(node.data, marks, pre);
      return;
    }
    if (!isElement(node)) return;
    const tag = node.name.toLowerCase();
    if (skipped.has(tag)) return;
    const children = node.children as AnyNode[];
    switch (tag) {
      case 'br':
        this.buffer.addBreak();
        return;
      case 'b':
      case 'strong':
        this.push(children, { ...marks, bold: true }, pre);
        return;
      case 'i':
      case 'em':
      case 'cite':
        this.push(children, { ...marks, italic: true }, pre);
        return;
      case 'u':
      case 'ins':
        this.push(children, { ...marks, underline: true }, pre);
        return;
      case 'a': {
        const href = node.attribs.href?.trim();
        this.push(children, href ? { ...marks, href } : marks, pre);
        return;
      }
      case 'img':
        this.image(node, marks.href);
        return;
      case 'hr':
        this.flush();
        this.blocks.push({ kind: 'rule', depth: this.shownDepth });
        return;
      case 'ul':
      case 'ol':
        this.list(node, tag === 'ol');
        return;
      case 'li':
        this.block(null, this.depth + 1, '•', children, marks, pre);
        return;
      case 'table':
      case 'tr':
      case 'td':
      case 'th':
        // Inside a cell a nested table is read line by line; a table of its own only at the top.
        if (this.inCell) this.block(null, this.depth, undefined, children, marks, pre);
        else if (tag === 'table') this.table(node);
        else this.push(children, marks, pre);
        return;
      case 'blockquote':
        this.block('quote', this.depth, undefined, children, marks, pre);
        return;
      case 'pre':
        this.block('pre', this.depth, undefined, children, marks, true);
        return;
    }
    const heading = headingRoles[tag];
    if (heading) {
      this.block(heading, this.depth, undefined, children, marks, pre);
    } else if (blockTags.has(tag)) {
      this.block(null, this.depth, undefined, children, marks, pre);
    } else {
      this.push(children, marks, pre);
    }
  }

  private image(node: Element, href: string | undefined): void {
    const url = imageUrl(node.attribs.src, this.baseUrl);
    if (!url) return;
    this.flush();
    const block: HtmlBlock = { kind: 'image', url, alt: node.attribs.alt ?? '', depth: this.shownDepth };
    const width = dimension(node.attribs.width);
    const height = dimension(node.attribs.height);
    if (width !== undefined) block.width = width;
    if (height !== undefined) block.height = height;
    if (href !== undefined) block.href = href;
    this.blocks.push(block);
  }

  private list(node: Element, ordered: boolean): void {
    this.flush();
    const start = ordered ? (dimension(node.attribs.start) ?? 1) : 1;
    let index = 0;
    const steps: Task[] = [];
    for (const child of node.children as AnyNode[]) {
      if (isElement(child) && child.name.toLowerCase() === 'li') {
        const marker = ordered ? `${start + index}.` : '•';
        index += 1;
        steps.push(() => this.block(null, this.depth + 1, marker, child.children as AnyNode[], plain, false));
      } else {
        steps.push({ node: child, marks: plain, pre: false });
      }
    }
    for (let i = steps.length - 1; i >= 0; i--) this.tasks.push(steps[i]!);
  }

  private table(node: Element): void {
    this.flush();
    const rows: HtmlInline[][][] = [];
    const collect = (parent: Element) => {
      for (const child of parent.children as AnyNode[]) {
        if (!isElement(child)) continue;
        const tag = child.name.toLowerCase();
        if (tag === 'thead' || tag === 'tbody' || tag === 'tfoot') collect(child);
        else if (tag === 'tr') rows.push(this.row(child));
      }
    };
    collect(node);
    const filled = rows.filter((cells) => cells.some((c) => c.length > 0));
    if (filled.length > 0) this.blocks.push({ kind: 'table', rows: filled, depth: this.shownDepth });
  }

  private row(tr: Element): HtmlInline[][] {
    const cells: HtmlInline[][] = [];
    for (const cell of tr.children as AnyNode[]) {
      if (!isElement(cell)) continue;
      const tag = cell.name.toLowerCase();
      if (tag !== 'td' && tag !== 'th') continue;
      // A cell's own paragraphs become lines of the one cell.
      const inner = new BlockBuilder(this.baseUrl, true);
      inner.walk(cell.children as AnyNode[], { ...plain, bold: tag === 'th' }, false);
      inner.flush();
      const inlines: HtmlInline[] = [];
      for (const b of inner.blocks) {
        if (b.kind !== 'text') continue;
        if (inlines.length > 0) inlines.push({ kind: 'break' });
        inlines.push(...b.inlines);
      }
      cells.push(inlines);
    }
    return cells;
  }
}

/**
 * The blocks an HTML body is shown as: paragraphs, headings, list items, images, tables
 * and rules. Scripts, embedded pages, styles and forms are dropped; image addresses are
 * made absolute against `baseUrl` and kept only when they are http or https.
 */
export function buildHtmlBlocks(html: string, baseUrl?: string): HtmlBlock[] {
  const doc = HtmlDocument.parseFragment(html);
  const builder = new BlockBuilder(baseUrl);
  builder.walk(doc.root.children as AnyNode[], plain, false);
  builder.flush();
  return builder.blocks;
}
