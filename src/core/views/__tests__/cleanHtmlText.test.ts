import { cleanHtmlText } from '../cleanHtmlText';

describe('cleanHtmlText', () => {
  it.each([
    ['tags removed and &nbsp; made a blank', '  <b>Два</b>&nbsp;<b>слова</b>  ', 'Два слова'],
    ['other entities stay', 'Наука &amp; жизнь', 'Наука &amp; жизнь'],
    ['an empty paragraph gives empty text', '<p></p>', ''],
    ['a lone opening bracket stays', 'a < b', 'a < b'],
    ['no-break space and BOM trimmed at the ends', '\u00a0\ufeffтекст\u00a0', 'текст'],
    ['an inner no-break space character is left alone', 'a\u00a0b', 'a\u00a0b'],
    ['tags over several lines are removed', '<a\nhref="x">ссылка</a>', 'ссылка'],
  ])('%s', (_name, input, expected) => {
    expect(cleanHtmlText(input)).toBe(expected);
  });
});
