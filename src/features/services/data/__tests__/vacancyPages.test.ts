/*
 * Pins how a vacancy table page becomes a list of jobs: label lookup, date reading, the cut at the
 * current moment, paging and failures. The helpers nest: `row` puts paragraphs into a table row,
 * `page` wraps rows in the table, and `only` parses a one-row page and returns its items. The
 * current moment is passed in as `NOW`, so results don't depend on the day the tests run.
 */
import { MissingElementError } from '@/core/html/scrapeSupport';

import { parseVacancyPage, validUntil } from '../vacancyPages';

// Noon of 10 March 2027, local time.
const NOW = new Date(2027, 2, 10, 12, 0);
const NEXT = '<a href="?PAGEN_1=2" title="Следующая страница">→</a>';

/**
 * The paragraphs go in the second cell because the parser reads a row's last cell only.
 */
const row = (paragraphs: string[]) => `<tr><td>1</td><td>${paragraphs.join('\n')}</td></tr>`;
const page = (rows: string[], next = true) =>
  `<html><body><table class="footable"><tbody>${rows.join('')}</tbody></table>${next ? NEXT : ''}</body></html>`;
const valid = (text: string) => `<p><b>Информация актуальна</b> ${text}</p>`;
const only = (paragraphs: string[]) => parseVacancyPage(page([row(paragraphs)]), NOW).items;

describe('parseVacancyPage', () => {
  it('reads each labelled value as the HTML after the bold label, unchanged', () => {
    const paragraphs = [
      '<p><b>ОРГАНИЗАЦИЯ:</b> ООО «Вектор» &amp; партнёры</p>',
      '<p><b>Специальность:</b> <i>Программист</i></p>',
      '<p><b>Зарплата:</b> от 60 000</p>',
      '<p><b>Email:</b> <a href="mailto:hr@v.example">hr@v.example</a></p>',
    ];
    const [job] = only(paragraphs);
    expect(job).toMatchObject({
      organization: ' ООО «Вектор» &amp; партнёры',
      specialty: ' <i>Программист</i>',
      salary: ' от 60 000',
      email: ' <a href="mailto:hr@v.example">hr@v.example</a>',
      date: undefined,
    });
    // The text is the cell's whole inner HTML, so it equals the paragraphs with the newlines `row`
    // put between them.
    expect(job?.text).toBe(paragraphs.join('\n'));
  });

  // Matching is by substring, so the first paragraph wins although its label word is in running
  // text, and its value starts after `</b>`, not after the colon. The salary label includes its
  // colon, so "Зарплата обсуждается" doesn't match.
  it('takes the first paragraph that mentions a label, and "" where none does', () => {
    const [job] = only([
      '<p>Наша организация растёт: <b>нужны</b> люди</p>',
      '<p><b>Организация:</b> Вектор</p>',
      '<p>Зарплата обсуждается</p>',
    ]);
    expect(job).toMatchObject({ organization: ' люди', specialty: '', salary: '', email: '' });
  });

  // The dot form is tried first wherever it stands in the text. Day 31 of February 2028, a leap
  // year with 29 days, rolls over to 2 March.
  it.each([
    ['a slash date alone', 'до 15/04/2027', new Date(2027, 3, 15)],
    ['both forms, slash first', '15/04/2027 или 20.05.2027', new Date(2027, 4, 20)],
    ['a day out of range', 'до 31.02.2028', new Date(2028, 2, 2)],
    ['a one-digit day', 'до 5.04.2027', undefined],
    ['text without a date', 'до конца весны', undefined],
  ])('reads the validity date of %s', (_, text, date) => {
    expect(validUntil(text)).toEqual(date);
  });

  // A date means midnight at its start, so 10.03.2027 is already past at noon that day. A row
  // without a readable date is kept.
  it.each([
    ['tomorrow', [valid('до 11.03.2027')], true],
    ['today', [valid('до 10.03.2027')], false],
    ['yesterday, in slash form', [valid('до 09/03/2027')], false],
    ['without the paragraph', ['<p><b>Организация:</b> Вектор</p>'], true],
    ['with no date in it', [valid('бессрочно')], true],
  ])('keeps a row dated %s only when it ends after now', (_, paragraphs, kept) => {
    expect(only(paragraphs)).toHaveLength(kept ? 1 : 0);
  });

  // Whether more pages follow depends on the next-page link alone, not on how many rows survive
  // the date filter.
  it('gives an empty page that still leads on when every row is out of date', () => {
    const result = parseVacancyPage(page([row([valid('01.01.2027')]), row([valid('10.03.2027')])]), NOW);
    expect(result.items).toEqual([]);
    expect(result.isLast).toBe(false);
  });

  it('is the last page without a next-page link', () => {
    expect(parseVacancyPage(page([row([])], false), NOW).isLast).toBe(true);
  });

  it.each([
    ['no table body', '<html><body><table class="other"><tbody><tr><td>1</td></tr></tbody></table></body></html>'],
    ['a row without cells', page(['<tr></tr>'])],
  ])('fails a page with %s', (_, html) => {
    expect(() => parseVacancyPage(html, NOW)).toThrow(MissingElementError);
  });
});
