import { decodeEntities } from '@/core/html/decodeEntities';

// Where a browser starts a new line: around these elements and at every <br>.
const blockTags = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'caption',
  'center',
  'dd',
  'details',
  'dialog',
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
  'legend',
  'li',
  'main',
  'menu',
  'nav',
  'ol',
  'p',
  'pre',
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
]);

// Their content is code, never shown; a "<" inside it starts no tag.
const rawTextTags = new Set(['script', 'style']);

const isTagSpace = (c: string | undefined) =>
  c === ' ' || c === '\t' || c === '\n' || c === '\f' || c === '\r';
const isLetter = (c: string | undefined) => c !== undefined && /[a-z]/i.test(c);

/** The lines of a text as a browser lays them out, before white space is settled. */
class LineSink {
  readonly lines: string[] = [];
  private line = '';

  /** `decode`: entities become their characters; otherwise they stay as written. */
  constructor(private readonly decode: boolean) {}

  text(raw: string): void {
    if (raw === '') return;
    // cleanHtmlText's blank for "&nbsp;", so that both give the same text.
    const text = raw.replaceAll('&nbsp;', ' ');
    this.line += this.decode ? decodeEntities(text) : text;
  }

  /** A <br>: the line ends, also when it is empty. */
  lineBreak(): void {
    this.lines.push(this.line);
    this.line = '';
  }

  /** A block's edge: a line holding text ends; blocks never add empty lines. */
  blockEdge(): void {
    if (/[^ \t\n\f\r]/.test(this.line)) this.lineBreak();
  }

  end(): string[] {
    this.lineBreak();
    return this.lines;
  }
}

/**
 * Index just after the ">" that closes the tag whose name ends at `from`, read as a browser
 * reads it: a quoted attribute value may hold ">". -1 when the text ends inside the tag.
 */
function tagEnd(html: string, from: number): number {
  let i = from;
  const n = html.length;
  while (i < n) {
    const c = html[i];
    if (isTagSpace(c) || c === '/') {
      i++;
      continue;
    }
    if (c === '>') return i + 1;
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
      if (close < 0) return -1;
      i = close + 1;
    } else {
      while (i < n && !isTagSpace(html[i]) && html[i] !== '>') i++;
    }
  }
  return -1;
}

function nameEnd(html: string, from: number): number {
  let i = from;
  while (i < html.length && !isTagSpace(html[i]) && html[i] !== '/' && html[i] !== '>') i++;
  return i;
}

/** Index after a comment that starts at `at` ("<!--"); -1 when it runs to the end. */
function commentEnd(html: string, at: number): number {
  const body = at + 4;
  if (html[body] === '>') return body + 1;
  if (html.startsWith('->', body)) return body + 2;
  const dashes = html.indexOf('-->', body);
  const bang = html.indexOf('--!>', body);
  if (bang >= 0 && (dashes < 0 || bang < dashes)) return bang + 4;
  return dashes < 0 ? -1 : dashes + 3;
}

/** Index after a markup declaration or processing instruction: up to the next ">". */
function bogusCommentEnd(html: string, from: number): number {
  const close = html.indexOf('>', from);
  return close < 0 ? -1 : close + 1;
}

function rawTextEnd(html: string, from: number, name: string): number {
  const end = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'ig');
  end.lastIndex = from;
  return end.exec(html)?.index ?? -1;
}

/** Reads a fragment the way a browser's tokenizer does and hands its text and breaks on. */
function readFragment(html: string, sink: LineSink): void {
  let textFrom = 0;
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
    sink.text(html.slice(textFrom, open));
    let end: number;
    if (isTag) {
      const nameFrom = open + (next === '/' ? 2 : 1);
      const nameTo = nameEnd(html, nameFrom);
      const name = html.slice(nameFrom, nameTo).toLowerCase();
      end = tagEnd(html, nameTo);
      if (end >= 0) {
        if (name === 'br') sink.lineBreak();
        else if (blockTags.has(name)) sink.blockEdge();
        if (next !== '/' && rawTextTags.has(name)) end = rawTextEnd(html, end, name);
      }
    } else if (isComment) {
      end = commentEnd(html, open);
    } else {
      // "</>" is dropped whole; "</" before anything but a letter opens a bogus comment.
      end = next === '/' && after === '>' ? open + 3 : bogusCommentEnd(html, open + 2);
    }
    // The text ends inside a tag or comment: a browser shows none of it.
    textFrom = end < 0 ? html.length : end;
    i = textFrom;
  }
  sink.text(html.slice(textFrom));
}

function linesOf(html: string, decode = true): string[] {
  const sink = new LineSink(decode);
  readFragment(html, sink);
  return sink.end();
}

/**
 * A text scraped as HTML as the reader sees it, on one line: the markup is never rendered,
 * entities ("&amp;", "&quot;") show as their characters, and where a browser would break
 * the line (a <br>, the edge of a paragraph or other block) stands one blank, so no two
 * words run together. Blanks inside the text stay as they are; line feeds become a blank.
 */
export function displayText(html: string): string {
  return linesOf(html)
    .map((line) => line.replace(/ *[\t\n\f\r][ \t\n\f\r]*/g, ' ').trim())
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
