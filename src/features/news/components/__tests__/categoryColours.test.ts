/*
 * Runs categoryColour over both colour tables, with the expected rows written out again here, so a
 * colour or text changed in a table fails until its copy is changed too. Each row is looked up as
 * stored and in a capitalised, padded form. Further cases cover texts without a row and texts that
 * the two tables treat differently.
 */
import { categoryColour, eventCategoryColours, newsCategoryColours } from '../categoryColours';

const NEWS: readonly (readonly [string, string])[] = [
  ['международная деятельность', '#F16F66'],
  ['достижения', '#766592'],
  ['культура', '#8CC657'],
  ['наука и инновации', '#1B94B4'],
  ['образование', '#3AC586'],
  ['партнёрство', '#2B5871'],
  ['кордан медиа', '#194376'],
  ['спорт', '#F2B63E'],
  ['университетская жизнь', '#FF8758'],
];

const EVENTS: readonly (readonly [string, string])[] = [
  ['университетская жизнь', '#FF8758'],
  ['достижения', '#766592'],
  ['культура', '#8CC657'],
  ['конкурсы. программы. гранты', '#766592'],
  ['конференции', '#F16F66'],
  ['международная деятельность', '#F16F66'],
  ['наука и инновации', '#1B94B4'],
  ['образование', '#3AC586'],
  ['партнёрство', '#2B5871'],
  ['спорт', '#F2B63E'],
];

/** A tag as a site may write it: capitals and blanks at its ends. */
const asWritten = (text: string) => `  ${text.charAt(0).toUpperCase()}${text.slice(1).toUpperCase()} `;

describe.each([
  ['news', newsCategoryColours, NEWS],
  ['events', eventCategoryColours, EVENTS],
])('the %s colour table', (_, table, rows) => {
  // For "спорт" the second lookup gets "  СПОРТ ", which lower-casing and trimming turn back into
  // the stored key.
  it.each(rows)('%s gives %s, however it is capitalised or padded', (text, colour) => {
    expect(categoryColour(table, text)).toBe(colour);
    expect(categoryColour(table, asWritten(text))).toBe(colour);
  });

  // Part of a row's text, a row's text with more words after it, or "е" written for "ё" is no
  // match, because keys are compared whole.
  it.each([[undefined], [''], ['наука'], ['партнерство'], ['спорт и здоровье']])(
    '%p matches no row and gives the default',
    (text) => {
      expect(categoryColour(table, text)).toBe('#8CC657');
    },
  );
});

describe('the two tables differ', () => {
  // In these rows #8CC657 is the default, returned because that table has no such text.
  it.each([
    ['кордан медиа', '#194376', '#8CC657'],
    ['конкурсы. программы. гранты', '#8CC657', '#766592'],
    ['конференции', '#8CC657', '#F16F66'],
  ])('%s is %s as a news tag and %s as an event category', (text, news, event) => {
    expect(categoryColour(newsCategoryColours, text)).toBe(news);
    expect(categoryColour(eventCategoryColours, text)).toBe(event);
  });
});
