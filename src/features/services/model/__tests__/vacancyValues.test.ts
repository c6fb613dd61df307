/*
 * Checks two vacancy values derived from page HTML: the salary line with its currency suffix, and
 * the mail link.
 */
import { mailtoAddress } from '../mailtoAddress';
import { salaryLine } from '../salaryLine';

describe('salaryLine', () => {
  it.each([
    ['45 000 руб.', ' руб.', '45 000 руб.'],
    ['70 000 РУБ', ' rubles', '70 000 РУБ'],
    ['по договорённости', ' rub.', 'по договорённости'],
    ['50000 p', ' rubles', '50000 p rubles'],
    ['50000', ' rubles', '50000 rubles'],
    ['50000', ' руб.', '50000 руб.'],
    [' от 60&nbsp;000', ' rub.', 'от 60 000 rub.'],
  ])('shows %j with the suffix %j as %j', (salary, suffix, line) => {
    // A Cyrillic "р" in either case drops the suffix, wherever it stands, so "по договорённости"
    // stays bare. The Latin "p" of "50000 p" does not count.
    expect(salaryLine(salary, suffix)).toBe(line);
  });

  it('shows no line for an empty salary', () => {
    expect(salaryLine('', ' руб.')).toBeNull();
  });
});

describe('mailtoAddress', () => {
  it.each([
    ['a link with an entity around it', ' <a href="mailto:hr@v.example">hr@v.example</a>&nbsp;', 'mailto:hr@v.example'],
    ['an encoded character', 'job&amp;team@v.example', 'mailto:job%26team@v.example'],
    ['added copy fields', 'a@v.example?cc=boss@v.example&body=hi', 'mailto:a@v.example%3Fcc%3Dboss@v.example%26body%3Dhi'],
    ['no address', '', 'mailto:'],
    ['only a tag', '<br>', 'mailto:'],
  ])('writes %s as one address', (_, value, uri) => {
    // Entities are decoded before the encoding, so "&amp;" ends as "%26"; "@" is the one escape
    // turned back.
    expect(mailtoAddress(value)).toBe(uri);
  });
});
