import { VOID_ELEMENTS } from '@/core/html/voidElements';

import { LineSink } from './LineSink';

// Where a browser starts a new line: around the elements its default style sheet lays out as
// blocks, list items, table parts or options, and at every <br>.
const blockTags = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'caption',
  'center',
  'dd',
  'details',
  'dialog',
  'dir',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hgroup',
  'hr',
  'html',
  'legend',
  'li',
  'listing',
  'main',
  'menu',
  'nav',
  'ol',
  'optgroup',
  'option',
  'p',
  'plaintext',
  'pre',
  'search',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
  'xmp',
]);

// Never drawn: not laid out at all, or a media element's fallback for browsers without it.
// Their content, tags included, shows nothing.
const hiddenTags = new Set([
  'audio',
  'canvas',
  'datalist',
  'head',
  'object',
  'rp',
  'template',
  'video',
]);

// The tokenizer reads their content as text up to their own end tag (a "<" inside starts no
// tag); none of it is drawn. <script> has rules of its own (`scriptEnd`).
const hiddenRawTags = new Set(['iframe', 'noembed', 'noframes', 'noscript', 'style', 'title']);

// Inside <svg> a browser draws only the text of text elements and of a <foreignObject>, whose
// content is HTML again, each in a box of its own; tooltips and descriptions are not drawn.
const svgDrawnTags = new Set(['text', 'foreignobject']);
const svgUndrawnTags = new Set(['desc', 'metadata', 'script', 'style', 'title']);
// SVG elements whose content a browser reads as HTML.
const svgHtmlTags = new Set(['desc', 'foreignobject', 'title']);
// HTML start tags that close every open SVG element: what follows is HTML again.
const svgBreakoutTags = new Set([
  'b',
  'big',
  'blockquote',
  'body',
  'br',
  'center',
  'code',
  'dd',
  'div',
  'dl',
  'dt',
  'em',
  'embed',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'head',
  'hr',
  'i',
  'img',
  'li',
  'listing',
  'menu',
  'meta',
  'nobr',
  'ol',
  'p',
  'pre',
  'ruby',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tt',
  'u',
  'ul',
  'var',
]);

const isTagSpace = (c: string | undefined) =>
  c === ' ' || c === '\t' || c === '\n' || c === '\f' || c === '\r';
const isLetter = (c: string | undefined) => {
  const code = c === undefined ? 0 : c.charCodeAt(0) | 0x20;
  return code >= 0x61 && code <= 0x7a;
};
interface TagEnd {
  /** Index just after the ">". */
  end: number;
  /** Written as "<x/>": only elements inside <svg> take that as their end. */
  selfClosing: boolean;
}

/**
 * The end of the tag whose name ends at `from`, read as a browser reads it: a quoted attribute
 * value may hold ">". Undefined when the text ends inside the tag.
 */
function tagEnd(html: string, from: number): TagEnd | undefined {
  let i = from;
  const n = html.length;
  while (i < n) {
    const c = html[i];
    if (c === '/' && html[i + 1] === '>') return { end: i + 2, selfClosing: true };
    if (isTagSpace(c) || c === '/') {
      i++;
      continue;
    }
    if (c === '>') return { end: i + 1, selfClosing: false };
    // An attribute name (a leading "=" belongs to it), then perhaps "=" and a value.
    i++;
    while (i < n && !isTagSpace(html[i]) && html[i] !== '/' && html[i] !== '>' && html[i] !== '=')
      i++;
    while (i < n && isTagSpace(html[i])) i++;
    if (html[i] !== '=') continue;
    i++;
    while (i < n && isTagSpace(html[i])) i++;
    const quote = html[i];
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, i + 1);
      if (close < 0) return undefined;
      i = close + 1;
    } else {
      // Unquoted, a "/" belongs to the value: <a href=x/> does not close itself.
      while (i < n && !isTagSpace(html[i]) && html[i] !== '>') i++;
    }
  }
  return undefined;
}

function nameEnd(html: string, from: number): number {
  let i = from;
  while (i < html.length && !isTagSpace(html[i]) && html[i] !== '/' && html[i] !== '>') i++;
  return i;
}

/** Whether `name` (lower case) starts at `at`, followed by what ends a tag's name. */
function isNameAt(html: string, at: number, name: string): boolean {
  const after = html[at + name.length];
  return (
    html.slice(at, at + name.length).toLowerCase() === name &&
    (isTagSpace(after) || after === '/' || after === '>')
  );
}

const isEndTagAt = (html: string, at: number, name: string) =>
  html.startsWith('</', at) && isNameAt(html, at + 2, name);

/**
 * Index after a comment that starts at `at` ("<!--"); -1 when it runs to the end. Each "--"
 * is looked at once, so a comment costs its own length however many follow it.
 */
function commentEnd(html: string, at: number): number {
  const body = at + 4;
  if (html[body] === '>') return body + 1;
  if (html.startsWith('->', body)) return body + 2;
  for (
    let dashes = html.indexOf('--', body);
    dashes >= 0;
    dashes = html.indexOf('--', dashes + 1)
  ) {
    const close = html[dashes + 2];
    if (close === '>') return dashes + 3;
    if (close === '!' && html[dashes + 3] === '>') return dashes + 4;
  }
  return -1;
}

/** Index after a markup declaration or processing instruction: up to the next ">". */
function bogusCommentEnd(html: string, from: number): number {
  const close = html.indexOf('>', from);
  return close < 0 ? -1 : close + 1;
}

/** Index of the end tag that closes raw text begun at `from`; -1 when there is none. */
function rawTextEnd(html: string, from: number, name: string): number {
  for (let at = html.indexOf('</', from); at >= 0; at = html.indexOf('</', at + 2)) {
    if (isNameAt(html, at + 2, name)) return at;
  }
  return -1;
}

/**
 * Index of the "</script>" that ends a script's body begun at `from`, as a browser finds it:
 * after a "<!--", a "<script>" opens a nested run that its own "</script>" closes, until "-->".
 */
function scriptEnd(html: string, from: number): number {
  let escaped = false;
  let nested = false;
  let i = from;
  while (i < html.length) {
    if (!escaped) {
      const open = html.indexOf('<', i);
      if (open < 0) return -1;
      if (isEndTagAt(html, open, 'script')) return open;
      escaped = html.startsWith('<!--', open);
      // From the dashes of "<!--", which "<!-->" closes again at once.
      i = open + (escaped ? 2 : 1);
    } else if (html.startsWith('-->', i)) {
      escaped = nested = false;
      i += 3;
    } else if (html[i] !== '<') {
      i++;
    } else if (!nested && isEndTagAt(html, i, 'script')) {
      return i;
    } else if (!nested && isNameAt(html, i + 1, 'script')) {
      nested = true;
      i += 7;
    } else if (nested && isEndTagAt(html, i, 'script')) {
      nested = false;
      i += 8;
    } else {
      i++;
    }
  }
  return -1;
}

/** An element open inside an <svg> (the <svg> too), and everything in its <foreignObject>. */
interface OpenElement {
  name: string;
  /** Whether its text is drawn. */
  drawn: boolean;
  /** Whether its content is SVG, not HTML. */
  svg: boolean;
  /** Whether nothing inside it is drawn (an SVG <title>). */
  hides: boolean;
}

/** Reads a fragment the way a browser's tokenizer does and hands the text it draws on. */
class FragmentReader {
  private readonly open: OpenElement[] = [];
  // How many of `open` have each name: an end tag without an open element looks no further.
  private readonly openNames = new Map<string, number>();
  private readonly hiddenOpen = new Map<string, number>();
  private hiddenDepth = 0;
  private textFrom = 0;

  constructor(
    private readonly html: string,
    private readonly sink: LineSink,
  ) {}

  read(): void {
    const { html } = this;
    let i = 0;
    while (i < html.length) {
      const open = html.indexOf('<', i);
      if (open < 0) break;
      const next = html[open + 1];
      const after = html[open + 2];
      const isTag = isLetter(next) || (next === '/' && isLetter(after));
      const isComment = html.startsWith('<!--', open);
      const isBogus = next === '!' || next === '?' || (next === '/' && after !== undefined);
      if (!isTag && !isComment && !isBogus) {
        // A "<" that starts nothing is text.
        i = open + 1;
        continue;
      }
      this.textUpTo(open);
      let end: number;
      if (isTag) end = next === '/' ? this.endTag(open) : this.startTag(open);
      else if (this.inSvg && html.startsWith('<![CDATA[', open)) end = this.cdata(open);
      else if (isComment) end = commentEnd(html, open);
      // "</>" is dropped whole; "</" before anything but a letter opens a bogus comment.
      else end = next === '/' && after === '>' ? open + 3 : bogusCommentEnd(html, open + 2);
      // The text ends inside a tag or comment: a browser shows none of it.
      this.textFrom = end < 0 ? html.length : end;
      i = this.textFrom;
    }
    this.textUpTo(html.length);
  }

  private get top(): OpenElement | undefined {
    // Never open[-1]: V8 looks a missing index up as a property name, hundreds of times slower.
    const depth = this.open.length;
    return depth > 0 ? this.open[depth - 1] : undefined;
  }

  private get drawn(): boolean {
    return this.hiddenDepth === 0 && (this.top?.drawn ?? true);
  }

  private get inSvg(): boolean {
    return this.top?.svg ?? false;
  }

  private textUpTo(to: number): void {
    if (this.drawn) this.sink.text(this.html.slice(this.textFrom, to));
  }

  private push(element: OpenElement): void {
    this.open.push(element);
    this.openNames.set(element.name, (this.openNames.get(element.name) ?? 0) + 1);
    if (element.hides) this.hiddenDepth++;
  }

  private pop(): void {
    const { name, hides } = this.open.pop()!;
    this.openNames.set(name, this.openNames.get(name)! - 1);
    if (hides) this.hiddenDepth--;
  }

  /** Returns where text goes on: after the tag, or after the raw text it opens. */
  private startTag(open: number): number {
    const { html, sink } = this;
    const nameTo = nameEnd(html, open + 1);
    const name = html.slice(open + 1, nameTo).toLowerCase();
    const tag = tagEnd(html, nameTo);
    if (!tag) return -1;
    if (this.inSvg) {
      if (!svgBreakoutTags.has(name)) {
        if (tag.selfClosing) return tag.end;
        const ownBox = svgDrawnTags.has(name);
        const drawn = ownBox || this.top!.drawn;
        this.push({ name, drawn, svg: !svgHtmlTags.has(name), hides: svgUndrawnTags.has(name) });
        if (ownBox && this.drawn) sink.blockEdge();
        return tag.end;
      }
      while (this.inSvg) this.pop();
    }
    const drawn = this.drawn;
    if (name === 'br') {
      if (drawn) sink.lineBreak();
    } else if (blockTags.has(name) && drawn) {
      sink.blockEdge();
    }
    if (name === 'svg') {
      if (!tag.selfClosing) this.push({ name, drawn: false, svg: true, hides: false });
      return tag.end;
    }
    if (this.open.length > 0 && !VOID_ELEMENTS.has(name))
      this.push({ name, drawn: this.top!.drawn, svg: false, hides: false });
    if (hiddenTags.has(name)) {
      this.hiddenOpen.set(name, (this.hiddenOpen.get(name) ?? 0) + 1);
      this.hiddenDepth++;
    }
    if (name === 'script') return scriptEnd(html, tag.end);
    if (hiddenRawTags.has(name)) return rawTextEnd(html, tag.end, name);
    if (name === 'xmp' || name === 'plaintext') {
      // Shown as written, tags and entities too; <plaintext> runs to the end.
      const close = name === 'xmp' ? rawTextEnd(html, tag.end, name) : -1;
      const to = close < 0 ? html.length : close;
      if (drawn) sink.text(html.slice(tag.end, to), true);
      return to;
    }
    return tag.end;
  }

  private endTag(open: number): number {
    const { html, sink } = this;
    const nameTo = nameEnd(html, open + 2);
    const name = html.slice(open + 2, nameTo).toLowerCase();
    const tag = tagEnd(html, nameTo);
    if (!tag) return -1;
    if (!this.inSvg) {
      // A browser reads "</br>" as "<br>".
      if (name === 'br') {
        if (this.drawn) sink.lineBreak();
      } else if (blockTags.has(name) && this.drawn) {
        sink.blockEdge();
      }
      const hidden = this.hiddenOpen.get(name) ?? 0;
      if (hidden > 0) {
        this.hiddenOpen.set(name, hidden - 1);
        this.hiddenDepth--;
      }
    }
    if ((this.openNames.get(name) ?? 0) > 0) {
      if (svgDrawnTags.has(name) && this.drawn) sink.blockEdge();
      while (this.top!.name !== name) this.pop();
      this.pop();
    }
    return tag.end;
  }

  /** A CDATA section inside <svg>: text, as written. */
  private cdata(open: number): number {
    const close = this.html.indexOf(']]>', open + 9);
    if (this.drawn)
      this.sink.text(this.html.slice(open + 9, close < 0 ? this.html.length : close), true);
    return close < 0 ? -1 : close + 3;
  }
}

function linesOf(html: string, decode = true): string[] {
  const sink = new LineSink(decode);
  new FragmentReader(html, sink).read();
  return sink.end();
}

/**
 * A text scraped as HTML as the reader sees it, on one line: the markup is never rendered,
 * entities ("&amp;", "&quot;") show as their characters, and where a browser would break
 * the line (a <br>, the edge of a paragraph or other block) stands one blank, so no two
 * words run together. Blanks inside the text stay as they are; line feeds become a blank.
 * What a browser never draws (scripts, <noscript>, <template>, an <svg>'s title, a video's
 * fallback) is left out.
 */
export function displayText(html: string): string {
  return linesOf(html)
    .map((line) =>
      line.replace(/[ \t\n\f\r]+/g, (run) => (/[\t\n\f\r]/.test(run) ? ' ' : run)).trim(),
    )
    .filter((line) => line !== '')
    .join(' ')
    .trim();
}

/**
 * The same text over several lines, for views that wrap: a <br> or a block's edge starts a
 * new line, and white space inside a line is collapsed as a browser collapses it.
 */
export function displayLines(html: string): string {
  return joinLines(linesOf(html));
}

function joinLines(raw: readonly string[]): string {
  const lines = raw.map((line) => line.replace(/[ \t\n\f\r]+/g, ' ').replace(/^ | $/g, ''));
  while (lines[0] === '') lines.shift();
  while (lines[lines.length - 1] === '') lines.pop();
  return lines.join('\n').trim();
}

/**
 * `cleanHtmlText` that keeps words apart, for a scraped text the app shows on one line: the
 * markup goes and only "&nbsp;" is decoded, so the text is still shown through `displayText`,
 * but a <br> or a block's edge leaves one blank between the words on either side. A text
 * without either comes out as `cleanHtmlText` gives it.
 */
export function cleanHtmlLine(html: string): string {
  return linesOf(html, false)
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join(' ');
}

/**
 * The same for a scraped text shown over several lines: a <br> or a block's edge starts a new
 * line ("\n") and white space inside a line is one blank, as a browser lays the text out.
 * Entities stay as written: show it through `decodeEntities`, which keeps the lines.
 */
export function cleanHtmlLines(html: string): string {
  return joinLines(linesOf(html, false));
}
