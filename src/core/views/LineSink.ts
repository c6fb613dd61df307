import { decodeEntities } from '@/core/html/decodeEntities';

const hasText = (text: string) => /[^ \t\n\f\r]/.test(text);

/** The lines of a text as a browser lays them out, before white space is settled. */
export class LineSink {
  readonly lines: string[] = [];
  private line = '';
  private lineHasText = false;

  /** `decode`: entities become their characters; otherwise they stay as written. */
  constructor(private readonly decode: boolean) {}

  /** `literal`: raw text (<xmp>, <plaintext>), where a browser decodes no entity either. */
  text(raw: string, literal = false): void {
    if (raw === '') return;
    // cleanHtmlText's blank for "&nbsp;", so that both give the same text.
    const text = literal ? raw : raw.replaceAll('&nbsp;', ' ');
    const shown = this.decode && !literal ? decodeEntities(text) : text;
    this.line += shown;
    // Asked once per piece, never of the whole line: a line can gather many pieces.
    if (!this.lineHasText) this.lineHasText = hasText(shown);
  }

  /** A <br>: the line ends, also when it is empty. */
  lineBreak(): void {
    this.lines.push(this.line);
    this.line = '';
    this.lineHasText = false;
  }

  /** A block's edge: a line holding text ends; blocks never add empty lines. */
  blockEdge(): void {
    if (this.lineHasText) this.lineBreak();
  }

  end(): string[] {
    this.lineBreak();
    return this.lines;
  }
}
