/*
 * Checks four readers that turn HTML into shown text: `displayText` gives one line, `displayLines`
 * keeps the line structure, and `cleanHtmlLine` and `cleanHtmlLines` do the same two jobs but
 * leave entities as written. The first tables pair a piece of HTML with the text a browser would
 * draw for it. The last part measures work instead of results: it counts the characters that
 * string and pattern searches pass over and demands that the count grow with the page's length,
 * not with its square.
 */
import { cleanHtmlLine, cleanHtmlLines, displayLines, displayText } from '../displayText';

describe('displayText and displayLines', () => {
  // Each row holds a name, the HTML, the text on one line and the text in lines. The two readers
  // treat typed blanks differently: "b  c" keeps both blanks in the one-line form and is reduced
  // to "b c" in lines.
  it.each([
    [
      'a line break and a paragraph',
      'Первая часть.<br>Вторая часть.<p>Абзац</p>',
      'Первая часть. Вторая часть. Абзац',
      'Первая часть.\nВторая часть.\nАбзац',
    ],
    [
      'an address over two lines',
      'ул. Ленина, 1<br>корпус 2',
      'ул. Ленина, 1 корпус 2',
      'ул. Ленина, 1\nкорпус 2',
    ],
    ['paragraphs written on separate lines', '<p>\n  a\n</p>\n<p>b  c</p>', 'a b  c', 'a\nb c'],
    [
      'list items and divisions',
      '<ul><li>один</li><li>два</li></ul><div>три</div>',
      'один два три',
      'один\nдва\nтри',
    ],
    ['two breaks: an empty line', 'a<br><br>b', 'a b', 'a\n\nb'],
    ['a break at a block end adds no line', '<p>a<br></p><p>b</p>', 'a b', 'a\nb'],
    ['inline tags join nothing', 'Нау<b>ка</b> и <i>жизнь</i>', 'Наука и жизнь', 'Наука и жизнь'],
    [
      'entities decoded, "&nbsp;" a blank',
      ' Мира&nbsp;&amp; Труда&quot; ',
      'Мира & Труда"',
      'Мира & Труда"',
    ],
    ['blanks after commas kept on one line', 'a,b ,  c', 'a,b ,  c', 'a,b , c'],
    ['only markup', '<p></p><br>', '', ''],
  ])('%s', (_, html, oneLine, lines) => {
    // Any number of breaks in a row becomes one blank here: "a<br><br>b" gives "a b", while the
    // form in lines keeps the empty line between them.
    expect(displayText(html)).toBe(oneLine);
    expect(displayLines(html)).toBe(lines);
  });

  // These rows turn on where a piece of markup ends. In the first one, a scan that stopped at the
  // first ">" would end the tag inside the quoted title and leave the rest of its attributes in
  // the text.
  it.each([
    [
      'a ">" inside a quoted attribute',
      '<a title="пишите -> сюда" href="mailto:hr@firm.example">hr@firm.example</a>',
      'hr@firm.example',
    ],
    ['a single-quoted attribute', "<a title='a > b'>x</a>", 'x'],
    ['a comment holding ">"', 'hr@firm.example<!-- old: a > b -->', 'hr@firm.example'],
    ['a comment that ends at once', 'a<!-->b', 'ab'],
    ['a comment of a single dash that ends at once', 'a<!--->b', 'ab'],
    ['a comment closed by "--!>"', 'a<!-- x --!>b', 'ab'],
    ['a comment to the end', 'a<!-- b > c', 'a'],
    ['a doctype and a processing instruction', '<!DOCTYPE html><?xml x?>текст', 'текст'],
    ['a script and a style', 'a<script>if (1 < 2) x = "</b>";</script><style>p>b{}</style>b', 'ab'],
    ['a "<" that opens nothing, which is text', 'a < b, 1 <2, <', 'a < b, 1 <2, <'],
    ['a ">" alone', '2 > 1', '2 > 1'],
    ['a tag cut off at the end', 'текст <a href="x', 'текст'],
    ['an empty end tag and a bogus one', 'a</>b</ x>c', 'abc'],
    ['an encoded tag, which is text', '&lt;br&gt;', '<br>'],
  ])('reads %s as a browser does', (_, html, text) => {
    // Entities must be decoded after the tags are taken out: in the other order "&lt;br&gt;" would
    // turn into a tag and vanish.
    expect(displayText(html)).toBe(text);
  });

  // Each as Chromium's innerText gives it.
  it.each([
    ['a <noscript>', 'a<noscript>JS off</noscript>b', 'ab', 'ab'],
    [
      "an icon's tooltip",
      'Далее<svg><title>стрелка</title><path d="M0 0"/></svg>',
      'Далее',
      'Далее',
    ],
    ['a <template>', 'a<template><p>x</p></template>b', 'ab', 'ab'],
    ['a <title>', 'a<title>t</title>b', 'ab', 'ab'],
    ["a video's fallback", 'a<video><source src="v.mp4">Нет видео <b>x</b></video>b', 'ab', 'ab'],
    ["an audio's fallback", 'a<audio>Нет звука</audio>b', 'ab', 'ab'],
    ["an iframe's fallback, read as text", 'a<iframe>Нет <b>рамки</iframe>b', 'ab', 'ab'],
    ["an object's fallback", 'a<object data="x.pdf"><p>Скачайте</p></object>b', 'ab', 'ab'],
    ["a canvas's fallback", 'a<canvas>Нет холста</canvas>b', 'ab', 'ab'],
    [
      'a datalist and ruby brackets',
      'a<datalist><option>x</option></datalist><ruby>漢<rp>(</rp><rt>kan</rt><rp>)</rp></ruby>',
      'a漢kan',
      'a漢kan',
    ],
    ['noembed and noframes', 'a<noembed>x</noembed><noframes>y</noframes>b', 'ab', 'ab'],
    ['a script nesting one in "<!--"', 'a<script><!--<script>x</script>y</script>z', 'az', 'az'],
    ['a nested script closed by "-->"', 'a<script><!--<script>x--></script>y', 'ay', 'ay'],
    ['a script whose "<!--" never closes', 'a<script><!--x</script>y', 'ay', 'ay'],
    [
      'svg text, drawn in its own box',
      'a<svg><g><text>t<tspan>u</tspan></text><text><![CDATA[v]]></text></g></svg>b',
      'a tu v b',
      'a\ntu\nv\nb',
    ],
    [
      'svg holding HTML',
      'a<svg><foreignObject><p>html</p><title>no</title></foreignObject><desc>d</desc></svg>b',
      'a html b',
      'a\nhtml\nb',
    ],
    ['HTML that ends an svg', 'a<svg><title>t</title><p>broke</p>c', 'a broke c', 'a\nbroke\nc'],
    ['a self-closed svg', 'a<svg/>b', 'ab', 'ab'],
    ['a tooltip inside svg text', 'a<svg><text>t<title>tip</title>u</text></svg>b', 'a tu b', 'a\ntu\nb'],
    ['HTML in an svg tooltip', 'a<svg><title>t<p>x</p>b', 'a', 'a'],
    [
      'a video left open in svg HTML, which its end does not close',
      'a<svg><foreignObject><video>x</foreignObject></svg>b',
      'a',
      'a',
    ],
    ['a <search>', '2024<search>текст</search>', '2024 текст', '2024\nтекст'],
    ['dir and listing', 'a<dir>b</dir><listing>c</listing>d', 'a b c d', 'a\nb\nc\nd'],
    [
      'xmp, shown as written',
      'a<xmp><b>b</b>&amp;</xmp>c',
      'a <b>b</b>&amp; c',
      'a\n<b>b</b>&amp;\nc',
    ],
    [
      'plaintext, to the end',
      'a<plaintext>b</plaintext>c',
      'a b</plaintext>c',
      'a\nb</plaintext>c',
    ],
    [
      'options and groups',
      'x<select><optgroup label="g"><option>a</option></optgroup><option>b</option></select>y',
      'x a b y',
      'x\na\nb\ny',
    ],
  ])('draws only what a browser draws: %s', (_, html, oneLine, lines) => {
    // An element that is not drawn joins its neighbours without a blank, as in "ab", while a block
    // or an svg text stands apart from them, as in "a tu v b". A reader that put a blank in place
    // of every removed element would fail the first kind.
    expect(displayText(html)).toBe(oneLine);
    expect(displayLines(html)).toBe(lines);
  });

  // A textarea is inline, so "a", "t" and "b" run together; the details element and its summary
  // are blocks, so a blank parts their texts.
  it("keeps a textarea's text and a closed <details> body, which the reader can open", () => {
    expect(displayText('a<textarea>t</textarea>b<details><summary>s</summary>тело</details>')).toBe(
      'atb s тело',
    );
  });

  it('leaves undrawn text out of scraped lines too, entities as written', () => {
    // The block at the end shows the difference between the two readers: its start is a blank in
    // one line and a line end in the other, where the blank before it is dropped as well.
    const html =
      'Курс<noscript>JS off</noscript> &amp; <svg><title>стрелка</title></svg><search>далее</search>';
    expect(cleanHtmlLine(html)).toBe('Курс &amp; далее');
    expect(cleanHtmlLines(html)).toBe('Курс &amp;\nдалее');
  });

  it('reads a long run of "<" once', () => {
    // A "<" followed by a blank opens no tag and stays text. Searching from each of the 50,000 to
    // the end of the page would pass over some 2.5 billion characters.
    const html = `<b>ФИО</b> ${'< '.repeat(50_000)}конец`;
    expect(displayText(html)).toBe(`ФИО ${'< '.repeat(50_000)}конец`);
  });
});

/**
 * How many characters the string and pattern searches made while `read` ran, each call
 * counted from where it started to where it stopped: the work of a tokenizer that scans with
 * them, free of the machine's speed.
 */
function searchedCharacters(read: () => unknown): number {
  // The real methods are kept before the spies replace them. The spies must call these copies; a
  // call by the usual name would land in the spy again without end.
  const { indexOf } = String.prototype;
  const { exec } = RegExp.prototype;
  let searched = 0;
  const indexSpy = jest.spyOn(String.prototype, 'indexOf').mockImplementation(function (
    this: string,
    search: string,
    from?: number,
  ) {
    // `indexOf` treats a missing or negative position as 0, and so must the count.
    const start = Math.max(0, from ?? 0);
    const at = indexOf.call(this, search, start);
    // A search from 4 that finds a text of 3 characters at 10 counts 10 + 3 - 4 = 9; one that
    // finds nothing counts all that is left from its start.
    searched += (at < 0 ? this.length : at + search.length) - start;
    return at;
  });
  const execSpy = jest.spyOn(RegExp.prototype, 'exec').mockImplementation(function (
    this: RegExp,
    text: string,
  ) {
    // `exec` heeds `lastIndex` only for global and sticky patterns, and moves it as it matches, so
    // the start has to be read before the call.
    const start = this.global || this.sticky ? this.lastIndex : 0;
    const match = exec.call(this, text);
    // A miss counts the whole rest of the text. For a sticky pattern, which tries one position,
    // that is an upper bound.
    searched += (match ? match.index + match[0].length : String(text).length) - start;
    return match;
  });
  try {
    read();
  } finally {
    // Restored even when `read` throws, or every later test would run on the counting versions.
    indexSpy.mockRestore();
    execSpy.mockRestore();
  }
  return searched;
}

/**
 * Keyed by name so that a failure tells which reader did too much work.
 */
const readers = { displayText, displayLines, cleanHtmlLine, cleanHtmlLines };

describe('shown text of a hostile page costs its own length', () => {
  it.each([
    ['a page of comments', (n: number) => '<p>Новость</p><!-- баннер -->'.repeat(n)],
    ['comments that end in "--!>"', (n: number) => 'a<!-- x --!>'.repeat(n)],
    ['blanks between blocks', (n: number) => ' <div>'.repeat(n)],
    [
      'scripts hiding a "<script>"',
      (n: number) => '<script><!--<script>x</script>--></script>t'.repeat(n),
    ],
    ['raw texts', (n: number) => '<noscript>a</noscript><xmp>b</xmp><title>c</title>'.repeat(n)],
  ])('%s: every search looks at a few characters per character', (_, page) => {
    // The page is made long so that a search of the whole rest for each tag stands out: " <div>"
    // gives 60,000 characters, for which the limit of 8 allows 480,000 searched ones.
    const html = page(10_000);
    const perCharacter = Object.entries(readers).map(
      ([name, read]) => [name, searchedCharacters(() => read(html)) / html.length] as const,
    );
    // A search to the end once per tag would look at thousands per character.
    expect(perCharacter.filter(([, searched]) => searched > 8)).toEqual([]);
  });
});
