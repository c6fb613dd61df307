/*
 * Checks that cleanHtmlText strips tags, turns &nbsp; into a blank and trims the ends, while other
 * entities and unmatched brackets stay as they are.
 */
import { cleanHtmlText } from '../cleanHtmlText';

describe('cleanHtmlText', () => {
  // A tag runs from "<" to the first ">" after it: in a<b<c>d>e the piece <b<c> goes, which leaves
  // ad>e.
  it.each([
    ['tags removed and &nbsp; made a blank', '  <b>Два</b>&nbsp;<b>слова</b>  ', 'Два слова'],
    ['other entities stay', 'Наука &amp; жизнь', 'Наука &amp; жизнь'],
    ['an empty paragraph gives empty text', '<p></p>', ''],
    ['a lone opening bracket stays', 'a < b', 'a < b'],
    ['no-break space and BOM trimmed at the ends', '\u00a0\ufeffтекст\u00a0', 'текст'],
    ['an inner no-break space character is left alone', 'a\u00a0b', 'a\u00a0b'],
    ['tags over several lines are removed', '<a\nhref="x">ссылка</a>', 'ссылка'],
    ['a tag holding "<" ends at its first ">"', 'a<b<c>d>e', 'ad>e'],
    ['"<" left without ">" after the last tag', '<i>x</i> 1 < 2 <', 'x 1 < 2 <'],
    ['a run of "<" without ">"', '<'.repeat(5) + 'текст', '<<<<<текст'],
    ['a ">" alone stays', '2 > 1', '2 > 1'],
  ])('%s', (_name, input, expected) => {
    expect(cleanHtmlText(input)).toBe(expected);
  });

  // Guards the running time as well as the result: searching to the end of the text from each of
  // 100,000 brackets would take about 5 billion steps.
  it('cleans a profile page\'s worth of decoded "&lt;" in one pass', () => {
    // 100,000 "<" after the last tag's ">": each of them stays.
    const text = `<b>ФИО</b> ${'<'.repeat(100_000)} конец`;
    expect(cleanHtmlText(text)).toBe(`ФИО ${'<'.repeat(100_000)} конец`);
  });
});
