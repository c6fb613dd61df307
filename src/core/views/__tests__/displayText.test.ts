import { displayLines, displayText } from '../displayText';

describe('displayText and displayLines', () => {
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
    expect(displayText(html)).toBe(oneLine);
    expect(displayLines(html)).toBe(lines);
  });

  it.each([
    [
      'a ">" inside a quoted attribute',
      '<a title="пишите -> сюда" href="mailto:hr@firm.example">hr@firm.example</a>',
      'hr@firm.example',
    ],
    ['a single-quoted attribute', "<a title='a > b'>x</a>", 'x'],
    ['a comment holding ">"', 'hr@firm.example<!-- old: a > b -->', 'hr@firm.example'],
    ['a comment that ends at once', 'a<!-->b', 'ab'],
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
    expect(displayText(html)).toBe(text);
  });

  it('reads a long run of "<" once', () => {
    const html = `<b>ФИО</b> ${'< '.repeat(50_000)}конец`;
    expect(displayText(html)).toBe(`ФИО ${'< '.repeat(50_000)}конец`);
  });
});
