/*
 * Checks how buildHtmlBlocks turns an HTML string into a flat list of text, image, table and rule
 * blocks. Most cases go through two helpers that write each block as one short line, so that whole
 * documents can be compared as string arrays. Inline marks, link addresses and image sizes don't
 * show up in those lines, so separate tests compare the block objects themselves.
 */
import { buildHtmlBlocks, type HtmlBlock, type HtmlInline } from '../htmlBlocks';

/**
 * Joins the runs of a block and shows a break as a newline; marks and hrefs are dropped.
 */
function plainText(inlines: HtmlInline[]): string {
  return inlines.map((i) => (i.kind === 'break' ? '\n' : i.text)).join('');
}

/**
 * Writes a block as role, depth, marker and text: a bullet at depth 1 becomes "paragraph@1 •:
 * один". Depth 0 and a missing marker are left out. Table cells are joined with " | " and rows
 * with " / ".
 */
function summary(blocks: HtmlBlock[]): string[] {
  return blocks.map((b) => {
    switch (b.kind) {
      case 'text':
        return `${b.role}${b.depth ? `@${b.depth}` : ''}${b.marker ? ` ${b.marker}` : ''}: ${plainText(b.inlines)}`;
      case 'image':
        return `image: ${b.url}`;
      case 'table':
        return `table: ${b.rows.map((r) => r.map(plainText).join(' | ')).join(' / ')}`;
      case 'rule':
        return 'rule';
    }
  });
}

describe('buildHtmlBlocks', () => {
  // Nesting shows up as a depth number, not as blocks inside blocks. In a list item made of two
  // paragraphs the first carries the marker and the second has just the depth, so the bullet isn't
  // repeated. No-break spaces survive where ordinary white space collapses to one blank.
  it.each<[string, string, string[]]>([
    ['paragraphs and collapsed white space', '<p>  Первый\n   абзац </p><p>Второй</p>', ['paragraph: Первый абзац', 'paragraph: Второй']],
    ['line breaks inside a paragraph', '<p>Строка 1<br>Строка 2<br/></p>', ['paragraph: Строка 1\nСтрока 2']],
    ['headings', '<h1>Заголовок</h1><h3>Подзаголовок</h3>text', ['h1: Заголовок', 'h3: Подзаголовок', 'paragraph: text']],
    ['bare text between blocks', 'до<div>внутри</div>после', ['paragraph: до', 'paragraph: внутри', 'paragraph: после']],
    ['unordered list', '<ul><li>один</li><li>два</li></ul>', ['paragraph@1 •: один', 'paragraph@1 •: два']],
    ['ordered list with start', '<ol start="3"><li>три</li><li>четыре</li></ol>', ['paragraph@1 3.: три', 'paragraph@1 4.: четыре']],
    ['nested list', '<ul><li>a<ul><li>b</li></ul></li></ul>', ['paragraph@1 •: a', 'paragraph@2 •: b']],
    ['list item made of paragraphs', '<ul><li><p>a</p><p>b</p></li></ul>', ['paragraph@1 •: a', 'paragraph@1: b']],
    ['entities and no-break spaces', '<p>A&amp;B&nbsp;&nbsp;C</p>', ['paragraph: A&B\u00a0\u00a0C']],
    ['table rows and cells', '<table><tr><th>Вид</th><th>Срок</th></tr><tr><td>Справка</td><td><p>3</p><p>дня</p></td></tr></table>', ['table: Вид | Срок / Справка | 3\nдня']],
    ['rule', 'a<hr>b', ['paragraph: a', 'rule', 'paragraph: b']],
    ['preformatted text keeps spaces', '<pre>a   b\n c</pre>', ['pre: a   b\n c']],
  ])('%s', (_name, html, expected) => {
    expect(summary(buildHtmlBlocks(html))).toEqual(expected);
  });

  it.each([
    ['script', '<p>a</p><script>alert(1)</script><p>b</p>'],
    ['style', '<style>p{color:red}</style><p>a</p><p>b</p>'],
    ['iframe', '<p>a</p><iframe src="https://evil.example"></iframe><p>b</p>'],
    ['form', '<p>a</p><form action="/x"><input name="q" value="z"><button>Send</button></form><p>b</p>'],
    ['head and title', '<html><head><title>T</title><meta charset="utf-8"></head><body><p>a</p><p>b</p></body></html>'],
    ['object and embed', '<p>a</p><object data="x.swf"></object><embed src="y"><p>b</p>'],
  ])('drops %s', (_name, html) => {
    const blocks = summary(buildHtmlBlocks(html));
    // Takes the two expected paragraphs away and wants nothing left over, so any text or block
    // made from the dropped element fails the test.
    expect(blocks.filter((b) => !['paragraph: a', 'paragraph: b'].includes(b))).toEqual([]);
  });

  it('keeps the marks and raw address of each inline run', () => {
    const [block] = buildHtmlBlocks('<p>Читать <b>важно</b> <a href="/doc.pdf">по <i>ссылке</i></a></p>');
    // If the first block weren't text, the expression would give false and the comparison would
    // fail. The blank between the bold word and the link is a run of its own, and both parts of
    // the link carry the href unresolved, since it is resolved when opened.
    expect(block?.kind === 'text' && block.inlines).toEqual([
      { kind: 'text', text: 'Читать ', bold: false, italic: false, underline: false },
      { kind: 'text', text: 'важно', bold: true, italic: false, underline: false },
      { kind: 'text', text: ' ', bold: false, italic: false, underline: false },
      { kind: 'text', text: 'по ', bold: false, italic: false, underline: false, href: '/doc.pdf' },
      { kind: 'text', text: 'ссылке', bold: false, italic: true, underline: false, href: '/doc.pdf' },
    ]);
  });

  // A leading slash replaces the whole path of the base, while b.jpg replaces just its last
  // segment, 1. An absolute address needs no base.
  it.each([
    ['/img/a.png', 'https://uni.example/news/1', 'https://uni.example/img/a.png'],
    ['b.jpg', 'https://uni.example/news/1', 'https://uni.example/news/b.jpg'],
    ['https://cdn.example/c.webp', undefined, 'https://cdn.example/c.webp'],
  ])('resolves image %s against %s', (src, base, expected) => {
    // Blocks are flat, so an image inside a paragraph splits it: the text before and after becomes
    // two paragraphs.
    expect(summary(buildHtmlBlocks(`<p>x<img src="${src}" width="300" height="150">y</p>`, base))).toEqual([
      'paragraph: x',
      `image: ${expected}`,
      'paragraph: y',
    ]);
  });

  // An image is left out when its scheme isn't accepted or when a relative address has no base to
  // resolve against.
  it.each([
    ['javascript:alert(1)', 'https://uni.example/'],
    ['file:///sdcard/x.png', undefined],
    ['relative.png', undefined],
    ['', 'https://uni.example/'],
  ])('leaves out an image with src %s', (src, base) => {
    expect(buildHtmlBlocks(`<img src="${src}">`, base)).toEqual([]);
  });

  it('keeps the declared image size', () => {
    // Sizes become plain numbers, and a unit is tolerated: "150px" gives 150.
    expect(buildHtmlBlocks('<img src="https://a.example/x.png" width="300" height="150px" alt="Схема">')).toEqual([
      { kind: 'image', url: 'https://a.example/x.png', alt: 'Схема', width: 300, height: 150, depth: 0 },
    ]);
  });

  // White space between tags must not turn into empty paragraphs, and a table without rows gives
  // no block either.
  it('gives an empty or whitespace body no blocks', () => {
    expect(buildHtmlBlocks('')).toEqual([]);
    expect(buildHtmlBlocks('  <p> </p><div>\n</div><table></table>')).toEqual([]);
  });
});
